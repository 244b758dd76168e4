import type { JsonObject } from '../api/core';

/** One item of GET /boutique/products: `id`, `name`, `description`, `priceKP`, `totalStock`. */
export type BoutiqueProductRecord = JsonObject;

/** GET /boutique/stats/{productId}: `totalGoal`, `currentSold`. */
export type PreOrderStats = JsonObject;

/** The body of POST /boutique/preorder, keys in this order. */
export type PreOrderRequest = {
  productId: string;
  quantity: number;
};

/** The product's `id` when it is a non-empty text. */
export function productIdOf(product: BoutiqueProductRecord): string | null {
  const id = product['id'];
  return typeof id === 'string' && id !== '' ? id : null;
}

/**
 * A count read as a JSON whole number. Numeric text, decimals and anything else count as
 * missing, so the caller's default shows.
 */
export function wholeNumberOf(record: JsonObject, key: string): number | null {
  const value = record[key];
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
}
