/*
 * Draws a medal on the shared 24 × 24 box: a scalloped edge, an inner ring and two ribbon tails.
 */
import { Circle, Path } from 'react-native-svg';

import { IconFrame, outline, type IconProps } from './iconFrame';

// Scalloped rosette edge: eight arcs bulging outwards round the medal centre.
const ROSETTE =
  'M14.18 3.73A2.62 2.62 0 0 1 17.27 6.82A2.62 2.62 0 0 1 17.27 11.18A2.62 2.62 0 0 1 14.18 14.27' +
  'A2.62 2.62 0 0 1 9.82 14.27A2.62 2.62 0 0 1 6.73 11.18A2.62 2.62 0 0 1 6.73 6.82' +
  'A2.62 2.62 0 0 1 9.82 3.73A2.62 2.62 0 0 1 14.18 3.73Z';

export default function AwardIcon({ width, height, color }: IconProps) {
  // The same stroke is spread into all four shapes, and its fill is none, so what lies behind the
  // icon shows through.
  const line = outline(color);
  return (
    <IconFrame width={width} height={height}>
      <Path d={ROSETTE} {...line} />
      <Circle cx={12} cy={9} r={2.4} {...line} />
      <Path d="M9.3 15.1 7.9 21.3l2.2-1.1 1.4 1.7.5-4.9" {...line} />
      <Path d="m14.7 15.1 1.4 6.2-2.2-1.1-1.4 1.7-.5-4.9" {...line} />
    </IconFrame>
  );
}
