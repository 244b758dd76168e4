/*
 * Loads the tournaments with the player's registrations and shows one of four views: skeletons, an
 * error with a retry, an empty notice, or the list with pull to refresh. Mounting, retrying and
 * pulling share one fetch function, which writes its result into state unless a newer load has
 * begun. The chip and the search narrow the loaded array while rendering, without another request.
 * Each row drawn derives its texts from its record and hands them to a card. Keys come from the
 * full list and offsets from the fixed card height.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { ApiService } from '../../Services/ApiService';
import { userMessage } from '../../Services/ApiServiceException';
import { AuthService } from '../../Services/AuthService';
import { idOf } from '../../Services/records/tournament';
import type { TournamentRecord } from '../../Services/records/tournament';
import { colors } from '../../theme/colors';
import { h, r, sp, w } from '../../theme/scale';
import { Text } from '../../theme/Text';
import { useLoad } from '../../utils/useLoad';
import { OverscrollRefresh } from '../../widgets/OverscrollRefresh';
import type { OverscrollScrollProps } from '../../widgets/OverscrollRefresh';
import { followingLook } from '../../widgets/overscroll/overscrollMachine';
import { Shimmer } from '../../widgets/Shimmer';
import { CardJeux, cardRowHeight } from './CardJeux';
import { cardTexts } from './cardRules';
import { noIds, readRegisteredIds } from './registeredIds';
import { getFilteredTournaments } from './tournoiRules';

/**
 * Each entry reaches buildShimmerCard as its argument and becomes the React key of one
 * placeholder.
 */
const SKELETONS = [0, 1, 2, 3, 4];
const GREY = '#9E9E9E';
const LIGHT_GREY = '#BDBDBD';

export interface TournoiCardsProps {
  /**
   * The label as the chip shows it, such as "Terminé", not a status code.
   */
  filter: string;
  /**
   * The text as typed, with no trimming or change of case on the way here.
   */
  searchQuery: string;
}

/** Keys that stay with their tournament as the chips and the search change what is shown. */
function rowKeys(tournaments: readonly TournamentRecord[]): WeakMap<TournamentRecord, string> {
  // Looked up by object identity, so it answers only for the very records that were loaded.
  // Holding them weakly lets a replaced list be collected.
  const keys = new WeakMap<TournamentRecord, string>();
  const seen = new Set<string>();
  tournaments.forEach((t, i) => {
    const id = idOf(t);
    // A missing or repeated id must not give two rows one key.
    const key = id !== null && !seen.has(id) ? id : `#${i}`;
    // Fallback keys are recorded too. Ids "a", "a" and null give the keys "a", "#1" and "#2",
    // numbered by position in the full list.
    seen.add(key);
    keys.set(t, key);
  });
  return keys;
}

/**
 * A failure is returned as a value, so the caller handles both outcomes in one place and needs no
 * catch of its own.
 */
type LoadResult =
  | { ok: true; tournaments: TournamentRecord[]; registeredIds: ReadonlySet<string> }
  | { ok: false; message: string };

/** The list, then the signed-in player's registrations; a failed history only costs the marks. */
async function loadTournaments(): Promise<LoadResult> {
  try {
    const loggedIn = await AuthService.isLoggedIn();
    // Awaited before the history is read, so a failed list request goes straight to the catch and
    // no history is asked for.
    const answer = await ApiService.getTournaments();
    // The login state goes along because a guest's history is not requested; the text is the
    // prefix of the log entry when that request fails.
    const registeredIds = await readRegisteredIds(
      loggedIn,
      'Error pre-fetching data in TournoiCards: ',
    );
    // An answer that is not an array becomes an empty list, which leads to the empty view and not
    // to the error view.
    return { ok: true, tournaments: Array.isArray(answer) ? answer : [], registeredIds };
  } catch (error) {
    // A login check that rejects ends here as well, since it sits inside the same try.
    return { ok: false, message: userMessage(error) };
  }
}

