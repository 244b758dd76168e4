/*
 * Draws the top bar of the team page, with a back button and, once a name is given, the title and
 * one red action. The same button serves both roles, and isCaptain picks its label, icon and
 * handler together.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, withOpacity } from '../../theme/colors';
import { h, sp, w } from '../../theme/scale';
import { Text } from '../../theme/Text';
import { CustomBackButton } from '../../widgets/CustomBackButton';

/** The detail screen's bar: back, the team's name, and delete for the captain or leave for a member. */
export function TeamDetailsBar({
  name,
  isCaptain,
  onDelete,
  onLeave,
}: {
  /**
   * Left out when no team was found, which hides the action too. The check is for undefined alone,
   * so an empty name still shows the button.
   */
  name?: string;
  /**
   * A missing value counts as a member, giving the leave action.
   */
  isCaptain?: boolean;
  onDelete?: () => void;
  onLeave?: () => void;
}) {
  return (
    <View style={styles.appBar}>
      <CustomBackButton />
      {name === undefined ? null : (
        <>
          <Text style={styles.barTitle} numberOfLines={1}>
            {name}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isCaptain ? "Supprimer l'équipe" : "Quitter l'équipe"}
            onPress={isCaptain ? onDelete : onLeave}
            style={styles.barAction}
          >
            <MaterialIcons
              name={isCaptain ? 'delete-outline' : 'logout'}
              size={22}
              color={colors.red}
            />
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * The title takes all the free width, which keeps the action at the right edge; longer names are
 * cut to one line.
 */
const styles = StyleSheet.create({
  appBar: {
    height: h(56),
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(12),
    gap: w(8),
  },
  barTitle: {
    flex: 1,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: sp(18),
    color: '#212121',
  },
  barAction: { backgroundColor: withOpacity(colors.red, 0.1), borderRadius: 20, padding: w(8) },
});
