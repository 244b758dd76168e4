/** What the stand-in server keeps in memory between requests; reset by the tests. */

export type Json = Record<string, unknown>;

/** An account of the stand-in platform: how it signs in, and the record the app reads. */
export interface StandInAccount {
  password: string;
  /**
   * A fixed string, different for each fixture account, so a test can know it without signing in
   * first.
   */
  token: string;
  /** False until the account's e-mail code is confirmed; sign-in then asks for the code. */
  verified?: boolean;
  /**
   * The intersection types just these three keys; reading another one, such as kelvraPoints, gives
   * unknown and has to be narrowed first. That looseness lets the fixtures vary: Awa's
   * kelvraPoints is the string '87.5' while her balance is the number 87.5.
   */
  user: Json & { id: string; email: string; pseudo: string };
}

/** A notification and the player it belongs to; the app only ever sees `record`. */
export interface StandInNotification {
  /**
   * Has to equal the `user.id` of an account. Both are plain strings, so the compiler does not
   * notice when they drift apart.
   */
  playerId: string;
  /**
   * Keys beyond `id` and `type` are unchecked, so a record may leave some out: notif-match-1
   * carries no isRead at all.
   */
  record: Json & { id: string; type: string };
}

/**
 * One mutable object holds everything, and freshState builds its starting value. Fields that
 * describe fixtures (accounts, notifications, appVersion, seasonImageUrl) start filled; those that
 * record what happened since start empty or at zero.
 */
export interface ServerState {
  /**
   * An ISO string in UTC, taken from the clock when the state is built, so a reset moves it
   * forward.
   */
  startedAt: string;
  accounts: StandInAccount[];
  /** GET /settings/system/app-version; replaced with POST /__test/app-version. */
  appVersion: Json;
  /** The last push token uploaded, by player id. */
  pushTokens: Record<string, string>;
  /**
   * One flat list for all players, so a reader has to select by playerId before showing anything.
   */
  notifications: StandInNotification[];
  /**
   * A relative path without a leading slash, as SEASON_PICTURE is written, or null for no picture.
   * A fresh state starts with the picture.
   */
  seasonImageUrl: string | null;
  /** The e-mail codes sent and not used up yet, by lower-cased address. */
  emailCodes: Record<string, string>;
  /** Addresses whose code was confirmed, ready for a verified registration. */
  confirmedEmails: string[];
  /** Accounts made by sign-up, to number the next one. */
  registrations: number;
  /** Avatars uploaded, by file name. */
  avatars: Record<string, { contentType: string; bytes: Uint8Array }>;
}

/** The one code the stand-in "e-mails"; it is also written to the server's log. */
export const STANDIN_CODE = '123456';

/**
 * The `as const` makes the fields read-only for the compiler. accounts() copies the strings into a
 * new record, so changing the password held in the state leaves this constant as it was.
 */
export const ZELNOR = {
  email: 'joueur@kelvra.app',
  password: 'Kelvra2026!',
  token: 'standin-token-zelnor',
} as const;

/** Where the stand-in serves its season picture. */
export const SEASON_PICTURE = 'uploads/settings/saison-2026.svg';

/** Accounts of the profile screens: with and without a phone number or payment details. */
export const PROFILE_ACCOUNTS = {
  noPhone: { email: 'sana@kelvra.app', password: 'Sana2026!', token: 'standin-token-sana' },
  ivorian: { email: 'awa@kelvra.app', password: 'Awa2026!', token: 'standin-token-awa' },
  organizer: { email: 'club@kelvra.app', password: 'Club2026!', token: 'standin-token-club' },
  newOrganizer: { email: 'ligue@kelvra.app', password: 'Ligue2026!', token: 'standin-token-ligue' },
} as const;

/** An account that signed up but never confirmed its e-mail code. */
export const UNVERIFIED = {
  email: 'nouveau@kelvra.app',
  password: 'Nouveau2026!',
  token: 'standin-token-nouveau',
} as const;

