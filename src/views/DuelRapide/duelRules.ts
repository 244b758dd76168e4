import { parseAmount, parseIntStrict, wholeText } from '../../utils/numbers';

/** One running duel of the player. */
export interface ActiveDuel {
  id: string;
  bet: number;
  players: number;
  /** "in_progress" is running; any other value is waiting. */
  status: string;
  myTurn: boolean;
  timeLeft: string | null;
}

/** One duel waiting for players. */
export interface OpenDuel {
  id: string;
  bet: number;
  players: number;
  maxPlayers: number;
  pot: number;
  isPrivate: boolean;
}

// No duel service exists yet: the screen and the join dialog show these fixed samples.
export function sampleActiveDuels(): ActiveDuel[] {
  return [
    {
      id: 'duel_active_1',
      bet: 1000,
      players: 4,
      status: 'in_progress',
      myTurn: true,
      timeLeft: '2:30',
    },
    { id: 'duel_active_2', bet: 500, players: 3, status: 'waiting', myTurn: false, timeLeft: null },
  ];
}

export function sampleOpenDuels(): OpenDuel[] {
  return [
    { id: 'duel_1', bet: 100, players: 2, maxPlayers: 4, pot: 400, isPrivate: false },
    { id: 'duel_2', bet: 500, players: 3, maxPlayers: 4, pot: 2000, isPrivate: false },
    { id: 'duel_3', bet: 50, players: 1, maxPlayers: 2, pot: 100, isPrivate: false },
  ];
}

export const COMMISSION_RATE = 0.025;
export const MIN_BET = 10;
export const BET_OPTIONS: readonly number[] = [10, 50, 100, 500, 1000];
export const PLAYER_COUNTS: readonly number[] = [2, 3, 4];
export const BET_FILTERS: readonly string[] = [
  'Tous',
  '10 KP',
  '50 KP',
  '100 KP',
  '500 KP',
  '1000 KP',
];

/** An amount of points as a whole number (halves away from zero) followed by " KP". */
export function kp(amount: number): string {
  return `${wholeText(amount)} KP`;
}

/** The card texts of one running duel. */
export function activeDuelTexts(duel: ActiveDuel): {
  running: boolean;
  status: string;
  bet: string;
  button: string;
  timeLeft: string | null;
} {
  const running = duel.status === 'in_progress';
  return {
    running,
    status: running ? 'En cours' : 'En attente',
    bet: `Mise: ${kp(duel.bet)}`,
    button: running ? 'Continuer' : 'Rejoindre',
    timeLeft: duel.timeLeft === null ? null : `Temps restant: ${duel.timeLeft}`,
  };
}

/**
 * The stake after the custom amount field changed: empty keeps the stake, unreadable text
 * counts as the minimum, and nothing goes below the minimum.
 */
export function betFromText(text: string, current: number): number {
  if (text === '') return current;
  const value = parseAmount(text) ?? MIN_BET;
  return value < MIN_BET ? MIN_BET : value;
}

/** The create dialog's summary; the commission is added unrounded and the total rounded once. */
export function createSummary(
  bet: number,
  playerCount: number,
): { bet: string; commission: string; total: string; pot: string } {
  const commission = bet * COMMISSION_RATE;
  return {
    bet: kp(bet),
    commission: kp(commission),
    total: kp(bet + commission),
    pot: `Pot total: ${kp(bet * playerCount)}`,
  };
}

/** The chip's text is what the custom field shows after the chip is tapped. */
export function betChipText(value: number): string {
  return wholeText(value);
}

export function newDuelId(nowMs: number): string {
  return `duel_${Math.trunc(nowMs)}`;
}

/** The open duels a stake filter shows, in their order. */
export function filterOpenDuels(duels: readonly OpenDuel[], filter: string): OpenDuel[] {
  if (filter === 'Tous') return [...duels];
  const bet = parseIntStrict(filter.split(' KP').join(''));
  return bet === null ? [] : duels.filter((duel) => duel.bet === bet);
}

/** The card texts of one open duel. */
export function openDuelTexts(duel: OpenDuel): {
  seats: string;
  bet: string;
  pot: string;
  total: string;
} {
  return {
    seats: `${duel.players}/${duel.maxPlayers} joueurs`,
    bet: `Mise: ${kp(duel.bet)}`,
    pot: `Pot: ${kp(duel.pot)}`,
    total: `Total requis: ${kp(duel.bet + duel.bet * COMMISSION_RATE)}`,
  };
}
