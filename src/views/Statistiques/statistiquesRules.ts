/*
 * Turns a player's raw counters into the texts of a statistics view: a rank with a leading #, two
 * win rates and three point amounts. One function builds the whole set through the two formatters,
 * and none of them keeps state.
 */
import { wholeText } from '../../utils/numbers';

export interface StatistiquesValues {
  tournamentsPlayed: number;
  tournamentsWon: number;
  duelsPlayed: number;
  duelsWon: number;
  totalEarnings: number;
  totalLosses: number;
  currentRank: number;
}

/** Won over played as a percentage with one decimal; nothing played reads 0.0%. */
export function winRate(won: number, played: number): string {
  // Testing played first avoids dividing by zero; 3 won of 8 gives 37.5%.
  const rate = played > 0 ? (won / played) * 100 : 0;
  return `${Number.isFinite(rate) ? rate.toFixed(1) : '0.0'}%`;
}

/** Whole points, no grouping. */
export function points(amount: number): string {
  return `${wholeText(amount)} KP`;
}

export function statistiquesTexts(v: StatistiquesValues) {
  return {
    rank: `#${v.currentRank}`,
    tournamentWinRate: winRate(v.tournamentsWon, v.tournamentsPlayed),
    duelWinRate: winRate(v.duelsWon, v.duelsPlayed),
    earnings: points(v.totalEarnings),
    losses: points(v.totalLosses),
    net: points(v.totalEarnings - v.totalLosses),
  };
}
