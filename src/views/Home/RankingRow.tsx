/*
 * Renders a single ranking line and the placeholder list displayed while entries load. Both use
 * the same row style, so the real rows replace the placeholders with little movement. A row takes
 * the raw entry and gets its texts from the ranking rules, while its rank is handed in by the
 * caller and printed unchanged.
 */
import { StyleSheet, View } from 'react-native';

import type { JsonObject } from '../../Services/api/core';
import { colors, withOpacity } from '../../theme/colors';
import { h, r, sp, w } from '../../theme/scale';
import { Text } from '../../theme/Text';
import { Shimmer } from '../../widgets/Shimmer';
import { Avatar, DARK_FILL, Flag } from './RankingEntryParts';
import { citationLine, displayName, isShownEntry, pointsAsSent } from './rankingRules';

const CYAN = '#00E5FF';
const GREEN = withOpacity('#00C853', 0.8);
/**
 * Fixed indexes that serve as keys: the placeholder always has eight rows, whatever the length of
 * the list to come.
 */
const SHIMMER_ROWS = [0, 1, 2, 3, 4, 5, 6, 7];

/** One entry below the podium: rank, picture, name with flag, citation and points. */
export function RankingRow({ entry, rank }: { entry: JsonObject; rank: number }) {
  // An entry that is not to be shown yields a bare view without the row's padding, so it adds no
  // visible line.
  if (!isShownEntry(entry)) return <View testID="rank-row-empty" />;
  // Null means there is no citation line at all; the name line is then centred alone against the
  // picture.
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

function ShimmerRow() {
  // The shimmer fills its wrapper completely, so the size comes from the style passed in. The clip
  // is needed for the wrapper's rounded corners to cut the moving fill.
  const bar = (style: object) => (
    <View style={[style, styles.clip]}>
      <Shimmer width="100%" height="100%" />
    </View>
  );
  // Follows the order of a real row: rank, round picture, two lines for name and citation, then
  // the score.
  return (
    <View style={styles.row} testID="ranking-shimmer">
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

/** Placeholder rows shaped like the ranking rows while a list loads. */
export function RankingShimmer() {
  // The label announces the loading in words, since the moving bars carry no text.
  return (
    <View style={styles.shimmerList} accessibilityLabel="Chargement du classement">
      {SHIMMER_ROWS.map((index) => (
        <ShimmerRow key={index} />
      ))}
    </View>
  );
}

/**
 * rowMiddle takes the width left by the rank, picture and score. Inside it the name may shrink, so
 * a long one is cut with an ellipsis and the flag beside it stays visible. The 48-point avatar box
 * matches the size passed to Avatar, so the two have to change together.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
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
  shimmerRank: { width: w(20), height: h(18), borderRadius: r(4) },
  shimmerAvatar: { width: 48, height: 48, borderRadius: 24 },
  shimmerLine: { height: h(14), width: '80%', borderRadius: r(4) },
  shimmerLineShort: { height: h(10), width: '50%', borderRadius: r(4) },
  shimmerScore: { width: w(40), height: h(22), borderRadius: r(4) },
});
