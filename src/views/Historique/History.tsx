/*
 * Shows one of three views: a loader while the login is checked, a sign-in invitation for a guest,
 * or the header, filter chips and list. Login state, entries and reloading come from
 * useHistoryData. The selected chip is the only state held here, and it is applied at render to
 * the entries already loaded, so changing it sends no request. OverscrollRefresh is given
 * renderList, which spreads the scroll props it receives on the list, and handleRefresh for a
 * pull.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { pushPage } from '../../navigation';
import { colors } from '../../theme/colors';
import { h, r, sp, w } from '../../theme/scale';
import { Text } from '../../theme/Text';
import { indexKey } from '../../utils/listKeys';
import { GamingLoader } from '../../widgets/GamingLoader';
import { OverscrollRefresh } from '../../widgets/OverscrollRefresh';
import { Shimmer } from '../../widgets/Shimmer';
import type { OverscrollScrollProps } from '../../widgets/OverscrollRefresh';
import { FILTERS, filterHistory, historyPullLook } from './historyRules';
import type { HistoryFilter } from './historyRules';
import { HistoryTournamentCard, PICTURE_SIZE } from './HistoryTournamentCard';
import { useHistoryData } from './useHistoryData';

/**
 * One number per placeholder row, used as its key too; the length sets how many rows the first
 * load shows.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4];
const SHIMMER_BASE = '#F5F5F5';

/** A light placeholder box with a white band sweeping across it. */
function LightShimmer({ width, height }: { width: number | `${number}%`; height: number }) {
  return (
    <Shimmer
      width={width}
      height={height}
      base={SHIMMER_BASE}
      highlight={colors.white}
      borderRadius={r(6)}
    />
  );
}

/**
 * PICTURE_SIZE comes from the card's module, so a new picture size there resizes the placeholder
 * as well. Both sides are scaled with w, which keeps the box square whatever the screen's
 * proportions.
 */
function buildShimmerHistoryCard(index: number) {
  return (
    <View key={index} style={styles.placeholder} testID="history-placeholder">
      <LightShimmer width={w(PICTURE_SIZE)} height={w(PICTURE_SIZE)} />
      <View style={styles.placeholderBars}>
        <LightShimmer width="90%" height={h(14)} />
        <LightShimmer width="60%" height={h(12)} />
        <LightShimmer width="35%" height={h(12)} />
      </View>
    </View>
  );
}

function HistoryIcon() {
  return <MaterialIcons name="history" size={sp(80)} color="#BDBDBD" />;
}

