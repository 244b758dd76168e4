/*
 * Draws a horizontal row of filter chips and remembers which one is chosen. Tapping another chip
 * recolours the row through local state and reports the label to the parent. The parent cannot set
 * the choice from outside, so both sides have to start from the same label.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { h, r, sp, w } from '../../theme/scale';
import { Text } from '../../theme/Text';
import { FILTERS } from './tournoiRules';

const NEAR_BLACK = '#212121';
const GREY_200 = '#EEEEEE';
const GREY_300 = '#E0E0E0';

/** The five chips; one is always chosen, and tapping it again changes nothing. */
export function TournoiFilters({ onFilterChanged }: { onFilterChanged: (label: string) => void }) {
  // Has to be one of the labels in FILTERS, or no chip would be highlighted at first.
  const [selectedFilter, setSelectedFilter] = useState<string>('Tous');

  const choose = (label: string) => {
    if (label === selectedFilter) return;
    setSelectedFilter(label);
    onFilterChanged(label);
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {FILTERS.map((label) => {
        const selected = label === selectedFilter;
        return (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => choose(label)}
            style={[styles.chip, selected ? styles.chosen : styles.other]}
          >
            <Text style={[styles.label, { color: selected ? colors.white : NEAR_BLACK }]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default, so flexGrow 0 keeps this row from taking height away from the
 * list below. Chosen and other chips both keep the border of 1, so a chip does not change size
 * when it is selected.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  content: { paddingHorizontal: w(16), gap: w(10), alignItems: 'center' },
  chip: {
    paddingHorizontal: w(16),
    height: h(36),
    justifyContent: 'center',
    borderRadius: r(12),
    borderWidth: 1,
  },
  chosen: { backgroundColor: colors.red, borderColor: colors.red },
  other: { backgroundColor: GREY_200, borderColor: GREY_300 },
  label: { fontSize: sp(14), fontWeight: 'bold' },
});
