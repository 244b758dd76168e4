/*
 * Draws a house as three open lines, the roof, the walls and the door, all with one stroke in the
 * given colour.
 */
import { Path } from 'react-native-svg';

import { IconFrame, outline, type IconProps } from './iconFrame';

export default function HomeIcon({ width, height, color }: IconProps) {
  const line = outline(color);
  return (
    <IconFrame width={width} height={height}>
      <Path d="M3 10.6 12 3.4l9 7.2" {...line} />
      <Path d="M5.4 9v10.3c0 .7.6 1.3 1.3 1.3h10.6c.7 0 1.3-.6 1.3-1.3V9" {...line} />
      <Path d="M9.7 20.6v-5.1c0-.6.5-1.1 1.1-1.1h2.4c.6 0 1.1.5 1.1 1.1v5.1" {...line} />
    </IconFrame>
  );
}
