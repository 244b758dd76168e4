/*
 * Loops one shared progress value from 0 to 1 and turns it into the sideways shift of a gradient
 * as wide as the box. The width comes from layout, since the caller may pass a percentage or
 * nothing at all.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const BASE = '#212121';
const HIGHLIGHT = '#424242';

/** A loading placeholder: a box with a lighter band sweeping across it (dark by default). */
export function Shimmer({
  width,
  height,
  base = BASE,
  highlight = HIGHLIGHT,
  borderRadius,
  testID = 'shimmer',
}: {
  width?: DimensionValue;
  height?: DimensionValue;
  base?: string;
  highlight?: string;
  borderRadius?: number;
  testID?: string;
}) {
  // Zero until the first layout, which leaves the band unshifted until then.
  const [boxWidth, setBoxWidth] = useState(0);
  const progress = useSharedValue(0);

  useEffect(() => {
    // -1 repeats without end, and false restarts from 0 instead of running backwards.
    progress.set(withRepeat(withTiming(1, { duration: 1500, easing: Easing.linear }), -1, false));
    // An endless animation has to be stopped by hand on unmount.
    return () => cancelAnimation(progress);
  }, [progress]);

  // For a box 200 wide the shift runs from -200 through 0 at half time to 200. Both ends lie
  // outside the box, so the jump back to the start is not seen.
  const bandStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -boxWidth + progress.get() * boxWidth * 2 }],
  }));

  return (
    <View
      testID={testID}
      style={[styles.box, { width, height, backgroundColor: base, borderRadius }]}
      onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}
    >
      <Animated.View style={[StyleSheet.absoluteFill, bandStyle]}>
        <LinearGradient
          colors={[base, highlight, base]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/**
 * Clips the band while it is beside the box.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
