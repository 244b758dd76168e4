/*
 * Draws a bell in outline, with a filled knob on top whose radius of 0.9 makes it exactly as wide
 * as the 1.8 stroke of the other lines.
 */
import { Circle, Path } from 'react-native-svg';

import { IconFrame, outline, type IconProps } from './iconFrame';

export default function NotificationIcon({ width, height, color }: IconProps) {
  const line = outline(color);
  return (
    <IconFrame width={width} height={height}>
      <Path
        d="M12 3.2c-3.3 0-5.8 2.6-5.8 5.9v3.6c0 .7-.3 1.4-.8 1.9l-1 1c-.5.5-.1 1.3.6 1.3h14c.7 0 1.1-.8.6-1.3l-1-1c-.5-.5-.8-1.2-.8-1.9V9.1c0-3.3-2.5-5.9-5.8-5.9Z"
        {...line}
      />
      <Path d="M9.6 19.6c.4 1 1.3 1.6 2.4 1.6s2-.6 2.4-1.6" {...line} />
      <Circle cx={12} cy={2.6} r={0.9} fill={color} />
    </IconFrame>
  );
}
