/*
 * Draws one row of the member list, with avatar, name, role and an optional menu button. The row
 * does not work out any rights itself: the parent passes onOptions or leaves it out, and that
 * alone decides whether the button exists.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { h, r, sp, w } from '../../theme/scale';
import { Text } from '../../theme/Text';
import { CustomCachedImage } from '../../widgets/CustomCachedImage';
import type { TeamMemberView } from './teamRules';

/** One member's card; `onOptions` (the captain's menu) only for members the captain may remove. */
export function TeamMemberRow({
  member,
  onOptions,
}: {
  member: TeamMemberView;
  /**
   * TeamDetails leaves this undefined for the captain's own row and for users who are not the
   * captain.
   */
  onOptions?: () => void;
}) {
  // The badge follows the isCaptain flag and not the role text, which is printed as it comes. The
  // button's label includes the member's name, so a screen reader can tell the rows apart.
  return (
    <View style={styles.memberCard}>
      <View style={styles.avatar}>
        <CustomCachedImage imageUrl={member.avatar ?? ''} width={60} height={60} fit="cover" />
      </View>
      <View style={styles.middle}>
        <View style={styles.nameRow}>
          <Text style={styles.memberName}>{member.name}</Text>
          {member.isCaptain === true ? (
            <View style={styles.captain}>
              <Text style={styles.captainText}>Capitaine</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.role}>{member.role}</Text>
      </View>
      {onOptions ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Options de ${member.name}`}
          onPress={onOptions}
        >
          <MaterialIcons name="more-vert" size={24} color={colors.red} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The middle column takes the free width and pushes the menu to the right. A long name may shrink,
 * which leaves room for the badge beside it.
 */
const styles = StyleSheet.create({
  memberCard: {
    backgroundColor: colors.white,
    borderRadius: r(12),
    padding: w(12),
    marginBottom: h(10),
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  middle: { flex: 1, marginLeft: w(12) },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: w(6) },
  memberName: { fontSize: sp(16), fontWeight: 'bold', flexShrink: 1 },
  captain: { backgroundColor: colors.red, borderRadius: r(6), paddingHorizontal: w(6) },
  captainText: { color: colors.white, fontSize: sp(10), fontWeight: 'bold' },
  role: { fontSize: sp(12), color: '#757575' },
});
