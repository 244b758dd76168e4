import Svg, { Circle, Path } from 'react-native-svg';

// Scalloped rosette edge: eight arcs bulging outwards round the medal centre.
const ROSETTE =
  'M14.18 3.73A2.62 2.62 0 0 1 17.27 6.82A2.62 2.62 0 0 1 17.27 11.18A2.62 2.62 0 0 1 14.18 14.27' +
  'A2.62 2.62 0 0 1 9.82 14.27A2.62 2.62 0 0 1 6.73 11.18A2.62 2.62 0 0 1 6.73 6.82' +
  'A2.62 2.62 0 0 1 9.82 3.73A2.62 2.62 0 0 1 14.18 3.73Z';

export default function AwardIcon({
  width,
  height,
  color,
}: {
  width: number;
  height: number;
  color: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={ROSETTE} fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={12} cy={9} r={2.4} fill="none" stroke={color} strokeWidth={1.8} />
      <Path
        d="M9.3 15.1 7.9 21.3l2.2-1.1 1.4 1.7.5-4.9"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="m14.7 15.1 1.4 6.2-2.2-1.1-1.4 1.7-.5-4.9"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
