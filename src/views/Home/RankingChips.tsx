/*
 * Draws a sideways-scrolling row of category chips and reports the index of the one pressed. It
 * keeps no selection itself: the parent passes selectedIndex, and a press changes the look only
 * once the parent passes a new value.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import type { CSSStyle } from 'react-native-reanimated';

import type { JsonObject } from '../../Services/api/core';
import { colors, withOpacity } from '../../theme/colors';
import { h, r, sp, w } from '../../theme/scale';
import { Text } from '../../theme/Text';
import { chipLabel } from './rankingRules';

/**
 * The background and the glow's opacity fade over 300 ms; the elevation and the text weight are
 * not listed, so they switch at once.
 */
const chipTransition: CSSStyle<ViewStyle> = {
  transitionProperty: ['backgroundColor', 'shadowOpacity'],
  transitionDuration: 300,
};

/** One chip per ranking category, scrolled sideways; the selected one glows red. */
export function RankingChips({
  categories,
  selectedIndex,
  onPress,
}: {
  categories: readonly JsonObject[];
  /**
   * A position in categories. A value outside the list simply leaves no chip selected.
   */
  selectedIndex: number;
  onPress: (index: number) => void;
}) {
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {categories.map((category, index) => {
          const selected = index === selectedIndex;
          // Used both as the visible text and as the accessibility label, so the two cannot
          // differ.
          const label = chipLabel(category);
          return (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={label}
              aria-selected={selected}
              testID={`chip-${index}`}
              onPress={() => onPress(index)}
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
  );
}

/**
 * Each chip already has the red shadow at opacity 0. Selecting one only raises the opacity, which
 * gives the transition a number to animate.
 */
const styles = StyleSheet.create({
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
});