/** The player's tournaments with a type filter, or a sign-in invitation for a guest. */
export function History() {
  // Both hooks stay above the early returns below, since React needs the same hooks in the same
  // order at each render. The selected chip therefore survives a logout and a new login while this
  // component stays mounted.
  const [selectedFilter, setSelectedFilter] = useState<HistoryFilter>('Tous');
  const { history, isLoading, isCheckingLogin, isLoggedIn, handleRefresh } = useHistoryData();

  // The label is at once the filter value, the key and the text on screen, so renaming a filter
  // also renames its button.
  const buildFilterChip = (label: HistoryFilter) => {
    const selected = label === selectedFilter;
    return (
      <Pressable
        key={label}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={() => {
          // Pressing the selected chip changes nothing; the way back to the full list is the
          // "Tous" chip.
          if (!selected) setSelectedFilter(label);
        }}
        style={[styles.chip, selected ? styles.chipSelected : null]}
      >
        <Text style={[styles.chipText, selected ? styles.chipTextSelected : null]}>{label}</Text>
      </Pressable>
    );
  };

  // Placeholders depend on the unfiltered history being empty, not on the filtered list. During a
  // reload the old cards therefore stay, and a chip without matches shows the empty message even
  // while loading. For two entries of types "Sport Collectif" and "football", "Esport" gives an
  // empty list and that message. The bounce settings let a list shorter than the screen still be
  // pulled. The scroll props are spread last so that they win over the ones set before them.
  const renderList = (scroll: OverscrollScrollProps) => (
    <FlatList
      testID="history-list"
      style={styles.fill}
      contentContainerStyle={styles.listContent}
      alwaysBounceVertical
      overScrollMode="always"
      data={isLoading && history.length === 0 ? [] : filterHistory(history, selectedFilter)}
      keyExtractor={indexKey}
      renderItem={({ item }) => <HistoryTournamentCard tournament={item} />}
      ListEmptyComponent={
        isLoading && history.length === 0 ? (
          <>{PLACEHOLDERS.map(buildShimmerHistoryCard)}</>
        ) : (
          <View style={styles.empty}>
            <HistoryIcon />
            <Text style={styles.emptyText}>Aucun tournoi dans votre historique</Text>
          </View>
        )
      }
      {...scroll}
    />
  );

  // Tested before isLoggedIn, so the guest invitation does not appear while the answer is still
  // awaited.
  if (isCheckingLogin) {
    return (
      <View style={styles.centered} testID="history-checking">
        <GamingLoader color={colors.secondaryRed} size={65} />
      </View>
    );
  }

  // The two buttons only push a page. The return to the list comes from useHistoryData reporting
  // isLoggedIn, not from anything done here. A guest has no list and so no pull gesture to start a
  // reload.
  if (!isLoggedIn) {
    return (
      <View style={[styles.centered, styles.guest]} testID="history-guest">
        <HistoryIcon />
        <Text style={styles.guestText}>Connectez-vous pour voir votre historique</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => pushPage('Login')}
          style={styles.signIn}
        >
          <Text style={styles.signInText}>Se connecter</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => pushPage('Signup')}
          style={styles.signUp}
        >
          <Text style={styles.signUpText}>Créer un compte</Text>
        </Pressable>
      </View>
    );
  }

  // The chips' ScrollView sits in a plain View because a ScrollView grows by default; placed
  // straight in this column it would share the free height with the list.
  return (
    <View style={styles.page} testID="history">
      <View style={styles.header}>
        <Text style={styles.headerTitle} accessibilityRole="header">
          Mon Historique
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Codes tournoi"
          onPress={() => pushPage('TournamentCodes')}
          hitSlop={8}
          style={styles.keyButton}
        >
          <MaterialIcons name="vpn-key" size={sp(26)} color={colors.red} />
        </Pressable>
      </View>
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {FILTERS.map(buildFilterChip)}
        </ScrollView>
      </View>
      <OverscrollRefresh
        onRefresh={handleRefresh}
        loaderSize={35}
        loaderColor={colors.red}
        look={historyPullLook}
        gestureTestID="history-pull"
        renderList={renderList}
      />
    </View>
  );
}

/**
 * listContent uses flexGrow so that a short list fills the height, which lets the empty message
 * sit in the middle, while a long list can still grow past the screen and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignSelf: 'stretch', backgroundColor: colors.white },
  centered: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  guest: { paddingHorizontal: w(32) },
  guestText: {
    marginTop: h(16),
    marginBottom: h(28),
    fontSize: sp(17),
    fontWeight: 'bold',
    color: '#616161',
    textAlign: 'center',
  },
  signIn: {
    alignSelf: 'stretch',
    height: h(50),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: r(12),
    backgroundColor: colors.secondaryRed,
  },
  signInText: { fontSize: sp(16), fontWeight: 'bold', color: colors.white },
  signUp: {
    alignSelf: 'stretch',
    height: h(50),
    marginTop: h(12),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: r(12),
    borderWidth: 1.5,
    borderColor: colors.secondaryRed,
  },
  signUpText: { fontSize: sp(16), fontWeight: 'bold', color: colors.secondaryRed },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: w(16),
    paddingTop: h(16),
    paddingBottom: h(8),
  },
  headerTitle: { fontSize: sp(26), fontWeight: 'bold', color: colors.grey900 },
  keyButton: {
    width: w(44),
    height: w(44),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: r(12),
    backgroundColor: '#FDE7EA',
  },
  chips: { paddingHorizontal: w(16), paddingVertical: h(8), gap: w(8) },
  chip: {
    paddingHorizontal: w(18),
    paddingVertical: h(8),
    borderRadius: r(20),
    backgroundColor: '#EEEEEE',
  },
  chipSelected: { backgroundColor: colors.red },
  chipText: { fontSize: sp(14), fontWeight: 'bold', color: '#424242' },
  chipTextSelected: { color: colors.white },
  listContent: { flexGrow: 1, paddingHorizontal: w(16), paddingTop: h(8), paddingBottom: h(24) },
  placeholder: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: h(12),
    padding: w(12),
    borderRadius: r(14),
    borderWidth: 1,
    borderColor: '#F0F0F0',
    backgroundColor: colors.white,
  },
  placeholderBars: { flex: 1, marginLeft: w(12), gap: h(8) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: h(48) },
  emptyText: {
    marginTop: h(12),
    fontSize: sp(16),
    fontWeight: 'bold',
    color: '#9E9E9E',
    textAlign: 'center',
  },
});
