import type { JsonObject } from '../../Services/api/core';
import { wholeNumberOf } from '../../Services/records/shop';
import { amountAsSent, parseAmount } from '../../utils/numbers';
import type { OverlayLook } from '../../widgets/overscroll/overscrollMachine';

export const JERSEY_IMAGES = ['images/Maillotfront.png', 'images/Maillotback.png'] as const;

export interface BoutiqueProduct {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly priceKP: number;
  readonly images: readonly string[];
  readonly totalStock: number;
}

export const placeholderProduct: BoutiqueProduct = {
  id: 'loading',
  name: 'CHARGEMENT...',
  description: 'Récupération des informations du drop en cours...',
  priceKP: 70,
  images: JERSEY_IMAGES,
  totalStock: 100,
};

/** What one load of the product and its campaign yields, applied to the screen at once. */
export interface ShopFigures {
  productId: string;
  product: BoutiqueProduct;
  totalGoal: number;
  currentSold: number;
}

/**
 * A count that must be a JSON whole number when present: absent gives the default, another
 * kind fails the whole load.
 */
function countOf(record: JsonObject, key: string, fallback: number): number {
  const value = record[key];
  if (value === undefined || value === null) return fallback;
  const n = wholeNumberOf(record, key);
  if (n === null) throw new Error(`${key} is not a whole number: ${JSON.stringify(value)}`);
  return n;
}

function textOf(record: JsonObject, key: string): string | null {
  const value = record[key];
  return typeof value === 'string' ? value : null;
}

/** The product's id, or a failure: without it the order has nothing to be sent for. */
export function productIdFrom(item: unknown): string {
  const id =
    item !== null && typeof item === 'object' && !Array.isArray(item)
      ? (item as JsonObject)['id']
      : undefined;
  if (typeof id !== 'string') throw new Error('product without a text id');
  return id;
}

/**
 * Builds the figures from the first product and its statistics; throws when a number has the
 * wrong kind, so that the id and the product shown always change together.
 */
export function shopFiguresFrom(
  item: JsonObject,
  stats: JsonObject,
  shownDescription: string,
): ShopFigures {
  const productId = productIdFrom(item);
  const goal = countOf(stats, 'totalGoal', 100);
  const currentSold = countOf(stats, 'currentSold', 0);
  const product: BoutiqueProduct = {
    id: productId,
    name: textOf(item, 'name') ?? 'MAILLOT KELVRA',
    description: textOf(item, 'description') ?? shownDescription,
    priceKP: countOf(item, 'priceKP', 70),
    images: JERSEY_IMAGES,
    totalStock: countOf(item, 'totalStock', 100),
  };
  return { productId, product, totalGoal: goal <= 0 ? 100 : goal, currentSold };
}

/** Pieces still on sale, never below 0 nor above the stock. */
export function availableStock(totalStock: number, currentSold: number): number {
  const top = Math.max(0, totalStock);
  return Math.min(top, Math.max(0, totalStock - currentSold));
}

/** The chosen quantity kept within 1 and the stock on sale. */
export function clampQuantity(quantity: number, available: number): number {
  return Math.max(1, Math.min(quantity, available));
}

/** The points value as the header shows it: `kelvraPoints`, else `balance`. */
export function pointsValue(user: JsonObject | null): unknown {
  if (user === null) return null;
  const kp = user['kelvraPoints'];
  if (kp !== undefined && kp !== null) return kp;
  const balance = user['balance'];
  return balance === undefined ? null : balance;
}

/**
 * The header's text of a figure sent by the server; anything not a number or text shows 0,
 * and so does a number that would show as "Infinity", "NaN" or an exponent.
 */
export function figureText(value: unknown): string {
  return (value === '' ? null : amountAsSent(value)) ?? '0';
}

/** The points the balance check compares with: the header's value, numbers or numeric text. */
export function balanceOf(user: JsonObject | null): number {
  return parseAmount(pointsValue(user)) ?? 0;
}

/** Points missing for an order, or 0 when the balance covers it. */
export function missingPoints(balance: number, total: number): number {
  return balance < total ? total - balance : 0;
}

export function progressFraction(currentSold: number, totalGoal: number): number {
  if (totalGoal <= 0) return 0;
  return Math.min(1, Math.max(0, currentSold / totalGoal));
}

/** The badge's pieces missing to the goal; a campaign past its goal misses none. */
export function remainingText(currentSold: number, totalGoal: number): string {
  return `${Math.max(0, totalGoal - currentSold)} / ${totalGoal} RESTANTS`;
}

/** A number text without the trailing ".0" of whole decimals, as amounts are written. */
export function pointsText(n: number): string {
  return Number.isInteger(n) ? String(n) : String(Math.round(n * 100) / 100);
}

export const confirmMessage = (quantity: number, total: number) =>
  `Confirmez-vous la commande de ${quantity} maillot(s) pour ${total} KP ?`;

export const missingMessage = (missing: number) =>
  `Il vous manque ${pointsText(missing)} KP pour effectuer cette réservation.`;

export const successMessage = (quantity: number) =>
  `Félicitations ! Votre pré-commande de ${quantity} maillot(s) a été validée.`;

const clamp01 = (n: number) => Math.min(1, Math.max(0, n));

/** The shop's pull indicator: fixed near the top, fading in with the pull. */
export const shopLook: OverlayLook = ({ pullDistance, isRefreshing }) => ({
  visible: isRefreshing || pullDistance > 10,
  top: 15,
  opacity: isRefreshing ? 1 : clamp01(pullDistance / 80),
});
