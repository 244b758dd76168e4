/*
 * Draws four filled logos on the shared 24 × 24 box. Each paints a background shape in the
 * caller's colour and then a white glyph over it, so swapping the two would hide the glyph. The
 * outline stroke of the other icons is not used here.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { IconFrame, type IconProps } from './iconFrame';

// Simple marks of our own drawing for the four networks, each in its network's colour.

export function FacebookLogo({ width, height, color }: IconProps) {
  return (
    <IconFrame width={width} height={height}>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d="M13.2 19v-6h2l.3-2.4h-2.3V9.2c0-.7.2-1.2 1.2-1.2h1.2V5.9c-.2 0-1-.1-1.8-.1-1.8 0-3 1.1-3 3.1v1.7H8.8V13h2v6Z"
        fill="#FFFFFF"
      />
    </IconFrame>
  );
}

/**
 * The bubble and its tail are one path, so a single fill colours both.
 */
export function WhatsAppLogo({ width, height, color }: IconProps) {
  return (
    <IconFrame width={width} height={height}>
      <Path
        d="M12 2.5a9.4 9.4 0 0 0-8.1 14.2L2.6 21.5l4.9-1.3A9.4 9.4 0 1 0 12 2.5Z"
        fill={color}
      />
      <Path
        d="M9 7.6c.2 0 .4 0 .5.4l.7 1.7c.1.2 0 .4-.1.6l-.5.6c-.1.1-.2.3 0 .5a6.3 6.3 0 0 0 3 2.6c.2.1.4.1.5 0l.7-.8c.2-.2.4-.2.6-.1l1.6.8c.2.1.4.2.4.4 0 .5-.2 1.3-.9 1.7-.6.4-1.5.5-2.5.2a9 9 0 0 1-4.9-4.3c-.6-1-.8-2.1-.3-3 .4-.7.9-.9 1.2-.9Z"
        fill="#FFFFFF"
      />
    </IconFrame>
  );
}

export function TikTokLogo({ width, height, color }: IconProps) {
  return (
    <IconFrame width={width} height={height}>
      <Rect x={1} y={1} width={22} height={22} rx={6} fill={color} />
      <Path
        d="M13.6 5h2.2c.2 1.6 1.2 2.7 2.7 2.9v2.2a5 5 0 0 1-2.7-.9v4.9a4.3 4.3 0 1 1-4.3-4.3h.5v2.3h-.5a2 2 0 1 0 2.1 2V5Z"
        fill="#FFFFFF"
      />
    </IconFrame>
  );
}

/**
 * The plate is 21 × 14 in a square box, which leaves 5 units empty above and below it.
 */
export function YouTubeLogo({ width, height, color }: IconProps) {
  return (
    <IconFrame width={width} height={height}>
      <Rect x={1.5} y={5} width={21} height={14} rx={4} fill={color} />
      <Path d="M10 9v6l5.2-3Z" fill="#FFFFFF" />
    </IconFrame>
  );
}
