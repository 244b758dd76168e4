/**
 * Tournaments, brackets, events and rankings of the stand-in platform. Plain JSON, so that the
 * test controls can show it; registrations change it, a reset builds it afresh.
 */

export type Json = Record<string, unknown>;

/**
 * A directory entry. Registrations, brackets and rankings hold copies made by `playerRecord`, so
 * changing a pseudo here later does not change the records already built.
 */
export interface StandInPlayer {
  id: string;
  pseudo: string;
  /**
   * Either null or an image path; `playerRecord` passes it on unchanged.
   */
  avatar: string | null;
}

/**
 * A team in the directory. It stores its members as ids only; `teamRecord` turns them into full
 * records when a registration or bracket needs them. A player may belong to several teams, as
 * Zelnor does to two.
 */
export interface StandInTeam {
  id: string;
  name: string;
  /**
   * Copied as it stands. The Diables Rouges entry carries the four-letter text 'null', which is a
   * string and not the value null, so a plain null check does not catch it.
   */
  logo: string | null;
  /**
   * Becomes the `playerId` of the team's registration. In the fixtures the captain is also the
   * first entry of `memberIds`; keep both in step when changing a captain, since nothing here
   * derives one from the other.
   */
  captainId: string;
  /**
   * Ids into the player directory, in display order. An id without a player there does not fail:
   * the member then appears with the id as its pseudo.
   */
  memberIds: string[];
}

/**
 * One ranking table. An entry holds either a `player` or a `team`, with points as a number or as
 * text. No entry stores its rank, so reordering the list changes the ranks.
 */
export interface RankingCategory {
  id: string;
  name: string;
  slug: string;
  description: string;
  /** In rank order: the first is rank 1. */
  entries: Json[];
}

/**
 * The whole state as one tree of data. Its parts refer to each other by id, but registrations,
 * brackets and rankings also embed copies of player and team data, so a rename has to be made in
 * each place where it should show.
 */
export interface TournamentsState {
  /** Full records in server order, each with its `registrations`; some servers number ids. */
  tournaments: (Json & { id: string | number; registrations: Json[] })[];
  /** Bracket phases by tournament id (as text); a tournament without an entry has no bracket yet. */
  brackets: Record<string, Json[]>;
  /**
   * Not in date order. An entry may lack a `location`, and its picture may be under `imageUrl` or
   * `image`.
   */
  events: Json[];
  /**
   * May include a category with no entries, as Ludo has.
   */
  rankingCategories: RankingCategory[];
  /** Who may appear in a registration, by id. */
  players: Record<string, StandInPlayer>;
  /** Teams a captain may register, by id. */
  teams: Record<string, StandInTeam>;
}

/** The id of the fixture account "Zelnor" in state.ts: the `id` the app reads from its profile. */
export const ZELNOR_ID = 'player-zelnor';
/**
 * Belongs to no team. Registered alone in t-kin-ff-01 and t-kin-efoot-12, and fourth in the
 * eFootball ranking, so moving these entries changes what this account sees.
 */
export const ORVANE_ID = 'player-orvane';

/**
 * 24 × 60 × 60 × 1000 milliseconds. UTC days all have this length in JavaScript dates, so adding
 * multiples of it moves by whole calendar days without daylight saving shifts.
 */
const DAY_MS = 86_400_000;

/**
 * Builds new objects on each call, so that a change made to one state's players cannot leak into
 * the next state.
 */
function players(): Record<string, StandInPlayer> {
  // The ids 'player-kofi' and 'player-koffi' differ by one letter and are two players; both are
  // registered in t-ctn-efoot-07, so take care when copying them.
  const list: StandInPlayer[] = [
    { id: ZELNOR_ID, pseudo: 'Zelnor', avatar: null },
    { id: ORVANE_ID, pseudo: 'Orvane', avatar: null },
    { id: 'player-kabongo', pseudo: 'Kabongo_FF', avatar: 'images/avatar.jpg' },
    { id: 'player-ndeye', pseudo: 'NdeyeSall', avatar: 'images/Gamergirl1.png' },
    { id: 'player-mamadou', pseudo: 'Mamadou.K', avatar: null },
    { id: 'player-yao', pseudo: 'YaoBoss', avatar: null },
    { id: 'player-aicha', pseudo: 'AïchaT', avatar: 'images/Gamergirl1.png' },
    { id: 'player-kofi', pseudo: 'Kofi_Mensah', avatar: null },
    { id: 'player-fatou', pseudo: 'FatouDiop221', avatar: null },
    { id: 'player-landry', pseudo: 'LandryMbemba', avatar: 'images/avatar.jpg' },
    { id: 'player-ibrahim', pseudo: 'Ibra_Koné', avatar: null },
    { id: 'player-grace', pseudo: 'GrâceNzuzi', avatar: null },
    { id: 'player-serge', pseudo: 'SergeEkotto', avatar: null },
    { id: 'player-awa', pseudo: 'AwaCissé', avatar: null },
    { id: 'player-moussa', pseudo: 'MoussaDiarra', avatar: null },
    { id: 'player-prisca', pseudo: 'PriscaOndo', avatar: null },
    { id: 'player-cedric', pseudo: 'CédricMakaya', avatar: null },
    { id: 'player-rokia', pseudo: 'RokiaSangaré', avatar: null },
    { id: 'player-koffi', pseudo: 'KoffiAgbeko', avatar: null },
    { id: 'player-herve', pseudo: 'HervéBoukaka', avatar: null },
    { id: 'player-salif', pseudo: 'SalifOuédraogo', avatar: null },
    { id: 'player-mireille', pseudo: 'MireilleAhoua', avatar: null },
  ];
  // Keys come from the records themselves, so key and `id` always agree here. With a duplicate id
  // the later record would silently replace the earlier one.
  return Object.fromEntries(list.map((p) => [p.id, p]));
}

