import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';

// Drawn at 360 x 800 and stretched to cover: a dark arena lit in red from above. The sparks
// keep to the margins and the top, where no field lies over them.
const SPARKS: readonly [number, number, number, number][] = [
  [12, 118, 2, 0.45],
  [348, 84, 1.6, 0.55],
  [352, 300, 1.8, 0.3],
  [8, 420, 1.4, 0.35],
  [246, 28, 1.2, 0.5],
  [118, 46, 1.5, 0.45],
  [300, 52, 1.1, 0.5],
  [346, 560, 1.6, 0.25],
  [14, 640, 1.8, 0.2],
];

/** The full-screen background of the sign-in, sign-up and code screens. */
export function AuthBackground() {
  // Screens beneath stay in a web page: each drawing needs gradient ids of its own.
  const id = useId().replace(/[^a-zA-Z0-9]/g, '');
  const ref = (name: string) => `${name}-${id}`;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {/* In a View so that web draws it under the content, not over it. */}
      <Svg width="100%" height="100%" viewBox="0 0 360 800" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id={ref('bg-floor')} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#1A0409" />
            <Stop offset="0.45" stopColor="#0B0610" />
            <Stop offset="1" stopColor="#04040A" />
          </LinearGradient>
          <RadialGradient
            id={ref('bg-glow')}
            cx="180"
            cy="30"
            r="320"
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset="0" stopColor="#E60023" stopOpacity="0.5" />
            <Stop offset="0.5" stopColor="#8A0016" stopOpacity="0.18" />
            <Stop offset="1" stopColor="#E60023" stopOpacity="0" />
          </RadialGradient>
          <RadialGradient
            id={ref('bg-low')}
            cx="360"
            cy="800"
            r="280"
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset="0" stopColor="#E60023" stopOpacity="0.16" />
            <Stop offset="1" stopColor="#E60023" stopOpacity="0" />
          </RadialGradient>
          <LinearGradient id={ref('bg-ray')} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#FFFFFF" stopOpacity="0.07" />
            <Stop offset="1" stopColor="#FFFFFF" stopOpacity="0" />
          </LinearGradient>
          <LinearGradient id={ref('bg-red-ray')} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#E60023" stopOpacity="0.12" />
            <Stop offset="1" stopColor="#E60023" stopOpacity="0" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="360" height="800" fill={`url(#${ref('bg-floor')})`} />
        <Rect x="0" y="0" width="360" height="800" fill={`url(#${ref('bg-glow')})`} />
        <Rect x="0" y="0" width="360" height="800" fill={`url(#${ref('bg-low')})`} />
        <Path d="M180 0 L30 560 L120 560 Z" fill={`url(#${ref('bg-ray')})`} />
        <Path d="M180 0 L240 560 L330 560 Z" fill={`url(#${ref('bg-ray')})`} />
        <Path d="M180 0 L-80 420 L-10 460 Z" fill={`url(#${ref('bg-red-ray')})`} />
        <Path d="M180 0 L440 420 L370 460 Z" fill={`url(#${ref('bg-red-ray')})`} />
        {SPARKS.map(([cx, cy, radius, opacity]) => (
          <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={radius} fill="#FFFFFF" opacity={opacity} />
        ))}
      </Svg>
    </View>
  );
}
