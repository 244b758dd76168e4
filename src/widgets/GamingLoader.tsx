/*
 * Draws a progress indicator: a ring of arcs turning one way around a pulsing core that turns the
 * other way. Two shared values, started on mount, drive both transforms without re-rendering
 * React. Ring and core take their measures from loaderGeometry for the same size, which keeps them
 * in proportion.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { withOpacity } from '../theme/colors';
import { arcPath, loaderGeometry } from './loaderGeometry';

/** The four arcs of the loader's ring, drawn once; the turning is a transform on the layer. */
export function LoaderPainter({ color, size }: { color: string; size: number }) {
  const geometry = loaderGeometry(size);
  return (
    <Svg width={size} height={size}>
      {geometry.arcs.map((arc, i) => (
        <Path
          key={i}
          d={arcPath(size, size, geometry.inset, arc.start, arc.sweep)}
          stroke={color}
          strokeWidth={geometry.strokeWidth}
          strokeLinecap="square"
          fill="none"
        />
      ))}
    </Svg>
  );
}

export function GamingLoader({ color, size }: { color: string; size: number }) {
  const rotate = useSharedValue(0);
  const pulse = useSharedValue(0);
  const geometry = useMemo(() => loaderGeometry(size), [size]);

  useEffect(() => {
    // Repeats without end from 0 to 1 every 2 s and jumps back to 0. The jump cannot be seen
    // because both layers have then made whole turns.
    rotate.set(withRepeat(withTiming(1, { duration: 2000, easing: Easing.linear }), -1, false));
    // This one reverses instead, so the core grows for 1 s and shrinks for 1 s with no jump in
    // scale.
    pulse.set(withRepeat(withTiming(1, { duration: 1000, easing: Easing.linear }), -1, true));
    // Endless repeats do not finish by themselves, so they are cancelled on unmount.
    return () => {
      cancelAnimation(rotate);
      cancelAnimation(pulse);
    };
  }, [rotate, pulse]);

  const ringStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotate.get() * 360}deg` }],
  }));
  // Two turns backwards for each turn of the ring: at rotate 0.25 the ring stands at 90 degrees
  // and the core at -180. The scale runs between 0.6 and 0.9. Any other factor for the angle must
  // stay a multiple of 360, or the restart shows.
  const coreStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotate.get() * -720}deg` }, { scale: 0.6 + 0.3 * pulse.get() }],
  }));

  return (
    <View
      style={{ width: size, height: size }}
      accessibilityRole="progressbar"
      testID="gaming-loader"
    >
      <Animated.View style={[StyleSheet.absoluteFill, ringStyle]}>
        {/* The SVG sits in a View so that web positions it above earlier siblings. */}
        <View>
          <LoaderPainter color={withOpacity(color, 0.6)} size={size} />
        </View>
      </Animated.View>
      <View style={[StyleSheet.absoluteFill, styles.center]}>
        <Animated.View
          style={[
            {
              width: geometry.core,
              height: geometry.core,
              borderRadius: geometry.coreRadius,
              backgroundColor: color,
              shadowColor: color,
              shadowOpacity: 0.4,
              shadowRadius: geometry.coreGlow,
              shadowOffset: { width: 0, height: 0 },
            },
            coreStyle,
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
