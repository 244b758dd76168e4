/*
 * Presentational pieces for rows of settings and shortcuts: a heading, a full-width row and a
 * stacked button. They hold no state; text, icon and handler come from the caller, and the title
 * or label doubles as the accessibility name of the pressable ones.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, withOpacity } from '../../theme/colors';
import { h, r, sp, w } from '../../theme/scale';
import { Text } from '../../theme/Text';

/**
 * Derived from the icon component's own props, so a name it does not know fails at compile time.
 * Other screens type their icon props with it as well.
 */
export type IconName = ComponentProps<typeof MaterialIcons>['name'];

const ACCENT = colors.secondaryRed;
const INK = '#2D3436';

export function SectionTitle({ title }: { title: string }) {
  return <Text style={styles.sectionTitle}>{title}</Text>;
}

/** A card holding one row: icon, title and a chevron; the destructive one reads in red. */
export function ListTile({
  icon,
  title,
  onPress,
  isDestructive = false,
}: {
  icon: IconName;
  title: string;
  onPress: () => void;
  /**
   * Affects the look only: the title goes from ink to accent and the disc's tint from 0.05 to 0.1.
   * The press calls onPress either way, so any confirmation belongs to the caller.
   */
  isDestructive?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.tile}
    >
      <View
        style={[
          styles.tileDisc,
          { backgroundColor: withOpacity(ACCENT, isDestructive ? 0.1 : 0.05) },
        ]}
      >
        <MaterialIcons name={icon} size={sp(22)} color={ACCENT} />
      </View>
      <Text style={[styles.tileTitle, { color: isDestructive ? ACCENT : INK }]} numberOfLines={1}>
        {title}
      </Text>
      <MaterialIcons name="chevron-right" size={sp(22)} color="#B2BEC3" />
    </Pressable>
  );
}

/**
 * Grows with flex: 1, so in a row parent two of these take equal widths; a long label is cut to
 * one line.
 */
export function QuickActionButton({
  icon,
  label,
  onPress,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.quick}
    >
      <MaterialIcons name={icon} size={sp(28)} color={ACCENT} />
      <Text style={styles.quickLabel} numberOfLines={1} ellipsizeMode="tail">
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Spread first into tile and quick, so a key written after it there overrides it. iOS draws the
 * shadow keys and Android uses elevation, hence both.
 */
const card = {
  backgroundColor: colors.white,
  borderRadius: r(16),
  shadowColor: '#000000',
  shadowOpacity: 0.05,
  shadowRadius: 10,
  shadowOffset: { width: 0, height: 4 },
  elevation: 2,
} as const;

const styles = StyleSheet.create({
  sectionTitle: {
    marginTop: h(24),
    marginBottom: h(10),
    marginLeft: w(4),
    fontSize: sp(14),
    fontWeight: 'bold',
    letterSpacing: 1.2,
    color: '#636E72',
  },
  tile: {
    ...card,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(14),
    paddingVertical: h(12),
    marginBottom: h(10),
  },
  tileDisc: {
    width: w(40),
    height: w(40),
    borderRadius: w(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileTitle: { flex: 1, marginLeft: w(14), fontSize: sp(16), fontWeight: '600' },
  quick: {
    ...card,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: h(18),
    paddingHorizontal: w(8),
  },
  quickLabel: { marginTop: h(8), fontSize: sp(15), fontWeight: 'bold', color: INK },
});