/**
 * Like `players`, returns new objects on each call. The member ids must match that directory, but
 * nothing checks them.
 */
function teams(): Record<string, StandInTeam> {
  // Team sizes are 2, 3 or 5. Zelnor leads the first team, which no fixture tournament has
  // registered yet, and is an ordinary member of the second, which has a registration in
  // t-abj-cod-03; so both roles can be tried.
  const list: StandInTeam[] = [
    {
      id: 'team-zelnor-squad',
      name: 'Zelnor Squad',
      logo: null,
      captainId: ZELNOR_ID,
      memberIds: [ZELNOR_ID, 'player-cedric'],
    },
    {
      id: 'team-leopards-kin',
      name: 'Léopards de Kinshasa',
      logo: 'images/avatar.jpg',
      captainId: 'player-kabongo',
      memberIds: ['player-kabongo', ZELNOR_ID, 'player-grace', 'player-landry', 'player-cedric'],
    },
    {
      id: 'team-lions-yde',
      name: 'Lions de Yaoundé',
      logo: '',
      captainId: 'player-serge',
      memberIds: ['player-serge', 'player-prisca'],
    },
    {
      id: 'team-elephants-abj',
      name: "Éléphants d'Abidjan",
      logo: null,
      captainId: 'player-yao',
      memberIds: ['player-yao', 'player-mireille', 'player-aicha', 'player-ibrahim', 'player-kofi'],
    },
    {
      id: 'team-lionceaux-dkr',
      name: 'Lionceaux de Dakar',
      logo: null,
      captainId: 'player-fatou',
      memberIds: ['player-fatou', 'player-ndeye'],
    },
    {
      id: 'team-aigles-bko',
      name: 'Aigles de Bamako',
      logo: null,
      captainId: 'player-moussa',
      memberIds: ['player-moussa', 'player-rokia', 'player-mamadou', 'player-awa', 'player-salif'],
    },
    {
      id: 'team-eperviers-lome',
      name: 'Éperviers de Lomé',
      logo: null,
      captainId: 'player-koffi',
      memberIds: ['player-koffi', 'player-kofi', 'player-mireille'],
    },
    {
      id: 'team-diables-bzv',
      name: 'Diables Rouges de Brazzaville',
      logo: 'null',
      captainId: 'player-herve',
      memberIds: [
        'player-herve',
        'player-landry',
        'player-grace',
        'player-cedric',
        'player-prisca',
      ],
    },
    {
      id: 'team-etalons-ouaga',
      name: 'Étalons de Ouaga',
      logo: null,
      captainId: 'player-salif',
      memberIds: ['player-salif', 'player-ibrahim', 'player-awa', 'player-rokia', 'player-moussa'],
    },
    {
      id: 'team-pantheres-lbv',
      name: 'Panthères de Libreville',
      logo: null,
      captainId: 'player-prisca',
      memberIds: ['player-prisca', 'player-serge', 'player-herve', 'player-grace', 'player-yao'],
    },
  ];
  // Lookups by a known id elsewhere in this file rely on these keys, so renaming a team id means
  // changing its registrations, brackets and rankings too.
  return Object.fromEntries(list.map((t) => [t.id, t]));
}

/** Finds a player's pseudo and avatar by id, or nothing. */
export type PlayerFinder = (id: string) => { pseudo: string; avatar?: string | null } | undefined;

/** A player as registrations and brackets show them. */
export function playerRecord(findPlayer: PlayerFinder, id: string): Json {
  // May be undefined for an unknown id; the next line covers that instead of throwing.
  const player = findPlayer(id);
  // An unknown id 'player-x' gives { id: 'player-x', pseudo: 'player-x', avatar: null }. Turning
  // an undefined avatar into null keeps the key in the JSON, where undefined would be dropped.
  return { id, pseudo: player?.pseudo ?? id, avatar: player?.avatar ?? null };
}

