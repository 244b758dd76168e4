/** Teams, players, wallet and shop of the stand-in server; kept in memory, reset by the tests. */

export type Json = Record<string, unknown>;

export const ZELNOR_PLAYER_ID = 'p-zelnor';

export interface StandInPlayer {
  id: string;
  pseudo: string;
  name: string;
  avatar?: string | null;
  /** Some platform answers carry the id as `_id` only; the search shows it that way. */
  idKey?: 'id' | '_id';
}

export interface StandInTeam {
  id: string;
  name: string;
  type: 'Sport' | 'Esport';
  /** A file name under /uploads/teams/, or none. */
  logo: string | null;
  captainId: string;
  /** The captain first, then the others in the order they joined. */
  memberIds: string[];
  minMembers: number;
  maxMembers: number;
  createdAt: string;
}

export interface StandInPicture {
  contentType: string;
  bytes: Uint8Array;
}

export interface StandInTransaction {
  playerId: string;
  record: Json;
}

export interface StandInPreOrder {
  id: string;
  playerId: string;
  productId: string;
  quantity: number;
  createdAt: string;
}

export interface TeamsState {
  players: StandInPlayer[];
  teams: StandInTeam[];
  /** Team logos by file name: the fixture's own drawings and the uploaded pictures. */
  logos: Record<string, StandInPicture>;
  transactions: StandInTransaction[];
  cashiers: Json[];
  products: (Json & { id: string; priceKP: number; totalStock: number })[];
  /** The campaign's goal and the pieces that other players reserved, by product id. */
  campaigns: Record<string, { totalGoal: number; soldByOthers: number }>;
  preOrders: StandInPreOrder[];
  nextId: number;
}

export const MAX_MEMBERS = { Sport: 16, Esport: 6 } as const;

export const JERSEY_ID = 'prod-maillot-2026';

function players(zelnor: string): StandInPlayer[] {
  return [
    { id: zelnor, pseudo: 'Zelnor', name: 'Zelnor Makasi' },
    // Listed before "Orvane" so that a search for it has to pick the exact pseudo.
    { id: 'p-orvane77', pseudo: 'Orvane77', name: 'Orvane Bakala', avatar: null },
    { id: 'p-orvane', pseudo: 'Orvane', name: 'Orvane Lukusa' },
    { id: 'p-kofi', pseudo: 'Kofi_GH', name: 'Kofi Mensah', idKey: '_id' },
    { id: 'p-aminata', pseudo: 'AminataD', name: 'Aminata Diallo' },
    { id: 'p-sekou', pseudo: 'Sekou.K', name: 'Sekou Keita' },
    { id: 'p-nadia', pseudo: 'NadiaB', name: 'Nadia Benali' },
    { id: 'p-tunde', pseudo: 'Tunde Ola', name: 'Tunde Olawale' },
    { id: 'p-yaw', pseudo: 'Yaw/Boat', name: 'Yaw Boateng' },
    { id: 'p-fatou', pseudo: 'FatouS', name: 'Fatou Sow' },
  ];
}

function teams(zelnor: string): StandInTeam[] {
  return [
    {
      id: 'team-lions',
      name: 'Lions de Kinshasa',
      type: 'Sport',
      logo: 'lions-kinshasa.svg',
      captainId: zelnor,
      memberIds: [zelnor, 'p-orvane', 'p-kofi'],
      minMembers: 2,
      maxMembers: MAX_MEMBERS.Sport,
      createdAt: '2026-01-10T09:00:00.000Z',
    },
    {
      id: 'team-nebula',
      name: 'Nebula Esport',
      type: 'Esport',
      logo: null,
      captainId: 'p-aminata',
      memberIds: ['p-aminata', zelnor, 'p-sekou'],
      minMembers: 2,
      maxMembers: MAX_MEMBERS.Esport,
      createdAt: '2026-01-22T18:30:00.000Z',
    },
    // Exactly two members: the captain may not remove the last teammate.
    {
      id: 'team-duo',
      name: 'Duo du Fleuve',
      type: 'Esport',
      logo: null,
      captainId: zelnor,
      memberIds: [zelnor, 'p-nadia'],
      minMembers: 2,
      maxMembers: MAX_MEMBERS.Esport,
      createdAt: '2026-02-03T12:00:00.000Z',
    },
    // Full: the captain sees no "Ajouter".
    {
      id: 'team-falcons',
      name: 'Faucons de Lomé',
      type: 'Esport',
      logo: 'faucons-lome.svg',
      captainId: zelnor,
      memberIds: [zelnor, 'p-orvane', 'p-aminata', 'p-sekou', 'p-tunde', 'p-fatou'],
      minMembers: 2,
      maxMembers: MAX_MEMBERS.Esport,
      createdAt: '2026-02-11T20:15:00.000Z',
    },
    // Zelnor is not in it: it must never show up in his list.
    {
      id: 'team-orvane',
      name: 'Orvane Squad',
      type: 'Sport',
      logo: null,
      captainId: 'p-orvane',
      memberIds: ['p-orvane', 'p-orvane77'],
      minMembers: 2,
      maxMembers: MAX_MEMBERS.Sport,
      createdAt: '2026-02-20T08:45:00.000Z',
    },
  ];
}

