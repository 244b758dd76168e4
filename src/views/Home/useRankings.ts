import { useCallback, useEffect, useState } from 'react';

import type { JsonObject } from '../../Services/api/core';
import { ApiService } from '../../Services/ApiService';
import { logger } from '../../utils/logger';
import { useLoad } from '../../utils/useLoad';
import { categorySlug, entriesOf } from './rankingRules';

/** The ranking categories, then the entries of the chip selected; the first chip opens. */
export function useRankings() {
  const [categories, setCategories] = useState<JsonObject[]>([]);
  const [entries, setEntries] = useState<JsonObject[]>([]);
  const [selectedCategoryIndex, setSelectedCategoryIndex] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  const [isLoadingRankings, setIsLoadingRankings] = useState(true);
  const { begin, isShown } = useLoad();

  const loadRankings = useCallback(
    async (slug: string) => {
      if (slug === '') return;
      // Only the latest chip's answer may land: a late one for an earlier chip is dropped.
      const current = begin();
      setIsLoadingRankings(true);
      try {
        const list = entriesOf(await ApiService.getRankingBySlug(slug));
        if (!current()) return;
        setEntries(list);
        setIsLoadingRankings(false);
      } catch (error) {
        logger.log('Error loading rankings: ', error);
        if (current()) setIsLoadingRankings(false);
      }
    },
    [begin],
  );

  const loadCategories = useCallback(
    () =>
      ApiService.getRankingCategories().then(
        (answer) => {
          if (!isShown()) return;
          setCategories(answer);
          setIsLoading(false);
          const slug = categorySlug(answer[0]);
          if (slug !== '') void loadRankings(slug);
          else setIsLoadingRankings(false);
        },
        (error: unknown) => {
          logger.log('Error loading categories: ', error);
          if (!isShown()) return;
          setIsLoading(false);
          setIsLoadingRankings(false);
        },
      ),
    [isShown, loadRankings],
  );

  useEffect(() => {
    void loadCategories();
  }, [loadCategories]);

  const onChipPress = (index: number) => {
    setSelectedCategoryIndex(index);
    const slug = categorySlug(categories[index]);
    if (slug !== '') {
      void loadRankings(slug);
      return;
    }
    // Nothing to ask for: a pending answer of another chip must not land, nor spin for ever.
    begin();
    setIsLoadingRankings(false);
  };

  return { categories, entries, selectedCategoryIndex, isLoading, isLoadingRankings, onChipPress };
}
