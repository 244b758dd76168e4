/*
 * Loads the shop's first product together with its campaign figures and the player's own pre-order
 * count, and keeps them as one consistent set for the screen. On mount the user is read first,
 * then the product and user loads run side by side; a pull repeats both with a forced refresh.
 * Each load takes a check from `begin` and asks it after its awaits, before it writes state. A
 * failed or empty product load leaves the figures already shown in place.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { JsonObject } from '../../Services/api/core';
import { ApiService } from '../../Services/ApiService';
import { AuthService } from '../../Services/AuthService';
import { logger } from '../../utils/logger';
import { useLoad } from '../../utils/useLoad';
import {
  availableStock,
  clampQuantity,
  placeholderProduct,
  shopFiguresFrom,
} from './boutiqueRules';
import type { BoutiqueProduct } from './boutiqueRules';

/**
 * Only a safe integer of type number is taken: a missing user, "3" as text or 2.5 all give 0.
 */
function countFrom(user: JsonObject | null): number {
  const n = user?.['preOrderCount'];
  return typeof n === 'number' && Number.isSafeInteger(n) ? n : 0;
}

/** The jersey on sale, its campaign figures, the player's points and reserve, and the quantity. */
export function useBoutiqueData() {
  const { begin, isShown } = useLoad();
  const [userData, setUserData] = useState<JsonObject | null>(() => AuthService.currentUser);
  // Starts true and is only ever set to false, so a later refresh keeps the shown product instead
  // of bringing the loading state back.
  const [isLoading, setIsLoading] = useState(true);
  const [quantity, setQuantity] = useState(1);
  const [totalGoal, setTotalGoal] = useState(100);
  const [currentSold, setCurrentSold] = useState(0);
  const [preOrderCount, setPreOrderCount] = useState(() => countFrom(AuthService.currentUser));
  // The id and the product it names change together, so an order is never sent for one
  // product at another's price.
  const [shown, setShown] = useState<{ productId: string | null; product: BoutiqueProduct }>({
    productId: null,
    product: placeholderProduct,
  });
  // Read by a load that lands later: the description it keeps when the server sends none.
  const shownRef = useRef(shown);
  // The ref spares `loadProductData` a dependency on `shown`. With that dependency, every
  // successful load would make a new `refreshData`, rerun the mount effect and start another load.
  useEffect(() => {
    shownRef.current = shown;
  }, [shown]);

  const notified = useSyncExternalStore(
    AuthService.userNotifier.subscribe,
    AuthService.userNotifier.get,
  );

  const loadProductData = useCallback(
    async (forceRefresh: boolean) => {
      const current = begin('product');
      try {
        const products = await ApiService.getBoutiqueProducts({ forceRefresh });
        const first = products[0];
        // An empty list is not an error: loading ends and the product shown before, or the
        // placeholder with its null id, stays.
        if (first === undefined) {
          if (current()) setIsLoading(false);
          return;
        }
        // The id is checked before the two requests that are sent with it.
        const id = typeof first['id'] === 'string' ? first['id'] : null;
        if (id === null) throw new Error('product without a text id');
        // If either request fails, the whole load goes to the catch and none of its figures are
        // applied.
        const [stats, count] = await Promise.all([
          ApiService.getPreOrderStats(id, { forceRefresh }),
          ApiService.getMyPreOrderCount(id),
        ]);
        const figures = shopFiguresFrom(first, stats, shownRef.current.product.description);
        // Building the figures may throw, so it comes before the first setter. From here to the
        // end there is no await, so the values land together. With a stock of 100 and 98 sold, a
        // quantity of 5 drops to 2; when all are sold it becomes 1, not 0.
        if (!current()) return;
        setTotalGoal(figures.totalGoal);
        setCurrentSold(figures.currentSold);
        setPreOrderCount(count);
        setShown({ productId: figures.productId, product: figures.product });
        // Never more than is still on sale.
        setQuantity((q) =>
          clampQuantity(q, availableStock(figures.product.totalStock, figures.currentSold)),
        );
        setIsLoading(false);
      } catch (error) {
        // The error stops here, so a failed product load does not reject `refreshData` for its
        // callers.
        logger.log('Error loading boutique data: ', error);
        if (current()) setIsLoading(false);
      }
    },
    [begin],
  );

  const loadUserData = useCallback(async () => {
    const current = begin('user');
    const user = await AuthService.refreshUser();
    // A null answer keeps the user already held.
    if (current() && user !== null) setUserData(user);
  }, [begin]);

  const refreshData = useCallback(
    async (forceRefresh = false) => {
      await Promise.all([loadProductData(forceRefresh), loadUserData()]);
    },
    [loadProductData, loadUserData],
  );

  useEffect(() => {
    void (async () => {
      const user = await AuthService.getUser();
      if (!isShown()) return;
      if (user !== null) setUserData(user);
      void refreshData(false);
    })();
  }, [isShown, refreshData]);

  const handleRefresh = useCallback(() => refreshData(true), [refreshData]);

  // The notifier's user wins over the one loaded here, which serves only while the notifier holds
  // null or undefined.
  return {
    headerUser: notified ?? userData,
    isLoading,
    quantity,
    setQuantity,
    totalGoal,
    currentSold,
    preOrderCount,
    productId: shown.productId,
    product: shown.product,
    refreshData,
    handleRefresh,
  };
}
