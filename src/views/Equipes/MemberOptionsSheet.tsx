/*
 * Draws the panel that TeamDetails opens over the team page for one member, with the avatar, name
 * and role above a red removal card. It keeps no state and sends no request: a press on the card
 * goes straight to onRemove, and the caller closes the panel and starts the removal. The member is
 * handed in as it was when the panel opened, and nothing here looks it up again.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, withOpacity } from '../../theme/colors';
import { h, r, sp, w } from '../../theme/scale';
import { Text } from '../../theme/Text';
import { CustomCachedImage } from '../../widgets/CustomCachedImage';
import type { TeamMemberView } from './teamRules';

/** The captain's sheet for one member: who it is and the remove action. */
export function MemberOptionsSheet({
  member,
  onRemove,
}: {
  member: TeamMemberView;
  /**
   * Runs on the press itself, before anything has been confirmed, so the caller has to ask before
   * it removes someone.
   */
  onRemove: () => void;
}) {
  // The host takes the full height and pushes the panel to its lower edge. A null or undefined
  // avatar is passed to the image as an empty text.
  return (
    <View style={styles.sheetHost}>
      <View style={styles.sheet} testID="member-options">
        <View style={styles.handle} />
        <View style={styles.sheetAvatar}>
          <CustomCachedImage imageUrl={member.avatar ?? ''} width={64} height={64} fit="cover" />
        </View>
        <Text style={styles.sheetName}>{member.name.toUpperCase()}</Text>
        <Text style={styles.role}>{member.role}</Text>
        <Pressable accessibilityRole="button" onPress={onRemove} style={styles.removeCard}>
          <MaterialIcons name="person-remove" size={24} color={colors.red} />
          <View style={styles.removeText}>
            <Text style={styles.removeTitle}>RETIRER DU GROUPE</Text>
            <Text style={styles.removeLine}>
              Le joueur ne pourra plus participer aux tournois avec cette équipe.
            </Text>
          </View>
          <MaterialIcons name="chevron-right" size={22} color={colors.red} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The avatar ring uses plain numbers that depend on each other: 68 wide less a border of 2 on both
 * sides leaves the 64 of the image, and the radius 34 is half of 68. Change them together or the
 * circle breaks.
 */
const styles = StyleSheet.create({
  sheetHost: { flex: 1, justifyContent: 'flex-end', alignSelf: 'stretch' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: r(24),
    borderTopRightRadius: r(24),
    padding: w(20),
    paddingBottom: h(32),
    alignItems: 'center',
    gap: h(6),
  },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#E0E0E0', marginBottom: h(8) },
  sheetAvatar: {
    width: 68,
    height: 68,
    borderRadius: 34,
    borderWidth: 2,
    borderColor: colors.red,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetName: { fontSize: sp(16), fontWeight: '900' },
  role: { fontSize: sp(12), color: '#757575' },
  removeCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(12),
    backgroundColor: withOpacity(colors.red, 0.08),
    borderRadius: r(14),
    padding: w(14),
    marginTop: h(12),
    alignSelf: 'stretch',
  },
  removeText: { flex: 1 },
  removeTitle: { color: colors.red, fontWeight: '900', fontSize: sp(13) },
  removeLine: { color: '#757575', fontSize: sp(11) },
});
