/*
 * Draws a tab bar in three layers: the notched shape, the floating circle with the selected item,
 * and a row of pressable slots. The measured width and the index give the centre of the selected
 * slot, and a single shared value animates towards it, so notch and circle move together. The
 * parent owns the index: a press only calls onTap, and the bar moves when the new index comes
 * back.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

/**
 * Height added above the bar for the circle. Its top is 28 - 26 + 6 = 8, so it spans 8 to 60,
 * while the notch reaches down to 28 + 38 = 66: a gap of 6 remains below it.
 */
const RISE = 28;
const BUTTON = 52;
const NOTCH_HALF = 56;
const NOTCH_DEPTH = 38;

/**
 * render receives the colour because the same item is drawn in the circle when selected and in its
 * slot otherwise.
 */
export interface CurvedNavItem {
  label: string;
  render: (color: string) => ReactNode;
}

/**
 * A bottom bar whose selected item floats in a circle above a notch. The notch is one wide
 * static shape slid under the bar, so a change of tab animates a transform only.
 */
export function CurvedNavBar({
  items,
  index,
  onTap,
  height,
  color,
  buttonBackgroundColor,
  selectedColor,
  unselectedColor,
  animationDuration,
}: {
  items: CurvedNavItem[];
  index: number;
  onTap: (index: number) => void;
  height: number;
  color: string;
  buttonBackgroundColor: string;
  selectedColor: string;
  unselectedColor: string;
  animationDuration: number;
}) {
  // Stays 0 until the first layout, and the shape and circle are not drawn before then; the row
  // is.
  const [width, setWidth] = useState(0);
  // With a width of 400 and four items a slot is 100, so index 1 has its centre at 150. The guard
  // avoids dividing by zero for an empty list.
  const slot = items.length > 0 ? width / items.length : 0;
  const center = slot * index + slot / 2;
  const position = useSharedValue(center);

  useEffect(() => {
    // Runs again when the width changes too, not only the tab. A change during an animation
    // continues from the current position.
    position.set(
      withTiming(center, { duration: animationDuration, easing: Easing.out(Easing.cubic) }),
    );
  }, [center, animationDuration, position]);

  // The notch sits at 1.5 widths inside the shape, so that much is taken off: with position 150
  // and width 400 the shift is -450, and the notch at 600 lands on 150.
  const shapeStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: position.get() - width * 1.5 }],
  }));
  const buttonStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: position.get() - BUTTON / 2 }],
  }));

  // Three widths are enough to cover the bar at each slot: shifted by -450, the 1200 wide shape
  // spans -450 to 750 around the visible 0 to 400.
  const wide = width * 3;
  const c = width * 1.5;
  // A flat top edge, two mirrored curves down to the notch's lowest point and back up, then the
  // sides and bottom. For a width of 400 the curves run from 544 to 656. The factor 0.62 places
  // the control points and so sets how steep the sides are.
  const d =
    `M 0 0 H ${c - NOTCH_HALF} ` +
    `C ${c - NOTCH_HALF * 0.62} 0, ${c - NOTCH_HALF * 0.62} ${NOTCH_DEPTH}, ${c} ${NOTCH_DEPTH} ` +
    `C ${c + NOTCH_HALF * 0.62} ${NOTCH_DEPTH}, ${c + NOTCH_HALF * 0.62} 0, ${c + NOTCH_HALF} 0 ` +
    `H ${wide} V ${height} H 0 Z`;
  // An index outside the list gives undefined; the circle is then empty and the row draws all its
  // items.
  const selected = items[index];

  // box-none lets touches in the raised strip beside the circle reach the content behind, while
  // the slots still receive presses.
  return (
    <View
      pointerEvents="box-none"
      style={{ height: height + RISE }}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID="curved-nav-bar"
    >
      {width > 0 ? (
        <>
          <Animated.View style={[styles.shape, { top: RISE, width: wide, height }, shapeStyle]}>
            <View>
              <Svg width={wide} height={height}>
                <Path d={d} fill={color} />
              </Svg>
            </View>
          </Animated.View>
          <Animated.View
            pointerEvents="none"
            style={[
              styles.button,
              { top: RISE - BUTTON / 2 + 6, backgroundColor: buttonBackgroundColor },
              buttonStyle,
            ]}
          >
            {selected?.render(selectedColor)}
          </Animated.View>
        </>
      ) : null}
      <View style={[styles.row, { top: RISE, height }]}>
        {items.map((item, i) => (
          <Pressable
            key={item.label}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            aria-selected={i === index}
            testID={`nav-item-${i}`}
            onPress={() => onTap(i)}
            style={styles.slot}
          >
            {i === index ? null : item.render(unselectedColor)}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Shape and circle are anchored at left 0 because their translateX values are measured from the
 * bar's left edge.
 */
const styles = StyleSheet.create({
  shape: { position: 'absolute', left: 0 },
  button: {
    position: 'absolute',
    left: 0,
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row' },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