/**
 * Repeats the height, margins and corner radius of a real card, so rows keep their places when the
 * cards replace the skeletons.
 */
function buildShimmerCard(index: number) {
  return (
    <View key={index} testID="tournament-skeleton" style={styles.skeleton}>
      <View style={styles.skeletonPicture}>
        <Shimmer width="100%" height="100%" />
      </View>
      <View style={styles.skeletonBar}>
        <Shimmer width="100%" height="100%" />
      </View>
    </View>
  );
}

/** The tournament list with its loading, error and empty views and its pull to refresh. */
export function TournoiCards({ filter, searchQuery }: TournoiCardsProps) {
  // The full list as loaded; what the chip and the search leave of it is derived further down and
  // not stored.
  const [tournaments, setTournaments] = useState<TournamentRecord[]>([]);
  // Replaced together with the list, so marks and rows come from the same load.
  const [registeredTournamentIds, setRegisteredTournamentIds] = useState(noIds);
  // Starts true so that the first frame already shows skeletons. A pull leaves it false, which is
  // what keeps the list on screen during a reload.
  const [isLoading, setIsLoading] = useState(true);
  // Null means no error. A retry does not clear it: the loading view is checked first and hides
  // the old message until an answer comes.
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const { begin } = useLoad();

  // Returns a promise that settles once the result is written or dropped, so the pull to refresh
  // has something to wait for.
  const fetchTournaments = useCallback(() => {
    // Only the latest load may write: an earlier answer arriving late is dropped.
    const current = begin();
    return loadTournaments().then((result) => {
      // With two loads under way, the older one stops here and leaves the loading flag to the
      // newer one as well.
      if (!current()) return;
      if (result.ok) {
        setTournaments(result.tournaments);
        setRegisteredTournamentIds(result.registeredIds);
        setErrorMessage(null);
      } else {
        // The previous tournaments stay in state, hidden behind the error view until a load
        // succeeds.
        setErrorMessage(result.message);
      }
      // Both outcomes end the skeletons; after a pull the flag is already false and nothing
      // changes.
      setIsLoading(false);
    });
  }, [begin]);

  // Runs again only if the fetch function changes, which in turn depends on begin alone; a new
  // chip or search text does not trigger a load.
  useEffect(() => {
    void fetchTournaments();
  }, [fetchTournaments]);

  const retry = () => {
    // Brings the skeletons back at once, unlike a pull.
    setIsLoading(true);
    void fetchTournaments();
  };

  const shown = useMemo(
    () => getFilteredTournaments(tournaments, filter, searchQuery),
    [tournaments, filter, searchQuery],
  );
  // Built from the full list and not from the filtered one: a fallback such as "#3" would
  // otherwise move to another tournament whenever the filter changed.
  const keys = useMemo(() => rowKeys(tournaments), [tournaments]);
  // The second form covers a record the map does not know; its index is then the position among
  // the rows shown.
  const keyExtractor = useCallback(
    (item: TournamentRecord, index: number) => keys.get(item) ?? `#${index}`,
    [keys],
  );

  // Depends on the registrations alone, since the record comes in as an argument. A new set gives
  // a new function, which makes the list draw its rows again with the current marks.
  const renderItem = useCallback<ListRenderItem<TournamentRecord>>(
    ({ item }) => {
      // The record in this result is a copy, and it is the copy, not the list's own item, that the
      // card passes on to the Details page.
      const card = cardTexts(item, registeredTournamentIds);
      return (
        <CardJeux
          backgroundImage={card.picture}
          image={card.picture}
          title={card.title}
          prize={card.prize}
          participants={card.participants}
          deadline={card.deadline}
          tournament={card.tournament}
          isRegistered={card.isRegistered}
          fullWidth
        />
      );
    },
    [registeredTournamentIds],
  );

  // The scroll props are spread last so that they win over the settings above them. Letting
  // handled taps through means that a card's button reacts to the first tap while the search
  // keyboard is still open.
  const renderList = useCallback(
    (scroll: OverscrollScrollProps) => (
      <FlatList
        testID="tournament-list"
        data={shown}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemLayout={itemLayout}
        contentContainerStyle={styles.listContent}
        alwaysBounceVertical
        overScrollMode="always"
        keyboardShouldPersistTaps="handled"
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={7}
        {...scroll}
      />
    ),
    [shown, renderItem, keyExtractor],
  );

  // The order of these checks matters: loading hides an old error, and an error hides the
  // tournaments still held in state.
  if (isLoading) {
    return (
      <ScrollView
        scrollEnabled={false}
        contentContainerStyle={styles.listContent}
        accessibilityLabel="Chargement des tournois"
      >
        {SKELETONS.map(buildShimmerCard)}
      </ScrollView>
    );
  }

  if (errorMessage !== null) {
    return (
      <View style={styles.centered}>
        <MaterialIcons name="error-outline" size={sp(64)} color={colors.red} />
        <Text style={styles.errorTitle}>Une erreur est survenue</Text>
        <Text style={styles.errorText}>{errorMessage}</Text>
        <Pressable accessibilityRole="button" onPress={retry} style={styles.retry}>
          <Text style={styles.retryText}>Réessayer</Text>
        </Pressable>
      </View>
    );
  }

  // Reached both by an empty answer and by a chip or search that matches nothing. The pull area is
  // not mounted here, so reloading takes a list with at least one row.
  if (shown.length === 0) {
    return (
      <View style={styles.centered} testID="tournament-empty">
        <MaterialIcons name="event-busy" size={sp(80)} color={GREY} />
        <Text style={styles.emptyTitle}>Aucun tournoi trouvé</Text>
        <Text style={styles.emptyText}>
          Essayez un autre filtre pour découvrir de nouvelles compétitions.
        </Text>
      </View>
    );
  }

  return (
    <OverscrollRefresh
      onRefresh={fetchTournaments}
      loaderSize={40}
      loaderColor={colors.red}
      look={followingLook}
      gestureTestID="tournament-pull"
      renderList={renderList}
    />
  );
}

