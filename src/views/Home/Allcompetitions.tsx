import MaterialIcons from '../../theme/icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ListRenderItem, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import type { CSSStyle } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { JsonObject } from '../../Services/api/core';
import { colors, withOpacity } from '../../theme/colors';
import { h, r, sp, w } from '../../theme/scale';
import { Text } from '../../theme/Text';
import { CustomBackButton } from '../../widgets/CustomBackButton';
import { CustomCachedImage } from '../../widgets/CustomCachedImage';
import { Shimmer } from '../../widgets/Shimmer';
import { entryFlagUrl } from './homeRules';
import { useRankings } from './useRankings';
import {
  EMPTY_THRONE,
  EMPTY_THRONE_LINE,
  NO_RANKING,
  chipLabel,
  citationLine,
  displayName,
  entryPicture,
  initialOf,
  isShownEntry,
  podiumPlaces,
  pointsAsSent,
  rankLook,
} from './rankingRules';

const CYAN = '#00E5FF';
const GREEN = withOpacity('#00C853', 0.8);
const DARK_FILL = '#1A1A1A';
const SHIMMER_ROWS = [0, 1, 2, 3, 4, 5, 6, 7];

function Flag({ entry, width }: { entry: JsonObject; width: number }) {
  return (
    <View testID="rank-flag">
      <CustomCachedImage
        imageUrl={entryFlagUrl(entry)}
        width={width}
        height={14}
        fit="cover"
        borderRadius={3}
        errorView={
          <View style={[styles.flagFailed, { width }]}>
            <MaterialIcons name="public" size={11} color={withOpacity(colors.white, 0.6)} />
          </View>
        }
      />
    </View>
  );
}

function Avatar({
  entry,
  size,
  color,
  fontSize,
}: {
  entry: JsonObject;
  size: number;
  color: string;
  fontSize: number;
}) {
  const picture = entryPicture(entry);
  if (picture !== null) {
    return (
      <CustomCachedImage
        imageUrl={picture}
        width={size}
        height={size}
        fit="cover"
        borderRadius={size / 2}
      />
    );
  }
  return (
    <Text testID="rank-initial" style={[styles.initial, { color, fontSize }]}>
      {initialOf(displayName(entry))}
    </Text>
  );
}

function buildTopItem(entry: JsonObject, rank: 1 | 2 | 3, size: number) {
  const look = rankLook(rank);
  const glow = size + 20;
  if (!isShownEntry(entry)) return <View key={rank} style={{ width: glow }} />;
  return (
    <View key={rank} style={[styles.topItem, { width: glow }]} testID={`podium-${rank}`}>
      <View style={{ width: glow, height: glow, alignItems: 'center', justifyContent: 'center' }}>
        <View
          style={[
            styles.glow,
            { width: glow, height: glow, borderRadius: glow / 2, shadowColor: look.color },
            { backgroundColor: withOpacity(look.color, 0.12) },
          ]}
        />
        <View
          style={[
            styles.avatarCircle,
            {
              width: size,
              height: size,
              borderRadius: size / 2,
              borderWidth: look.borderWidth,
              borderColor: look.color,
            },
          ]}
        >
          <Avatar entry={entry} size={size} color={look.color} fontSize={size * 0.4} />
        </View>
        <View style={[styles.badge, { backgroundColor: look.color }]}>
          <MaterialIcons name={look.icon} size={12} color={DARK_FILL} />
          <Text style={styles.badgeText}>#{rank}</Text>
        </View>
      </View>
      <Text testID="podium-name" style={styles.topName} numberOfLines={1} ellipsizeMode="tail">
        {displayName(entry).toUpperCase()}
      </Text>
      <View style={styles.topPoints}>
        <Text style={[styles.topPointsText, { color: look.color }]}>
          {`${pointsAsSent(entry)} PTS`}
        </Text>
      </View>
      <Flag entry={entry} width={22} />
    </View>
  );
}

function RankItem({ entry, rank }: { entry: JsonObject; rank: number }) {
  if (!isShownEntry(entry)) return <View testID="rank-row-empty" />;
  const citation = citationLine(entry);
  return (
    <View style={styles.row} testID="rank-row">
      <Text style={styles.rowRank}>{rank}</Text>
      <View style={styles.rowAvatar}>
        <Avatar entry={entry} size={48} color={colors.white} fontSize={sp(18)} />
      </View>
      <View style={styles.rowMiddle}>
        <View style={styles.rowNameLine}>
          <Text style={styles.rowName} numberOfLines={1} ellipsizeMode="tail">
            {displayName(entry).toUpperCase()}
          </Text>
          <Flag entry={entry} width={20} />
        </View>
        {citation === null ? null : (
          <Text style={styles.rowCitation} numberOfLines={1} ellipsizeMode="tail">
            {citation}
          </Text>
        )}
      </View>
      <View style={styles.rowScore}>
        <Text style={styles.rowPoints}>{pointsAsSent(entry)}</Text>
        <Text style={styles.rowPts}>PTS</Text>
      </View>
    </View>
  );
}

function buildShimmerRankingItem(key: number) {
  const bar = (style: object) => (
    <View style={[style, styles.clip]}>
      <Shimmer width="100%" height="100%" />
    </View>
  );
  return (
    <View key={key} style={styles.row} testID="ranking-shimmer">
      {bar(styles.shimmerRank)}
      {bar(styles.shimmerAvatar)}
      <View style={styles.rowMiddle}>
        {bar(styles.shimmerLine)}
        {bar(styles.shimmerLineShort)}
      </View>
      {bar(styles.shimmerScore)}
    </View>
  );
}

