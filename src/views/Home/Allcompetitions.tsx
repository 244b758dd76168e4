/*
 * Shows the rankings screen over a darkened background picture. `useRankings` owns the state and
 * the loading; this component only turns that state into one of several views. The choice is made
 * in two steps: `renderContent` settles whether there are categories to show, then `renderRanking`
 * settles what goes under the chips. Entries are used in the order received, so a rank is simply a
 * position: the podium takes the first three and the list starts at 4.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { JsonObject } from '../../Services/api/core';
import { colors, withOpacity } from '../../theme/colors';
import { h, r, sp, w } from '../../theme/scale';
import { Text } from '../../theme/Text';
import { CustomBackButton } from '../../widgets/CustomBackButton';
import { CustomCachedImage } from '../../widgets/CustomCachedImage';
import { RankingChips } from './RankingChips';
import { RankingPodium } from './RankingPodium';
import { RankingRow, RankingShimmer } from './RankingRow';
import { EMPTY_THRONE, EMPTY_THRONE_LINE, NO_RANKING } from './rankingRules';
import { useRankings } from './useRankings';

/**
 * Fills the space under the chips and centres itself in it, so the other categories stay within
 * reach when this one is empty.
 */
function EmptyThrone() {
  return (
    <View style={styles.centered} testID="empty-throne">
      <MaterialIcons name="groups" size={sp(72)} color={withOpacity(colors.white, 0.3)} />
      <Text style={styles.emptyTitle}>{EMPTY_THRONE}</Text>
      <Text style={styles.emptyLine}>{EMPTY_THRONE_LINE}</Text>
    </View>
  );
}

/** The rankings, one category at a time: chips, a podium of three and the rest in a list. */
export default function Allcompetitions() {
  // Two loading flags: `isLoading` covers the categories and hides the chips, while
  // `isLoadingRankings` covers one category's entries and leaves the chips usable, so the player
  // can switch before an answer arrives.
  const { categories, entries, selectedCategoryIndex, isLoading, isLoadingRankings, onChipPress } =
    useRankings();

  // The list gets the entries from the fourth on, so its index 0 is rank 4 and index 2 is rank 6.
  // The offset must match the `slice(3)` and the keys below. With no dependencies the function
  // keeps its identity between renders, which spares the list needless row updates.
  const renderRow = useCallback<ListRenderItem<JsonObject>>(
    ({ item, index }) => <RankingRow entry={item} rank={index + 4} />,
    [],
  );

  // The loading check comes first because `entries` may still hold the previous category's
  // ranking, or be empty, while a new one is on its way. Row keys are ranks rather than names,
  // since an entry may have neither player nor team.
  const renderRanking = () => {
    if (isLoadingRankings) return <RankingShimmer />;
    if (entries.length === 0) return <EmptyThrone />;
    return (
      <View style={styles.fill}>
        <RankingPodium entries={entries} />
        <View style={styles.panel} testID="rank-panel">
          <FlatList
            testID="rank-list"
            data={entries.slice(3)}
            renderItem={renderRow}
            keyExtractor={(_, index) => String(index + 4)}
            contentContainerStyle={styles.panelContent}
            initialNumToRender={10}
            windowSize={7}
          />
        </View>
      </View>
    );
  };

  // Loading is tested before the empty list: the other way round, the "no ranking" message would
  // show while the categories are still being fetched.
  const renderContent = () => {
    if (isLoading) return <RankingShimmer />;
    if (categories.length === 0) {
      return (
        <View style={styles.centered}>
          <Text style={styles.noRanking}>{NO_RANKING}</Text>
        </View>
      );
    }
    return (
      <>
        <RankingChips
          categories={categories}
          selectedIndex={selectedCategoryIndex}
          onPress={onChipPress}
        />
        {renderRanking()}
      </>
    );
  };

  // Order matters here: the picture, then the gradient, then the content, as later siblings are
  // drawn on top. The title's box lies over the back button, and `pointerEvents="none"` lets
  // touches through to it. Only the top inset is applied, so the list runs down to the bottom
  // edge.
  return (
    <View style={styles.screen} testID="allcompetitions">
      <View style={StyleSheet.absoluteFill}>
        <CustomCachedImage imageUrl="images/fondtrone.jpg" width="100%" height="100%" fit="cover" />
      </View>
      <LinearGradient
        colors={['rgba(0, 0, 0, 0.55)', 'rgba(0, 0, 0, 0.8)', 'rgba(0, 0, 0, 0.95)']}
        style={StyleSheet.absoluteFill}
      />
      <SafeAreaView style={styles.fill} edges={['top']}>
        <View style={styles.appBar}>
          <CustomBackButton
            backgroundColor={withOpacity(colors.white, 0.1)}
            iconColor={colors.white}
          />
          <View style={styles.titleBox} pointerEvents="none">
            <Text style={styles.title} accessibilityRole="header">
              TRONE KELVRA
            </Text>
          </View>
        </View>
        {renderContent()}
      </SafeAreaView>
    </View>
  );
}

/**
 * `titleBox` covers the whole bar, which centres the title on the screen's width and not on the
 * space left beside the button. `panel` hides its overflow so that scrolling rows are cut at the
 * rounded top corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  fill: { flex: 1 },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  titleBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.white, fontSize: sp(20), fontWeight: '900', letterSpacing: 2 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: w(24) },
  noRanking: { color: withOpacity(colors.white, 0.7), fontSize: sp(16), textAlign: 'center' },
  emptyTitle: {
    marginTop: h(16),
    color: colors.white,
    fontSize: sp(18),
    fontWeight: '900',
    letterSpacing: 1,
    textAlign: 'center',
  },
  emptyLine: {
    marginTop: h(8),
    color: withOpacity(colors.white, 0.6),
    fontSize: sp(14),
    textAlign: 'center',
  },
  panel: {
    flex: 1,
    borderTopLeftRadius: r(28),
    borderTopRightRadius: r(28),
    backgroundColor: withOpacity(colors.black, 0.6),
    borderTopWidth: 1,
    borderColor: withOpacity(colors.white, 0.08),
    overflow: 'hidden',
  },
  panelContent: { paddingTop: h(12), paddingBottom: h(24) },
});
