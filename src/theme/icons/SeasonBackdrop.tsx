/*
 * Paints a fixed 360 × 340 scene in layers: a diagonal gradient, two faint discs, a dark slanted
 * floor, then a curve and two broad beams. Later shapes cover earlier ones, so their order
 * matters.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

// The profile header's default picture: a night arena in the brand colours.
export default function SeasonBackdrop({ width, height }: { width: number; height: number }) {
  // With "slice" the scene fills the box and the overflow is cropped evenly: in a 360 × 170 box
  // the scale stays 1, and 85 units are lost at the top and at the bottom.
  return (
    <Svg width={width} height={height} viewBox="0 0 360 340" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="seasonSky" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#1B2A52" />
          <Stop offset="0.6" stopColor="#334F90" />
          <Stop offset="1" stopColor="#EB5455" />
        </LinearGradient>
      </Defs>
      <Rect width={360} height={340} fill="url(#seasonSky)" />
      <Circle cx={70} cy={60} r={46} fill="#FFFFFF" fillOpacity={0.08} />
      <Circle cx={300} cy={40} r={30} fill="#FFFFFF" fillOpacity={0.06} />
      <Path d="M0 250 L360 180 L360 340 L0 340 Z" fill="#000000" fillOpacity={0.3} />
      <Path
        d="M20 300 Q180 230 340 300"
        fill="none"
        stroke="#FFFFFF"
        strokeOpacity={0.25}
        strokeWidth={4}
      />
      <Path
        d="M60 120 L120 250 M300 110 L250 250"
        stroke="#FFFFFF"
        strokeOpacity={0.12}
        strokeWidth={18}
      />
    </Svg>
  );
}
