/*
 * Provides the two building blocks of the help pages, a coloured introductory band and a white
 * card, so that those pages share margins, corners and shadows. Both are stateless and draw just
 * what their props hold. They are meant to be stacked in a column, band first, with the cards
 * below it.
 */
import MaterialIcons from '../../theme/icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, withOpacity } from '../../theme/colors';
import { h, r, sp, w } from '../../theme/scale';
import { Text } from '../../theme/Text';
import type { IconName } from './ProfilTiles';

/** The red band that opens the help screens. */
export function HelpBand({ icon, title, text }: { icon?: IconName; title: string; text: string }) {
  // Without an icon nothing is put in its place, and the title moves up to the band's padding.
  return (
    <View style={styles.band}>
      {icon ? <MaterialIcons name={icon} size={sp(48)} color={colors.white} /> : null}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** A white rounded card of the help screens. */
export function HelpCard({ children, title }: { children: ReactNode; title?: string }) {
  // The title is optional: a card without one starts directly with its children, as the FAQ cards
  // do.
  return (
    <View style={styles.card}>
      {title ? <Text style={styles.cardTitle}>{title}</Text> : null}
      {children}
    </View>
  );
}

/**
 * Cards carry a bottom margin but no top one, so the gap above the first card comes from the
 * band's own margin. Band and cards use the same `w(16)` side margin to line up; change both
 * together. The `shadow*` values draw the shadow on iOS, `elevation` on Android.
 */
const styles = StyleSheet.create({
  band: {
    margin: w(16),
    padding: w(22),
    borderRadius: r(20),
    backgroundColor: colors.red,
    alignItems: 'center',
  },
  title: {
    marginTop: h(8),
    fontSize: sp(22),
    fontWeight: 'bold',
    color: colors.white,
    textAlign: 'center',
  },
  text: {
    marginTop: h(6),
    fontSize: sp(14),
    lineHeight: sp(20),
    color: withOpacity(colors.white, 0.9),
    textAlign: 'center',
  },
  card: {
    marginHorizontal: w(16),
    marginBottom: h(14),
    padding: w(16),
    borderRadius: r(16),
    backgroundColor: colors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.05,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 2,
  },
  cardTitle: { fontSize: sp(18), fontWeight: 'bold', color: '#2D3436', marginBottom: h(10) },
});
