/*
 * Draws a row of dots whose widths and colours follow a fractional page position. The position is
 * a shared value read inside each dot's animated style, so the dots change during a scroll without
 * React rendering again.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { interpolate, interpolateColor, useAnimatedStyle } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import { colors } from '../../theme/colors';

function Dot({ index, position }: { index: number; position: SharedValue<number> }) {
  const style = useAnimatedStyle(() => {
    // Distance is capped at 1, so only dots less than one page away differ from the resting look.
    // At position 0.5, dots 0 and 1 are both 18.5 wide.
    const distance = Math.min(1, Math.abs(position.get() - index));
    return {
      width: interpolate(distance, [0, 1], [27, 10]),
      backgroundColor: interpolateColor(distance, [0, 1], [colors.red, colors.white]),
    };
  });
  return <Animated.View style={[styles.dot, style]} />;
}

/** Four dots following the pages as they move; the current one is a red bar. */
export function PageIndicator({
  count,
  position,
}: {
  count: number;
  position: SharedValue<number>;
}) {
  return (
    <View style={styles.row} testID="page-indicator">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={i > 0 ? styles.gap : undefined}>
          <Dot index={i} position={position} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 10 },
  dot: { height: 10, borderRadius: 5 },
});
