/*
 * Turns the signed-in user and a pre-order count into three figures on one red row. The points go
 * through pointsValue and then figureText, the referral points go straight to figureText, and the
 * count is already a number, so String is enough. The component holds no state, so a new
 * headerUser or preOrderCount from the screen shows up on the next render.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import type { JsonObject } from '../../Services/api/core';
import { colors } from '../../theme/colors';
import { h, r, sp, w } from '../../theme/scale';
import { Text } from '../../theme/Text';
import { figureText, pointsValue } from './boutiqueRules';

/** The red card above the jersey: the player's points, referral points and reserve. */
export function BalanceHeader({
  user,
  preOrderCount,
}: {
  /**
   * May be null while no user is known. pointsValue takes the null itself, and the optional
   * chaining on referralPoints hands undefined to figureText instead of throwing.
   */
  user: JsonObject | null;
  preOrderCount: number;
}) {
  // The label doubles as the React key of its figure, so two entries must not share one. Typing
  // the icon against glyphMap makes a misspelt icon name a compile error.
  const figures: {
    icon: keyof typeof MaterialIcons.glyphMap;
    label: string;
    value: string;
    unit: string;
  }[] = [
    {
      icon: 'account-balance-wallet',
      label: 'KELVRA POINTS',
      value: figureText(pointsValue(user)),
      unit: 'KP',
    },
    {
      icon: 'group-add',
      label: 'PARRAINAGE',
      value: figureText(user?.['referralPoints']),
      unit: 'PTS',
    },
    { icon: 'shopping-bag', label: 'MA RÉSERVE', value: String(preOrderCount), unit: 'PCS' },
  ];
  // The separator is drawn at the left of a figure from the second one on, so three figures get
  // two lines and none at the outer edges.
  return (
    <View style={styles.header} testID="balance-header">
      {figures.map((f, i) => (
        <View key={f.label} style={styles.figureRow}>
          {i > 0 ? <View style={styles.separator} /> : null}
          <View style={styles.figure}>
            <View style={styles.figureLabelRow}>
              <MaterialIcons name={f.icon} size={sp(11)} color={colors.white} />
              <Text style={styles.figureLabel}>{f.label}</Text>
            </View>
            <Text style={styles.figureValue}>
              {f.value}
              <Text style={styles.figureUnit}> {f.unit}</Text>
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    marginHorizontal: w(16),
    marginVertical: h(8),
    paddingVertical: h(14),
    borderRadius: r(20),
    backgroundColor: colors.red,
    shadowColor: colors.red,
    shadowOpacity: 0.35,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  figureRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  separator: { width: 1, height: h(20), backgroundColor: 'rgba(255, 255, 255, 0.24)' },
  figure: { flex: 1, alignItems: 'center' },
  figureLabelRow: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  figureLabel: { color: 'rgba(255, 255, 255, 0.85)', fontSize: sp(8), fontWeight: '700' },
  figureValue: { color: colors.white, fontSize: sp(20), fontWeight: '900', marginTop: 2 },
  figureUnit: { color: colors.white, fontSize: sp(10), fontWeight: '700' },
});