/** A team as registrations and brackets show them, members included. */
export function teamRecord(
  team: StandInTeam,
  findPlayer: PlayerFinder,
): Json & { members: Json[] } {
  // A new object with its own member list, so later changes to the team's `memberIds` do not reach
  // it. The raw `memberIds` are replaced by `members`, in the same order, each with the id and the
  // player record.
  return {
    id: team.id,
    name: team.name,
    logo: team.logo,
    captainId: team.captainId,
    members: team.memberIds.map((id) => ({ playerId: id, player: playerRecord(findPlayer, id) })),
  };
}

/** Registrations hold both counters the screens read; a team counts once in both. */
export function updateCounters(tournament: Json & { registrations: Json[] }): void {
  // The counters are derived from the list and not kept up by it, so call this after every change
  // to `registrations`.
  const count = tournament.registrations.length;
  // Set for team tournaments as well, where it counts teams and not people: t-dkr-efoot-02 has two
  // teams of two and gets 2, not 4.
  tournament['registeredPlayers'] = count;
  // One registration with a `team` key is enough to treat the tournament as a team one. Solo
  // registrations have no such key, so t-kin-ff-01 gets 5 registered players and no
  // `registeredTeams`; t-lbv-ff-08, with an empty list, gets 0 and no `registeredTeams` either.
  if (tournament.registrations.some((r) => r['team'] !== undefined)) {
    tournament['registeredTeams'] = count;
  }
}

/**
 * Builds the directories first, then the helpers that read them, then tournaments with their
 * counters, brackets, events and rankings. All dates are offsets from `now`, so open tournaments
 * stay in the future whenever the state is built. The same `now` gives the same dates and ids,
 * which makes a fixed value useful in tests; the default is read anew on each call.
 */
