/*
 * Builds the prize cards of a tournament from its raw record. The record's keys decide between a
 * single pool card and one card per place; each amount then passes through prizeAmount, and each
 * place's text through description with the place's label as fallback. placeSuffix and amountText
 * turn the resulting numbers into display text.
 */
import type { JsonObject } from '../../../Services/api/core';
import { colors } from '../../../theme/colors';
import { parseNumber } from '../../../utils/numbers';
import { textForm } from '../../../utils/serverText';
import type { IconName } from './reglesRules';

export const PRIZES_NOTE =
  'Les prix seront distribués dans les 48h suivant la fin du tournoi. Les équipes gagnantes seront contactées directement.';

export interface PrizeEntry {
  position: number;
  amount: number;
  currency: 'KP';
  additional: string;
  color: string;
  icon: IconName;
}

/**
 * Whole points: a number as it is, a text parsed as a decimal ("250.9" is 250), anything
 * else 0. "NaN" and "Infinity" are no amounts.
 */
export function prizeAmount(value: unknown): number {
  let amount = 0;
  if (typeof value === 'number') amount = value;
  else if (typeof value === 'string') amount = parseNumber(value) ?? 0;
  // Adding 0 turns the -0 that Math.trunc gives for -0.5 into a plain 0.
  return Number.isFinite(amount) ? Math.trunc(amount) + 0 : 0;
}

/**
 * Order matters: the index plus one becomes the position. Each key is also the stem of its text
 * field, as in firstPrize and firstPrizeDescription.
 */
const PLACES = [
  {
    key: 'firstPrize',
    label: 'Vainqueur du tournoi',
    color: colors.secondaryRed,
    icon: 'emoji-events',
  },
  { key: 'secondPrize', label: 'Finaliste', color: colors.navy, icon: 'monetization-on' },
  { key: 'thirdPrize', label: '3ème place', color: '#5C6FB0', icon: 'military-tech' },
] as const;

function description(tournament: JsonObject, key: string, fallback: string): string {
  const value = tournament[key];
  if (value === undefined || value === null) return fallback;
  const text = textForm(value);
  // Only an exactly empty text falls back to the label; one made of spaces is kept.
  return text === '' ? fallback : text;
}

/** Three places when any place is named (even as null), else the whole pool as one card. */
export function buildDynamicPrizes(tournament: JsonObject): PrizeEntry[] {
  // Tests for the key and not its value, so { firstPrize: null } still gives three cards, each at
  // 0.
  const named = PLACES.some((place) => Object.prototype.hasOwnProperty.call(tournament, place.key));
  if (!named) {
    return [
      {
        position: 1,
        amount: prizeAmount(tournament['prizePool']),
        currency: 'KP',
        additional: 'Cagnotte totale',
        color: colors.secondaryRed,
        icon: 'emoji-events',
      },
    ];
  }
  return PLACES.map((place, i) => ({
    position: i + 1,
    amount: prizeAmount(tournament[place.key]),
    currency: 'KP',
    additional: description(tournament, `${place.key}Description`, place.label),
    color: place.color,
    icon: place.icon,
  }));
}

export const placeSuffix = (position: number): string => (position === 1 ? 'er' : 'ème');

/** Plain digits, never grouped nor in exponent form. */
export function amountText(amount: number): string {
  // BigInt throws on a fraction or a non-finite number, so amounts must be whole, as prizeAmount
  // returns them.
  return Number.isSafeInteger(amount) ? String(amount) : BigInt(amount).toString();
}
