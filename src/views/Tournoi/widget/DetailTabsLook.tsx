/*
 * Holds the look shared by the tabs of a tournament's detail screen: a gradient band for the top,
 * a tinted note for the end, a loading placeholder, and the colours and shadow that go with them.
 * The components keep no state and draw only from their props. Sizes go through the theme's scale
 * helpers, apart from a few fixed values such as border widths and the card shadow.
 */
import MaterialIcons from '../../../theme/icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';

import { colors, withOpacity } from '../../../theme/colors';
import { r, sp, w } from '../../../theme/scale';
import { Text } from '../../../theme/Text';
import { Shimmer } from '../../../widgets/Shimmer';
import type { IconName } from './reglesRules';

/** The accent pair every tab but the bracket is given. */
export interface TabColors {
  /**
   * Start of the band's gradient, at the top left corner.
   */
  primaryColor: string;
  /**
   * End of the gradient, at the bottom right corner.
   */
  secondaryColor: string;
}

export const BRAND_ACCENTS: TabColors = {
  primaryColor: colors.secondaryRed,
  secondaryColor: colors.navy,
};

export const PAGE_BACKGROUND = '#F5F5F5';

/** The gradient band that opens each tab. */
export function HeaderBand({
  icon,
  title,
  subtitle,
  accents,
  children,
}: {
  icon: IconName;
  title: string;
  /**
   * Leaving it out drops the line altogether; an empty string still renders an empty one, since
   * the test is against undefined.
   */
  subtitle?: string;
  accents: TabColors;
  /**
   * Drawn between the title and the subtitle, inside the column that takes the width left by the
   * icon.
   */
  children?: ReactNode;
}) {
  return (
    <LinearGradient
      colors={[accents.primaryColor, accents.secondaryColor]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.band}
    >
      <View style={styles.bandIcon}>
        <MaterialIcons name={icon} size={sp(26)} color={colors.white} />
      </View>
      <View style={styles.bandTexts}>
        <Text style={styles.bandTitle} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        {children}
        {subtitle !== undefined ? (
          <Text style={styles.bandSubtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </LinearGradient>
  );
}

/** A tinted note closing a tab. */
export function NoteCard({
  icon,
  text,
  tint,
  textColor,
}: {
  icon: IconName;
  text: string;
  /**
   * One colour used at three strengths: full for the icon, 0.3 for the border and 0.1 for the
   * background. The text has its own colour so that it stays readable.
   */
  tint: string;
  textColor: string;
}) {
  return (
    <View
      style={[
        styles.note,
        { backgroundColor: withOpacity(tint, 0.1), borderColor: withOpacity(tint, 0.3) },
      ]}
    >
      <MaterialIcons name={icon} size={sp(20)} color={tint} />
      <Text style={[styles.noteText, { color: textColor }]}>{text}</Text>
    </View>
  );
}

const GREY_200 = '#EEEEEE';
const GREY_100 = '#F5F5F5';

/** A light loading placeholder for pictures on white cards. */
export function LightShimmer({
  width,
  height,
}: {
  width?: DimensionValue;
  height?: DimensionValue;
}) {
  return (
    <Shimmer
      width={width}
      height={height}
      base={GREY_200}
      highlight={GREY_100}
      testID="light-shimmer"
    />
  );
}

/**
 * The shadow properties draw the shadow on iOS, while Android relies on elevation; change both
 * together to keep the platforms alike.
 */
export const cardShadow = {
  shadowColor: '#000000',
  shadowOpacity: 0.06,
  shadowOffset: { width: 0, height: 2 },
  shadowRadius: 8,
  elevation: 2,
} as const;

/**
 * The text columns have flex: 1 inside a row, which bounds their width, so a long title is cut to
 * its one line and a long note wraps instead of running off the screen.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: r(18),
    padding: w(16),
    marginBottom: w(16),
  },
  bandIcon: {
    width: w(48),
    height: w(48),
    borderRadius: r(14),
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: w(14),
  },
  bandTexts: { flex: 1 },
  bandTitle: { color: colors.white, fontSize: sp(19), fontWeight: '800' },
  bandSubtitle: { color: 'rgba(255, 255, 255, 0.85)', fontSize: sp(13), marginTop: 2 },
  note: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderRadius: r(14),
    padding: w(14),
    marginTop: w(8),
  },
  noteText: { flex: 1, marginLeft: w(10), fontSize: sp(13), lineHeight: sp(19) },
});
