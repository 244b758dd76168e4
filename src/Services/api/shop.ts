/*
 * Reads the shop's products and pre-order statistics, counts the player's reservations and places
 * an order. The two public reads go through cachedRead, which calls shopRead when it needs the
 * server; shopRead checks status and shape and lets direct turn failures into texts for the user.
 * The count sends its own request and swallows failures, while the order is handed to sendChange.
 */
import { parseIntStrict } from '../../utils/numbers';
import { AppException } from '../ApiServiceException';
import type { BoutiqueProductRecord, PreOrderRequest, PreOrderStats } from '../records/shop';
import { TokenManager } from '../TokenManager';
import { bodyText, isPlainObject, REQUEST_TIMEOUT_MS, segment, send, withTimeout } from './core';
import type { JsonObject } from './core';
import { cachedRead } from './cache';
import { direct } from './offlineOrServerFailure';
import { sendChange } from './teams';

const PRODUCTS_KEY = 'boutique_products';
/**
 * The raw product id follows this prefix, giving for example 'boutique_stats_prod-maillot'.
 */
const STATS_KEY_PREFIX = 'boutique_stats_';
const UNKNOWN_PRODUCT = 'Produit introuvable.';

/** A public shop read: no header at all, 200 only, and an answer of the wrong shape fails. */
function shopRead<T>(path: string, refused: string, shape: (value: unknown) => T): Promise<T> {
  // direct wraps the decoding and the shape check too, so a SyntaxError or TypeError reaches the
  // caller as the server text, while the AppException for a refused status passes unchanged.
  return direct(async () => {
    const answer = await withTimeout(REQUEST_TIMEOUT_MS, (signal) =>
      send({ method: 'GET', path, signal }),
    );
    if (answer.status !== 200) throw new AppException(refused);
    return shape(JSON.parse(bodyText(answer)));
  });
}

function products(value: unknown): BoutiqueProductRecord[] {
  // Throwing instead of returning [] keeps a malformed answer from passing as an empty shop.
  if (!Array.isArray(value)) throw new TypeError('expected a list of products');
  return value.filter(isPlainObject);
}

function stats(value: unknown): PreOrderStats {
  if (!isPlainObject(value)) throw new TypeError('expected an object of statistics');
  return value;
}

/**
 * Looks at the list itself and not at its items.
 */
function isList(value: unknown): value is BoutiqueProductRecord[] {
  return Array.isArray(value);
}

export function getBoutiqueProducts(
  options: { forceRefresh?: boolean } = {},
): Promise<BoutiqueProductRecord[]> {
  return cachedRead(
    PRODUCTS_KEY,
    options.forceRefresh ?? false,
    () => shopRead('/boutique/products', 'Erreur boutique', products),
    isList,
    () => [],
  );
}

export async function getPreOrderStats(
  productId: string,
  options: { forceRefresh?: boolean } = {},
): Promise<PreOrderStats> {
  // Built before the cache is involved, so a blank id is refused even if an entry exists for it.
  const path = `/boutique/stats/${segment(productId, UNKNOWN_PRODUCT)}`;
  return cachedRead(
    STATS_KEY_PREFIX + productId,
    options.forceRefresh ?? false,
    () => shopRead(path, 'Erreur stats', stats),
    isPlainObject,
    () => ({}),
  );
}

/** How many pieces the player has reserved. Never fails: 0 stands for anything unknown. */
export async function getMyPreOrderCount(productId: string): Promise<number> {
  // segment and the token lookup sit inside the try, so their failures become 0 as well.
  try {
    const path = `/boutique/my-preorders/${segment(productId, UNKNOWN_PRODUCT)}`;
    const token = await TokenManager.getToken();
    if (token === null || token === '') return 0;
    const answer = await withTimeout(REQUEST_TIMEOUT_MS, (signal) =>
      send({ method: 'GET', path, headers: { Authorization: `Bearer ${token}` }, signal }),
    );
    if (answer.status !== 200) return 0;
    // The server answers the bare number; a JSON object holding it is not the count.
    return parseIntStrict(bodyText(answer)) ?? 0;
  } catch {
    return 0;
  }
}

export function placePreOrder(productId: string, quantity: number): Promise<JsonObject> {
  const body: PreOrderRequest = { productId, quantity };
  // The product id travels in the JSON body, so it is not percent-encoded. A 2xx answer whose body
  // is not an object still resolves, with {}.
  return sendChange({
    method: 'POST',
    path: () => '/boutique/preorder',
    missingToken: 'Non connecté',
    refused: 'Erreur pré-commande',
    body,
  });
}