/**
 * Lets the list jump to a row without measuring it, which holds only while each row has the same
 * height. The h(16) is the list's top padding: before scaling, row 2 starts at 16 + 2 * 246 = 508.
 */
function itemLayout(_data: ArrayLike<TournamentRecord> | null | undefined, index: number) {
  const length = cardRowHeight();
  return { length, offset: h(16) + length * index, index };
}

/**
 * The vertical padding of listContent is counted again in itemLayout, and the skeleton repeats the
 * card's height of 230 and margin of 8; these values have to change together.
 */
const styles = StyleSheet.create({
  listContent: { paddingHorizontal: w(16), paddingVertical: h(16) },
  skeleton: { height: h(230), marginVertical: h(8), borderRadius: r(12), overflow: 'hidden' },
  skeletonPicture: { flex: 1, borderRadius: r(12), overflow: 'hidden' },
  skeletonBar: { height: h(48), marginTop: h(8), borderRadius: r(8), overflow: 'hidden' },
  centered: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: w(32),
  },
  errorTitle: {
    marginTop: h(16),
    fontSize: sp(18),
    fontWeight: 'bold',
    color: '#212121',
    textAlign: 'center',
  },
  errorText: { marginTop: h(8), fontSize: sp(14), color: GREY, textAlign: 'center' },
  retry: {
    marginTop: h(24),
    paddingHorizontal: w(32),
    height: h(48),
    justifyContent: 'center',
    borderRadius: r(12),
    backgroundColor: colors.red,
  },
  retryText: { color: colors.white, fontSize: sp(16), fontWeight: 'bold' },
  emptyTitle: {
    marginTop: h(16),
    fontSize: sp(18),
    fontWeight: '900',
    color: GREY,
    textAlign: 'center',
  },
  emptyText: { marginTop: h(8), fontSize: sp(14), color: LIGHT_GREY, textAlign: 'center' },
});