function ShimmerList() {
  return (
    <View style={styles.shimmerList} accessibilityLabel="Chargement du classement">
      {SHIMMER_ROWS.map(buildShimmerRankingItem)}
    </View>
  );
}

const chipTransition: CSSStyle<ViewStyle> = {
  transitionProperty: ['backgroundColor', 'shadowOpacity'],
  transitionDuration: 300,
};

/** The rankings, one category at a time: chips, a podium of three and the rest in a list. */
export default function Allcompetitions() {
  const { categories, entries, selectedCategoryIndex, isLoading, isLoadingRankings, onChipPress } =
    useRankings();

  const renderRow = useCallback<ListRenderItem<JsonObject>>(
    ({ item, index }) => <RankItem entry={item} rank={index + 4} />,
    [],
  );

  const renderRanking = () => {
    if (isLoadingRankings) return <ShimmerList />;
    if (entries.length === 0) {
      return (
        <View style={styles.centered} testID="empty-throne">
          <MaterialIcons name="groups" size={sp(72)} color={withOpacity(colors.white, 0.3)} />
          <Text style={styles.emptyTitle}>{EMPTY_THRONE}</Text>
          <Text style={styles.emptyLine}>{EMPTY_THRONE_LINE}</Text>
        </View>
      );
    }
    return (
      <View style={styles.fill}>
        <View style={styles.podium} testID="podium">
          {podiumPlaces(entries).map(({ entry, rank }) =>
            buildTopItem(entry, rank, rankLook(rank).avatarSize),
          )}
        </View>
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

  const renderContent = () => {
    if (isLoading) return <ShimmerList />;
    if (categories.length === 0) {
      return (
        <View style={styles.centered}>
          <Text style={styles.noRanking}>{NO_RANKING}</Text>
        </View>
      );
    }
    return (
      <>
        <View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
          >
            {categories.map((category, index) => {
              const selected = index === selectedCategoryIndex;
              const label = chipLabel(category);
              return (
                <Pressable
                  key={index}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  aria-selected={selected}
                  testID={`chip-${index}`}
                  onPress={() => onChipPress(index)}
                >
                  <Animated.View
                    style={[styles.chip, chipTransition, selected ? styles.chipSelected : null]}
                  >
                    <Text style={[styles.chipText, selected ? styles.chipTextSelected : null]}>
                      {label}
                    </Text>
                  </Animated.View>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
        {renderRanking()}
      </>
    );
  };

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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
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
  chips: { paddingHorizontal: w(16), paddingVertical: h(10), gap: w(10) },
  chip: {
    paddingHorizontal: w(16),
    paddingVertical: h(8),
    borderRadius: r(20),
    backgroundColor: withOpacity(colors.white, 0.1),
    shadowColor: colors.red,
    shadowOpacity: 0,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
  },
  chipSelected: { backgroundColor: colors.red, shadowOpacity: 0.6, elevation: 6 },
  chipText: { color: colors.white, fontSize: sp(13), fontWeight: '600', letterSpacing: 1 },
  chipTextSelected: { fontWeight: '800' },
  podium: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-end',
    paddingTop: h(12),
    paddingBottom: h(16),
  },
  topItem: { alignItems: 'center' },
  glow: {
    position: 'absolute',
    shadowOpacity: 0.3,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 0 },
  },
  avatarCircle: {
    backgroundColor: DARK_FILL,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initial: { fontWeight: '900' },
  badge: {
    position: 'absolute',
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
  },
  badgeText: { fontSize: 12, fontWeight: '900', color: DARK_FILL },
  topName: {
    marginTop: h(8),
    maxWidth: '100%',
    color: colors.white,
    fontSize: sp(14),
    fontWeight: '800',
  },
  topPoints: {
    marginTop: h(4),
    marginBottom: h(6),
    paddingHorizontal: w(10),
    paddingVertical: h(3),
    borderRadius: r(12),
    backgroundColor: withOpacity(colors.black, 0.6),
  },
  topPointsText: { fontSize: sp(12), fontWeight: '800' },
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
  shimmerList: { paddingTop: h(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(16),
    paddingVertical: h(8),
    gap: w(12),
  },
  rowRank: { width: w(26), color: GREEN, fontSize: sp(18), fontWeight: '900', textAlign: 'center' },
  rowAvatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: withOpacity(colors.white, 0.25),
    backgroundColor: DARK_FILL,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  rowMiddle: { flex: 1, gap: h(4) },
  rowNameLine: { flexDirection: 'row', alignItems: 'center', gap: w(6) },
  rowName: { flexShrink: 1, color: colors.white, fontSize: sp(15), fontWeight: '800' },
  rowCitation: { color: CYAN, fontSize: sp(12), fontStyle: 'italic' },
  rowScore: { alignItems: 'flex-end' },
  rowPoints: { color: CYAN, fontSize: sp(16), fontWeight: '900' },
  rowPts: { color: '#9E9E9E', fontSize: sp(10), fontWeight: '600', letterSpacing: 1 },
  flagFailed: {
    height: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(colors.white, 0.08),
  },
  shimmerRank: { width: w(20), height: h(18), borderRadius: r(4) },
  shimmerAvatar: { width: 48, height: 48, borderRadius: 24 },
  shimmerLine: { height: h(14), width: '80%', borderRadius: r(4) },
  shimmerLineShort: { height: h(10), width: '50%', borderRadius: r(4) },
  shimmerScore: { width: w(40), height: h(22), borderRadius: r(4) },
});