/**
 * Builds new objects on each call, so what a test changes in one state cannot reach the next. The
 * records differ on purpose in what they carry: Sana has no phoneNumber key, LigueSahel and
 * Nouveau have an empty one, and Orvane has neither fullName nor avatar. Filling these gaps would
 * remove cases the screens have to cope with.
 */
function accounts(): StandInAccount[] {
  // Just the last account sets `verified`, to false. The others leave it out, so undefined has to
  // count as confirmed: compare with false instead of testing for a falsy value.
  return [
    {
      password: ZELNOR.password,
      token: ZELNOR.token,
      user: {
        id: 'player-zelnor',
        role: 'PLAYER',
        email: ZELNOR.email,
        phoneNumber: '+243812345678',
        pseudo: 'Zelnor',
        fullName: 'Zelnor Makasi',
        tiktokHandle: '@zelnor',
        paymentMethod: 'M-Pesa',
        paymentNumber: '0812345678',
        avatar: null,
        updatedAt: '2026-02-14T09:30:00.000Z',
        kelvraPoints: 1250,
        balance: 1250,
        pendingBalance: 0,
        referralCode: 'ZELNOR26',
        referralPoints: 40,
        referralCount: 2,
        preOrderCount: 0,
      },
    },
    {
      password: 'Orvane2026!',
      token: 'standin-token-orvane',
      user: {
        id: 'player-orvane',
        role: 'PLAYER',
        email: 'orvane@kelvra.app',
        phoneNumber: '+22890112233',
        pseudo: 'Orvane',
        kelvraPoints: 300,
        balance: 300,
        referralCode: 'ORVANE26',
      },
    },
    {
      password: PROFILE_ACCOUNTS.noPhone.password,
      token: PROFILE_ACCOUNTS.noPhone.token,
      user: {
        id: 'player-sana',
        role: 'PLAYER',
        email: PROFILE_ACCOUNTS.noPhone.email,
        pseudo: 'Sana',
        fullName: 'Sana Ouédraogo',
        avatar: null,
        kelvraPoints: 0,
        balance: 0,
        pendingBalance: 0,
        referralCode: 'SANA26',
      },
    },
    {
      password: PROFILE_ACCOUNTS.ivorian.password,
      token: PROFILE_ACCOUNTS.ivorian.token,
      user: {
        id: 'player-awa',
        role: 'PLAYER',
        email: PROFILE_ACCOUNTS.ivorian.email,
        phoneNumber: '+2250701020304',
        pseudo: 'Awa',
        fullName: 'Awa Koné',
        paymentMethod: 'Wave',
        paymentNumber: '0701020304',
        updatedAt: '2026-01-05T12:00:00.000Z',
        kelvraPoints: '87.5',
        balance: 87.5,
        referralCode: 'AWA26',
      },
    },
    {
      password: PROFILE_ACCOUNTS.organizer.password,
      token: PROFILE_ACCOUNTS.organizer.token,
      user: {
        id: 'organizer-club',
        role: 'ORGANIZER',
        email: PROFILE_ACCOUNTS.organizer.email,
        phoneNumber: '+22670112233',
        pseudo: 'ClubEtoile',
        organizationName: 'Club Étoile',
        description: 'Tournois de football à Ouagadougou.',
        website: 'https://club-etoile.example',
        address: 'Ouaga 2000',
        financialInfo: { paymentMethod: 'Wave', paymentNumber: '70112233' },
        kelvraPoints: 5000,
        balance: 5000,
        referralCode: 'CLUB26',
      },
    },
    {
      password: PROFILE_ACCOUNTS.newOrganizer.password,
      token: PROFILE_ACCOUNTS.newOrganizer.token,
      user: {
        id: 'organizer-ligue',
        role: 'ORGANIZER',
        email: PROFILE_ACCOUNTS.newOrganizer.email,
        phoneNumber: '',
        pseudo: 'LigueSahel',
        organizationName: 'Ligue du Sahel',
        kelvraPoints: 0,
        balance: 0,
        referralCode: 'LIGUE26',
      },
    },
    {
      password: UNVERIFIED.password,
      token: UNVERIFIED.token,
      verified: false,
      user: {
        id: 'player-nouveau',
        role: 'PLAYER',
        email: UNVERIFIED.email,
        phoneNumber: '',
        pseudo: 'Nouveau',
        kelvraPoints: 0,
        balance: 0,
        referralCode: 'NOUVEAU26',
      },
    },
  ];
}

