/*
 * Draws a camera body and its lens as two outlines in the given colour, scaled from the shared 24
 * × 24 box.
 */
import { Circle, Path } from 'react-native-svg';

import { IconFrame, outline, type IconProps } from './iconFrame';

export default function CameraIcon({ width, height, color }: IconProps) {
  const line = outline(color);
  return (
    <IconFrame width={width} height={height}>
      <Path
        d="M4 7.5h3l1.6-2.3h6.8L17 7.5h3a1 1 0 0 1 1 1V18a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8.5a1 1 0 0 1 1-1Z"
        {...line}
      />
      <Circle cx={12} cy={13} r={3.4} {...line} />
    </IconFrame>
  );
}