export function freshTournamentsState(now: Date = new Date()): TournamentsState {
  // Gives an ISO time `days` from now, at a full UTC hour. Negative days lie in the past. With now
  // at Monday 22:30 UTC, at(3, 20) is Thursday 20:00 UTC and at(-1, 9) is Sunday 09:00 UTC.
  const at = (days: number, hour: number) => {
    // A new Date, so the caller's `now` is not changed by the line below.
    const day = new Date(now.getTime() + days * DAY_MS);
    // Replaces the time of day rather than adding to it, so at(0, 19) can lie before or after
    // `now`. The UTC setter keeps the result independent of the machine's time zone.
    day.setUTCHours(hour, 0, 0, 0);
    // Throws a RangeError if `now` was an invalid date, so a bad argument stops the build at the
    // first date.
    return day.toISOString();
  };
  // One directory per state: the helpers below read from it and it is returned at the end as
  // `players`.
  const directory = players();
  const teamDirectory = teams();
  // Reads the directory at call time and returns undefined for an unknown id, which `playerRecord`
  // accepts.
  const findPlayer: PlayerFinder = (id) => directory[id];

  // Shared by `solo` and `team`, so ids are unique across all tournaments of one state, and it
  // starts again at 0 on each build. Numbers follow source order: t-kin-ff-01 gets reg-1 to reg-5
  // and t-dkr-efoot-02 gets reg-6 and reg-7. Adding a registration early in the list therefore
  // shifts the ids of all later ones.
  let registrationCount = 0;
  // Makes a one-player registration. It must not get a `team` key, since `updateCounters` tells
  // the two kinds apart by it. `daysAgo` is positive: 4 means four days before now, at 09:00 UTC.
  const solo = (playerId: string, daysAgo: number): Json => {
    registrationCount += 1;
    return {
      id: `reg-${registrationCount}`,
      playerId,
      player: playerRecord(findPlayer, playerId),
      status: 'CONFIRMED',
      registeredAt: at(-daysAgo, 9),
    };
  };
  // Makes a team registration: the captain stands as `playerId`, and the whole team is embedded
  // beside its id, so a reader needs no second lookup.
  const team = (teamId: string, daysAgo: number): Json => {
    registrationCount += 1;
    // The exclamation mark only quiets the type checker. A mistyped team id leaves `found`
    // undefined, and reading its `captainId` below throws, so the mistake shows when the state is
    // built.
    const found = teamDirectory[teamId]!;
    return {
      id: `reg-${registrationCount}`,
      playerId: found.captainId,
      teamId,
      team: teamRecord(found, findPlayer),
      status: 'CONFIRMED',
      registeredAt: at(-daysAgo, 9),
    };
  };

  // Organiser of four tournaments, which all hold this same object. Changing it through one
  // tournament changes it for the others in this state.
  const clubEtoile = {
    id: 'org-club-etoile',
    organizationName: 'Club Étoile de Kinshasa',
    pseudo: 'ClubEtoile',
    phoneNumber: '+243899000111',
    logo: null,
    isVerified: true,
  };
  // The unverified organiser, used only by t-dkr-efoot-02.
  const arenaDakar = {
    id: 'org-arena-dakar',
    organizationName: 'Dakar Gaming Arena',
    pseudo: 'DGA',
    phoneNumber: '+221770001122',
    logo: null,
    isVerified: false,
  };
  // Has an `avatar` key where the other two organisers have `logo`, so a reader of organisers
  // meets both shapes.
  const ligueDouala = {
    id: 'org-ligue-douala',
    organizationName: '',
    pseudo: 'LigueDouala',
    phoneNumber: '+237690112233',
    avatar: null,
    isVerified: true,
  };

  // The records differ in shape on purpose of coverage: amounts and team sizes come as numbers or
  // as text ('15000.5', '2.0'), `organizer` is an object, a bare id or absent, and the picture is
  // under `imageUrl`, `image` or nowhere. Where both dates are given, `endDate` lies before
  // `startDate`, because it closes registration and not the tournament: t-kin-ff-01 closes on day
  // 7 and starts on day 10. In t-kin-efoot-12 four registrations meet a `maxPlayers` of 4, so
  // another registration there would exceed it.
  const tournaments: TournamentsState['tournaments'] = [
    {
      id: 't-kin-ff-01',
      name: 'Coupe de Kinshasa Free Fire',
      type: 'ESPORT',
      game: 'Free Fire',
      format: 'Élimination directe',
      status: 'OPEN_REGISTRATION',
      isOfficial: true,
      organizer: clubEtoile,
      entryFee: 500,
      firstPrize: 50000,
      secondPrize: 25000,
      thirdPrize: 10000,
      maxPlayers: 48,
      playersPerTeam: 1,
      startDate: at(10, 18),
      endDate: at(7, 22),
      isOnline: true,
      imageUrl: 'images/jeuu.jpg',
      description:
        'Le grand rendez-vous Free Fire de la capitale : trois soirées de qualifications puis une finale diffusée en direct.',
      rules:
        'Mode Battle Royale, escouades interdites.\nTéléphones uniquement, émulateurs refusés.\nPrésence 15 minutes avant chaque manche.',
      registrations: [
        solo(ORVANE_ID, 4),
        solo('player-kabongo', 3),
        solo('player-grace', 3),
        solo('player-landry', 2),
        solo('player-cedric', 1),
      ],
    },
    {
      id: 't-dkr-efoot-02',
      name: 'Ligue eFootball 2v2 de Dakar',
      type: 'ESPORT',
      game: 'eFootball',
      format: 'Équipe 2v2',
      status: 'OPEN',
      isOfficial: false,
      organizer: arenaDakar,
      entryFee: '1000',
      firstPrize: '30000',
      secondPrize: '15000.5',
      maxPlayers: 32,
      numberOfTeams: 16,
      playersPerTeam: 2,
      startDate: at(14, 16),
      endDate: at(12, 20),
      isOnline: true,
      image: 'images/w2.png',
      description: 'Duos de Dakar et de toute la sous-région, matchs en ligne le week-end.',
      registrations: [team('team-lionceaux-dkr', 5), team('team-lions-yde', 2)],
    },
    {
      id: 't-abj-cod-03',
      name: 'Call of Duty Mobile – Abidjan Masters',
      type: 'Esport Team',
      game: 'Call of Duty Mobile',
      format: 'Élimination directe',
      status: 'IN_PROGRESS',
      isOfficial: false,
      organizer: clubEtoile,
      entryFee: 2000,
      firstPrize: 120000,
      secondPrize: 60000,
      thirdPrize: 30000,
      numberOfTeams: 8,
      maxPlayers: 40,
      playersPerTeam: '5',
      startDate: at(-2, 19),
      endDate: at(-4, 23),
      isOnline: false,
      location: 'Palais de la Culture, Treichville, Abidjan',
      imageUrl: 'images/Gamergirl1.png',
      description: 'Huit équipes de cinq, phases finales en salle devant le public.',
      registrations: [
        team('team-leopards-kin', 20),
        team('team-elephants-abj', 19),
        team('team-aigles-bko', 18),
        team('team-eperviers-lome', 17),
        team('team-diables-bzv', 16),
        team('team-etalons-ouaga', 15),
        team('team-pantheres-lbv', 14),
        team('team-lions-yde', 12),
      ],
    },
    {
      id: 't-dla-foot-04',
      name: 'Tournoi inter-quartiers de Douala',
      type: 'Football SPORT',
      format: 'Équipe',
      status: 'COMPLETED',
      isOfficial: true,
      organizer: ligueDouala,
      entryFee: 0,
      firstPrize: 40000,
      secondPrize: 20000,
      maxPlayers: 20,
      playersPerTeam: '2.0',
      startDate: at(-30, 15),
      endDate: at(-35, 23),
      isOnline: false,
      location: 'Stade de la Réunification, Douala',
      imageUrl: '',
      registrations: [
        team('team-lions-yde', 40),
        team('team-lionceaux-dkr', 39),
        team('team-eperviers-lome', 38),
        team('team-pantheres-lbv', 37),
      ],
    },
    {
      id: 't-bko-ff-05',
      name: 'Free Fire Bamako Showdown',
      type: 'ESPORT',
      game: 'Free Fire',
      status: 'COMPLETED',
      isOfficial: false,
      organizer: 'org-4821',
      entryFee: 250,
      prizePool: 20000,
      maxPlayers: 16,
      startDate: at(-12, 20),
      endDate: at(-14, 23),
      isOnline: true,
      imageUrl: 'images/jeuu.jpg',
      description: 'Soirée Free Fire solo, retransmise depuis Bamako.',
      registrations: [
        solo(ZELNOR_ID, 20),
        solo('player-moussa', 19),
        solo('player-rokia', 19),
        solo('player-mamadou', 18),
      ],
    },
    {
      id: 't-lome-basket-06',
      name: 'Tournoi de basket 3x3 de Lomé',
      type: 'SPORT',
      game: 'Basket-ball',
      format: 'Équipe 3x3',
      status: 'REGISTRATION_CLOSED',
      isOfficial: false,
      entryFee: 0,
      firstPrize: 15000,
      numberOfTeams: 12,
      playersPerTeam: 3,
      startDate: at(3, 9),
      endDate: at(-1, 23),
      isOnline: false,
      location: 'Palais des sports de Lomé',
      registrations: [team('team-eperviers-lome', 6)],
    },
    {
      id: 't-ctn-efoot-07',
      name: 'eFootball Cup Cotonou',
      type: 'E-SPORT',
      game: 'eFootball',
      status: 'FINISHED',
      entryFee: 300,
      firstPrize: 10000,
      maxPlayers: 32,
      startDate: at(-60, 17),
      endDate: at(-62, 23),
      isOnline: true,
      imageUrl: 'images/w2.png',
      registrations: [solo('player-kofi', 65), solo('player-koffi', 64)],
    },
    {
      id: 't-lbv-ff-08',
      name: 'Free Fire Libreville Open',
      type: 'ESPORT',
      game: 'Free Fire',
      status: 'CANCELLED',
      entryFee: 500,
      firstPrize: 25000,
      maxPlayers: 64,
      startDate: at(-5, 18),
      endDate: at(-7, 23),
      isOnline: true,
      description: 'Annulé faute de participants suffisants.',
      registrations: [],
    },
    {
      // Numbered as some servers number their records.
      id: 9,
      name: 'Tournoi de Ludo de Brazzaville',
      status: 'OPEN',
      isOfficial: false,
      maxPlayers: 0,
      isOnline: true,
      registrations: [solo('player-herve', 2)],
    },
    {
      id: 't-ouaga-foot-10',
      name: 'Coupe de Ouagadougou de football',
      type: 'SPORT',
      game: 'Football',
      format: 'Championnat',
      status: 'OPEN_REGISTRATION',
      isOfficial: true,
      organizer: clubEtoile,
      entryFee: 5000,
      firstPrize: 200000,
      secondPrize: 100000,
      thirdPrize: 50000,
      numberOfTeams: 0,
      maxPlayers: 88,
      playersPerTeam: 11,
      startDate: at(30, 15),
      endDate: at(21, 23),
      isOnline: false,
      location: 'Stade du 4-Août, Ouagadougou',
      imageUrl: 'images/onboard0.png',
      description: 'Huit équipes de onze, matchs le samedi après-midi.',
      registrations: [team('team-etalons-ouaga', 3)],
    },
    {
      id: 't-cky-ff-11',
      name: 'Free Fire Duo de Conakry',
      type: 'ESPORT',
      game: 'Free Fire',
      format: 'Duo',
      status: 'OPEN',
      entryFee: 200,
      firstPrize: 8000,
      numberOfTeams: 10,
      playersPerTeam: 2,
      startDate: at(2, 20),
      // Registration ended yesterday although the organiser left the status open.
      endDate: at(-1, 12),
      isOnline: true,
      imageUrl: 'images/jeuu.jpg',
      registrations: [team('team-lionceaux-dkr', 4)],
    },
    {
      id: 't-kin-efoot-12',
      name: 'eFootball Kinshasa Solo',
      type: 'ESPORT',
      game: 'eFootball',
      status: 'OPEN',
      isOfficial: false,
      organizer: clubEtoile,
      entryFee: 100,
      firstPrize: 5000,
      secondPrize: 2500,
      maxPlayers: 4,
      startDate: at(5, 19),
      endDate: at(4, 23),
      isOnline: true,
      registrations: [
        solo('player-kabongo', 2),
        solo('player-grace', 2),
        solo('player-landry', 1),
        solo(ORVANE_ID, 1),
      ],
    },
    {
      id: 't-yde-cod-13',
      name: 'Call of Duty Mobile – Coupe de Yaoundé',
      type: 'E-sport équipe',
      game: 'Call of Duty Mobile',
      status: 'COMPLETED',
      isOfficial: false,
      entryFee: 1500,
      firstPrize: 60000,
      numberOfTeams: 4,
      playersPerTeam: 5,
      startDate: at(-45, 18),
      endDate: at(-48, 23),
      isOnline: false,
      location: 'Palais polyvalent des sports, Yaoundé',
      imageUrl: 'images/Gamergirl1.png',
      registrations: [team('team-diables-bzv', 50), team('team-aigles-bko', 49)],
    },
    {
      id: 't-nia-ff-14',
      name: 'Free Fire Niamey Night',
      type: 'ESPORT',
      game: 'Free Fire',
      status: 'COMPLETED',
      entryFee: 0,
      firstPrize: 12000,
      secondPrize: 6000,
      thirdPrize: 3000,
      maxPlayers: 24,
      startDate: at(-20, 21),
      endDate: at(-21, 23),
      isOnline: true,
      registrations: [solo('player-salif', 25), solo(ZELNOR_ID, 24)],
    },
  ];
  // The records above carry no counters of their own, so this has to run before the state is
  // returned. t-abj-cod-03, for example, gets 8 in both.
  for (const tournament of tournaments) updateCounters(tournament);

  // One side of a match. The check against undefined, not for a falsy value, keeps a score of 0,
  // as in the first Douala semi-final, and leaves the key out for matches not yet played.
  // `isWinner` is given by hand and not worked out from the scores: the second Douala semi-final
  // ends 1 to 1 and still has a winner.
  const slot = (who: Json, score: number | string | undefined, isWinner: boolean): Json => ({
    ...who,
    ...(score === undefined ? {} : { score }),
    isWinner,
  });
  // Wraps the record under `team`, ready for `slot` to spread. An unknown id throws in
  // `teamRecord`, unlike an unknown player below.
  const asTeam = (id: string) => ({ team: teamRecord(teamDirectory[id]!, findPlayer) });
  // The solo counterpart. An unknown id does not throw but shows up as the player's name.
  const asPlayer = (id: string) => ({ player: playerRecord(findPlayer, id) });

  // Phases are listed in playing order, and nothing carries winners forward: whoever changes a
  // quarter-final result must also edit the semi-final. The numbered tournament 9 is found under
  // the text '9'; JavaScript lists such integer-like keys first, so do not rely on key order here.
  // Matches may have two participants, one or none, and the third-place match in Abidjan has no
  // `scheduledAt`.
  const brackets: Record<string, Json[]> = {
    't-abj-cod-03': [
      {
        name: 'Quarts de finale',
        matches: [
          {
            id: 'm-abj-qf1',
            status: 'COMPLETED',
            scheduledAt: at(-2, 19),
            participants: [
              slot(asTeam('team-leopards-kin'), 3, true),
              slot(asTeam('team-lions-yde'), 1, false),
            ],
          },
          {
            id: 'm-abj-qf2',
            status: 'COMPLETED',
            scheduledAt: at(-2, 20),
            participants: [
              slot(asTeam('team-elephants-abj'), 3, true),
              slot(asTeam('team-pantheres-lbv'), 2, false),
            ],
          },
          {
            id: 'm-abj-qf3',
            status: 'COMPLETED',
            scheduledAt: at(-1, 19),
            participants: [
              slot(asTeam('team-aigles-bko'), '0', false),
              slot(asTeam('team-etalons-ouaga'), '3', true),
            ],
          },
          {
            id: 'm-abj-qf4',
            status: 'COMPLETED',
            scheduledAt: at(-1, 20),
            participants: [
              slot(asTeam('team-eperviers-lome'), 3, true),
              slot(asTeam('team-diables-bzv'), 2, false),
            ],
          },
        ],
      },
      {
        name: 'Demi-finales',
        matches: [
          {
            id: 'm-abj-sf1',
            status: 'IN_PROGRESS',
            scheduledAt: at(0, 19),
            participants: [
              slot(asTeam('team-leopards-kin'), 1, false),
              slot(asTeam('team-elephants-abj'), 1, false),
            ],
          },
          {
            id: 'm-abj-sf2',
            status: 'SCHEDULED',
            scheduledAt: at(1, 19),
            participants: [
              slot(asTeam('team-etalons-ouaga'), undefined, false),
              slot(asTeam('team-eperviers-lome'), undefined, false),
            ],
          },
        ],
      },
      {
        name: 'Petite finale',
        matches: [{ id: 'm-abj-3rd', status: 'SCHEDULED', participants: [] }],
      },
      {
        name: 'Finale',
        matches: [
          {
            id: 'm-abj-final',
            status: 'SCHEDULED',
            customName: 'Grande Finale',
            scheduledAt: at(3, 20),
            participants: [],
          },
        ],
      },
    ],
    '9': [
      {
        name: 'Poule unique',
        matches: [
          {
            id: 'm-bzv-1',
            status: 'SCHEDULED',
            scheduledAt: at(1, 18),
            participants: [slot(asPlayer('player-herve'), undefined, false)],
          },
        ],
      },
    ],
    't-dla-foot-04': [
      {
        name: 'Demi-finales',
        matches: [
          {
            id: 'm-dla-sf1',
            status: 'COMPLETED',
            scheduledAt: at(-29, 15),
            participants: [
              slot(asTeam('team-lions-yde'), 2, true),
              slot(asTeam('team-pantheres-lbv'), 0, false),
            ],
          },
          {
            id: 'm-dla-sf2',
            status: 'COMPLETED',
            scheduledAt: at(-29, 17),
            participants: [
              slot(asTeam('team-lionceaux-dkr'), 1, false),
              slot(asTeam('team-eperviers-lome'), 1, true),
            ],
          },
        ],
      },
      {
        name: 'Grande finale',
        matches: [
          {
            id: 'm-dla-final',
            status: 'COMPLETED',
            customName: 'Grande Finale',
            scheduledAt: at(-28, 16),
            participants: [
              slot(asTeam('team-lions-yde'), 3, true),
              slot(asTeam('team-eperviers-lome'), 2, false),
            ],
          },
        ],
      },
    ],
    't-bko-ff-05': [
      {
        name: 'Demi-finales',
        matches: [
          {
            id: 'm-bko-sf1',
            status: 'COMPLETED',
            scheduledAt: at(-12, 20),
            participants: [
              slot(asPlayer(ZELNOR_ID), 12, true),
              slot(asPlayer('player-mamadou'), 9, false),
            ],
          },
          {
            id: 'm-bko-sf2',
            status: 'COMPLETED',
            scheduledAt: at(-12, 21),
            participants: [
              slot(asPlayer('player-moussa'), 7, false),
              slot(asPlayer('player-rokia'), 11, true),
            ],
          },
        ],
      },
      {
        name: 'Finale',
        matches: [
          {
            id: 'm-bko-final',
            status: 'COMPLETED',
            scheduledAt: at(-12, 22),
            participants: [
              slot(asPlayer(ZELNOR_ID), 8, false),
              slot(asPlayer('player-rokia'), 14, true),
            ],
          },
        ],
      },
    ],
    't-nia-ff-14': [
      {
        name: 'Finale',
        matches: [
          {
            id: 'm-nia-final',
            status: 'COMPLETED',
            customName: 'Grande Finale',
            scheduledAt: at(-20, 21),
            participants: [
              slot(asPlayer('player-salif'), 15, true),
              slot(asPlayer(ZELNOR_ID), 13, false),
            ],
          },
        ],
      },
    ],
  };

  // The first event uses at(3, 20), the same time as the match m-abj-final, so move both together.
  // The offsets run 3, 1, 9, 15: a reader that wants date order has to sort.
  const events: Json[] = [
    {
      id: 'ev-finale-abidjan',
      title: 'Grande finale CODM à Abidjan',
      description: 'Les deux meilleures équipes du Masters en salle, entrée libre.',
      imageUrl: 'images/Gamergirl1.png',
      date: at(3, 20),
      location: 'Palais de la Culture, Abidjan',
    },
    {
      id: 'ev-saison-kelvra',
      title: 'Ouverture de la saison Kelvra',
      description: 'Nouveaux tournois officiels chaque semaine à Kinshasa, Dakar et Douala.',
      image: 'images/w2.png',
      date: at(1, 18),
    },
    {
      id: 'ev-caravane-dakar',
      title: 'Caravane gaming de Dakar',
      description: 'Consoles et téléphones en libre accès place de l’Obélisque.',
      imageUrl: 'images/onboard0.png',
      date: at(9, 10),
      location: "Place de l'Obélisque, Dakar",
    },
    {
      // Not yet illustrated: the home carousel leaves it out.
      id: 'ev-atelier-lome',
      title: 'Atelier arbitrage esport à Lomé',
      description: 'Formation des arbitres de la saison.',
      imageUrl: '',
      date: at(15, 9),
    },
  ];

  // Builds a ranking line around a player or team. An undefined country or citation leaves its key
  // out altogether. Points are kept as given, so '1985' stays text, and nothing is sorted: callers
  // must list entries from highest to lowest.
  const entry = (
    who: Json,
    points: number | string,
    country: string | undefined,
    citation: string | undefined,
  ): Json => ({
    ...who,
    points,
    ...(country === undefined ? {} : { country }),
    ...(citation === undefined ? {} : { citation }),
  });
  // The same record as in registrations and brackets, so the `id` can be compared with the
  // signed-in player's.
  const rankedPlayer = (id: string) => ({ player: playerRecord(findPlayer, id) });
  // Leaner than `asTeam`: ranking lines carry no captain or members, so membership has to be
  // looked up in `teams` by id.
  const rankedTeam = (id: string) => {
    // As with `team` above, an unknown id throws on the next line and stops the build.
    const found = teamDirectory[id]!;
    return { team: { id: found.id, name: found.name, logo: found.logo } };
  };

  // The first two categories rank players, the next two rank teams, and the last is empty.
  // Countries are spelled in several ways, such as 'RD Congo' and 'Kinshasa, RDC', and one has
  // spaces around it, so comparing them as plain text does not group them. Zelnor is second in
  // Free Fire with 2140 points.
  const rankingCategories: RankingCategory[] = [
    {
      id: 'cat-free-fire',
      name: 'Free Fire',
      slug: 'free-fire',
      description: 'Classement Battle Royale solo',
      entries: [
        entry(rankedPlayer('player-rokia'), 2480, 'Mali', 'Toujours la dernière debout'),
        entry(rankedPlayer(ZELNOR_ID), 2140, 'RD Congo', 'Le trône se mérite'),
        entry(rankedPlayer('player-salif'), '1985', 'Burkina Faso', undefined),
        entry(rankedPlayer('player-kabongo'), 1720, 'république démocratique du congo', ''),
        entry(rankedPlayer('player-ndeye'), 1610, ' Sénégal ', 'Teranga et headshots'),
        entry(rankedPlayer('player-aicha'), 1433, "Cote d'Ivoire", undefined),
        entry(rankedPlayer('player-moussa'), 1200, 'Mali', 'Patience et précision'),
        entry(rankedPlayer('player-herve'), 990, 'Congo-Brazzaville', undefined),
        entry(rankedPlayer('player-prisca'), 870, 'Gabon', undefined),
        entry(rankedPlayer('player-mamadou'), 640, undefined, undefined),
      ],
    },
    {
      id: 'cat-efootball',
      name: 'eFootball',
      slug: 'efootball',
      description: 'Classement eFootball 1 contre 1',
      entries: [
        entry(rankedPlayer('player-kofi'), 1890, 'Togo', 'Le milieu, c’est ma maison'),
        entry(rankedPlayer('player-fatou'), 1755, 'Sénégal', undefined),
        entry(rankedPlayer('player-koffi'), 1501.5, 'Bénin', 'Cotonou represent'),
        entry(rankedPlayer(ORVANE_ID), 1320, 'Togo', undefined),
        entry(rankedPlayer('player-grace'), 1100, 'Kinshasa, RDC', undefined),
      ],
    },
    {
      id: 'cat-cod-mobile',
      name: 'Call of Duty Mobile',
      slug: 'cod-mobile',
      description: 'Classement des équipes CODM',
      entries: [
        entry(rankedTeam('team-leopards-kin'), 3200, 'RD Congo', 'Rugissement collectif'),
        entry(rankedTeam('team-elephants-abj'), 3050, "Côte d'Ivoire", undefined),
        entry(rankedTeam('team-etalons-ouaga'), '2875', 'Burkina Faso', undefined),
        entry(rankedTeam('team-diables-bzv'), 2600, 'Congo', 'Rouges de passion'),
        entry(rankedTeam('team-aigles-bko'), 2410, 'Mali', undefined),
        entry(rankedTeam('team-pantheres-lbv'), 2200, 'Gabon', undefined),
      ],
    },
    {
      id: 'cat-football',
      name: 'Football',
      slug: 'football',
      description: 'Tournois de quartier et interclubs',
      entries: [
        entry(rankedTeam('team-lions-yde'), 540, 'Cameroun', 'Indomptables'),
        entry(rankedTeam('team-eperviers-lome'), 470, 'Togo', undefined),
        entry(rankedTeam('team-lionceaux-dkr'), 455, 'Sénégal', undefined),
      ],
    },
    {
      id: 'cat-ludo',
      name: 'Ludo',
      slug: 'ludo',
      description: 'Saison de Ludo à venir',
      entries: [],
    },
  ];

  // The directories returned are the ones the helpers read, but the embedded records are already
  // separate copies. `findPlayer` and the registration counter stay behind, so code that adds a
  // registration needs its own finder and id, and then calls `updateCounters`.
  return {
    tournaments,
    brackets,
    events,
    rankingCategories,
    players: directory,
    teams: teamDirectory,
  };
}