/**
 * Zelnor's five records run from newest to oldest, 2 March down to 14 February, but Orvane's
 * record of 3 March comes last, so the list as a whole is not sorted by date. The dates are fixed,
 * not relative to today. Of Zelnor's five, two are unread, two are read and one does not say.
 */
function notifications(): StandInNotification[] {
  // Repeats the `user.id` written in accounts(); change both together, or his notifications belong
  // to nobody.
  const zelnor = 'player-zelnor';
  return [
    {
      playerId: zelnor,
      record: {
        id: 'notif-code-1',
        type: 'TOURNAMENT_CODE_ACCESS',
        title: "Code d'accès disponible",
        message: 'Le code de la Coupe de Kinshasa est disponible.',
        isRead: false,
        createdAt: '2026-03-02T18:30:00.000Z',
        metadata: {
          tournamentCode: 'KIN-4821',
          tournamentName: 'Coupe de Kinshasa',
          organizerName: 'Club Étoile',
          organizerContact: 'contact@club-etoile.example',
          organizerPhone: '+243899000111',
        },
      },
    },
    {
      playerId: zelnor,
      record: {
        id: 'notif-registration-1',
        type: 'TOURNAMENT_REGISTRATION',
        title: 'Inscription confirmée',
        message: 'Vous êtes inscrit à la Coupe de Kinshasa.',
        isRead: false,
        createdAt: '2026-03-01T10:05:00.000Z',
        metadata: {},
      },
    },
    {
      playerId: zelnor,
      record: {
        id: 'notif-payment-1',
        type: 'PAYMENT_SUCCESS',
        title: 'Paiement reçu',
        message: 'Votre dépôt de 500 points a été crédité.',
        isRead: true,
        createdAt: '2026-02-27T14:12:00.000Z',
        metadata: {},
      },
    },
    {
      playerId: zelnor,
      record: {
        id: 'notif-match-1',
        type: 'MATCH_RESULT',
        title: 'Résultat du match',
        message: 'Victoire 3-1 contre Orvane.',
        createdAt: '2026-02-25T20:45:00.000Z',
        metadata: {},
      },
    },
    {
      playerId: zelnor,
      record: {
        id: 'notif-welcome-1',
        type: 'WELCOME',
        title: 'Bienvenue sur Kelvra',
        message: 'Votre compte est prêt. Bonne compétition !',
        isRead: true,
        createdAt: '2026-02-14T09:30:00.000Z',
        metadata: {},
      },
    },
    {
      playerId: 'player-orvane',
      record: {
        id: 'notif-orvane-1',
        type: 'SYSTEM_ANNOUNCEMENT',
        title: 'Maintenance',
        message: 'Maintenance prévue dimanche à 2 h.',
        isRead: false,
        createdAt: '2026-03-03T08:00:00.000Z',
        metadata: {},
      },
    },
  ];
}

/**
 * Start-up and reset can both use this, because nothing mutable is shared between two results: the
 * helpers and the literals here make new arrays and objects every time. A new field of ServerState
 * needs its starting value here. Replace the whole object on a reset; copying selected fields
 * would leave traces of the previous test.
 */
export function freshState(): ServerState {
  return {
    startedAt: new Date().toISOString(),
    accounts: accounts(),
    appVersion: {
      minVersion: '1.0.0',
      updateMessage: 'Une nouvelle version est requise pour continuer.',
      apkUrl: 'https://download.kelvra.app/android/kelvra.apk',
    },
    pushTokens: {},
    notifications: notifications(),
    seasonImageUrl: SEASON_PICTURE,
    emailCodes: {},
    confirmedEmails: [],
    registrations: 0,
    avatars: {},
  };
}
