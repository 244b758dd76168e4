/*
 * Lays out the leading ranking entries side by side, each with a glowing avatar, rank badge, name,
 * points and flag. podiumPlaces decides the order and pairs each entry with its rank, and rankLook
 * turns that rank into the size, colour, border and icon. TopItem draws one place from those
 * values.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import type { JsonObject } from '../../Services/api/core';
import { colors, withOpacity } from '../../theme/colors';
import { h, r, sp, w } from '../../theme/scale';
import { Text } from '../../theme/Text';
import { Avatar, DARK_FILL, Flag } from './RankingEntryParts';
import { displayName, isShownEntry, podiumPlaces, pointsAsSent, rankLook } from './rankingRules';

function TopItem({ entry, rank }: { entry: JsonObject; rank: 1 | 2 | 3 }) {
  const look = rankLook(rank);
  const size = look.avatarSize;
  // The glow is 20 points wider than the avatar, so a 60-point avatar sits centred in an 80-point
  // halo with 10 points showing on each side.
  const glow = size + 20;
  // An entry that is not to be shown still occupies its column's width, so the remaining places
  // keep their positions in the evenly spaced row.
  if (!isShownEntry(entry)) return <View style={{ width: glow }} />;
  // The glow is positioned absolutely and comes first, so it lies behind the avatar. The badge is
  // a sibling of the avatar circle rather than a child, because the circle clips its content and
  // would cut the badge off.
  return (
    <View style={[styles.topItem, { width: glow }]} testID={`podium-${rank}`}>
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

/** The first three entries, second place on the left and third on the right. */
export function RankingPodium({ entries }: { entries: readonly JsonObject[] }) {
  // Keyed by rank, which identifies the place and not the entry. When another list arrives, a
  // place is updated with its new entry instead of being moved.
  return (
    <View style={styles.podium} testID="podium">
      {podiumPlaces(entries).map(({ entry, rank }) => (
        <TopItem key={rank} entry={entry} rank={rank} />
      ))}
    </View>
  );
}

/**
 * Places are aligned on their bottom edge, so a larger avatar rises above its neighbours while the
 * flags stay on one line. Names are limited to the column's width and end in an ellipsis.
 */
const styles = StyleSheet.create({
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
});
