/*
 * Draws a person as a head circle above an open shoulder line, both outlined in the given colour.
 */
import { Circle, Path } from 'react-native-svg';

import { IconFrame, outline, type IconProps } from './iconFrame';

export default function ProfileIcon({ width, height, color }: IconProps) {
  const line = outline(color);
  return (
    <IconFrame width={width} height={height}>
      <Circle cx={12} cy={7.8} r={4} {...line} />
      <Path d="M4.6 20.6v-.9c0-3 2.5-5.3 5.6-5.3h3.6c3.1 0 5.6 2.3 5.6 5.3v.9" {...line} />
    </IconFrame>
  );
}