/** A round badge in the team's colours, drawn for the stand-in. */
function badge(fill: string, ring: string, letter: string): StandInPicture {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">` +
    `<circle cx="64" cy="64" r="60" fill="${fill}" stroke="${ring}" stroke-width="8"/>` +
    `<text x="64" y="84" font-family="sans-serif" font-size="56" font-weight="700" ` +
    `fill="#ffffff" text-anchor="middle">${letter}</text></svg>`;
  return { contentType: 'image/svg+xml', bytes: new TextEncoder().encode(svg) };
}

function ago(now: number, ms: number): string {
  return new Date(now - ms).toISOString();
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** One transaction of each of the twelve kinds, some written the ways the wallet must tolerate. */
function transactions(zelnor: string, now: number): StandInTransaction[] {
  const mine = (record: Json): StandInTransaction => ({ playerId: zelnor, record });
  return [
    mine({
      id: 'tx-01',
      type: 'DEPOSIT',
      amount: 500,
      status: 'completed',
      description: 'Recharge M-Pesa',
      createdAt: ago(now, 30 * MINUTE),
    }),
    mine({
      id: 'tx-02',
      type: 'WITHDRAWAL',
      amount: 200,
      status: 'PENDING',
      createdAt: ago(now, 5 * HOUR),
    }),
    mine({
      id: 'tx-03',
      type: 'TOURNAMENT_FEE',
      amount: 50,
      status: 'completed',
      description: 'Inscription Coupe de Kinshasa',
      createdAt: ago(now, 30 * HOUR),
    }),
    mine({
      id: 'tx-04',
      type: 'DUEL_BET',
      amount: '25',
      status: 'completed',
      createdAt: ago(now, 3 * DAY),
    }),
    mine({
      id: 'tx-05',
      type: 'DUEL_WIN',
      amount: 45,
      status: 'completed',
      createdAt: ago(now, 3 * DAY + HOUR),
    }),
    mine({
      id: 'tx-06',
      type: 'TOURNAMENT_PRIZE',
      amount: 1000,
      status: 'completed',
      createdAt: '2026-02-05T18:00:00.000Z',
    }),
    // The prefixed keys that some exports of the platform use.
    mine({
      Transaction_id: 'tx-07',
      Transaction_type: 'COMMISSION',
      Transaction_amount: '12.5',
      Transaction_status: 'completed',
      Transaction_createdAt: '2026-02-03T09:15:00.000Z',
    }),
    mine({
      id: 'tx-08',
      type: 'REFUND',
      amount: 50,
      status: 'failed',
      createdAt: '2026-01-28T14:00:00.000Z',
    }),
    // Upper-case keys and no status.
    mine({ ID: 'tx-09', TYPE: 'ADMIN_CREDIT', AMOUNT: 100, CREATEDAT: '2026-01-20T10:00:00.000Z' }),
    mine({
      id: 'tx-10',
      type: 'WINNINGS',
      amount: 300,
      status: 'Completed',
      createdAt: '2026-01-15T21:30:00.000Z',
    }),
    mine({
      id: 'tx-11',
      type: 'TOURNAMENT_ORGANIZER_SHARE',
      amount: 150,
      status: 'completed',
      createdAt: '2026-01-12T16:45:00.000Z',
    }),
    mine({
      id: 'tx-12',
      type: 'BOUTIQUE_PURCHASE',
      amount: -70,
      status: 'completed',
      description: 'Maillot Kelvra x1',
      createdAt: '2026-01-05T11:00:00.000Z',
    }),
    {
      playerId: 'p-orvane',
      record: {
        id: 'tx-o1',
        type: 'DEPOSIT',
        amount: 300,
        status: 'completed',
        createdAt: ago(now, DAY),
      },
    },
  ];
}

function cashiers(): Json[] {
  return [
    {
      pseudo: 'CaisseGombe',
      firstName: 'Aline',
      lastName: 'Mbuyi',
      phoneNumber: '+243 810 001 122',
    },
    { pseudo: null, firstName: 'Kwame', lastName: 'Asante', phoneNumber: '+233240001122' },
    { pseudo: null, firstName: 'Mariam', phoneNumber: '+22890556677' },
    // An empty pseudo is kept as it is: the dialog titles it "Caissier Kelvra".
    { pseudo: '', firstName: 'Jean', lastName: 'Kabila', phoneNumber: '(+225) 07-08-09-10-11' },
  ];
}

export function freshTeamsState(
  zelnor: string = ZELNOR_PLAYER_ID,
  now: number = Date.now(),
): TeamsState {
  return {
    players: players(zelnor),
    teams: teams(zelnor),
    logos: {
      'lions-kinshasa.svg': badge('#E60023', '#FFD600', 'L'),
      'faucons-lome.svg': badge('#1565C0', '#90CAF9', 'F'),
    },
    transactions: transactions(zelnor, now),
    cashiers: cashiers(),
    products: [
      {
        id: JERSEY_ID,
        name: 'MAILLOT KELVRA 2026',
        description:
          'Le maillot officiel de la saison, tissu respirant, floqué aux couleurs de Kelvra.',
        priceKP: 70,
        totalStock: 100,
        images: ['images/Maillotfront.png', 'images/Maillotback.png'],
      },
    ],
    campaigns: { [JERSEY_ID]: { totalGoal: 100, soldByOthers: 37 } },
    preOrders: [
      {
        id: 'po-1',
        playerId: zelnor,
        productId: JERSEY_ID,
        quantity: 1,
        createdAt: '2026-01-05T11:00:00.000Z',
      },
    ],
    nextId: 1,
  };
}
