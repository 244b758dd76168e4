import Svg, { Line, Path } from 'react-native-svg';

import { outline } from '../../theme/icons/iconFrame';

/** The bin of "Supprimer la sélection", drawn here: the app ships no picture for it. */
export function DeleteDrawing({ size, color }: { size: number; color: string }) {
  const line = outline(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="delete-drawing">
      <Path d="M3.5 6h17M9 6V4.2c0-.7.5-1.2 1.2-1.2h3.6c.7 0 1.2.5 1.2 1.2V6" {...line} />
      <Path d="M5.5 6l1 13.3c.1 1 .9 1.7 1.9 1.7h7.2c1 0 1.8-.7 1.9-1.7L18.5 6" {...line} />
      <Line x1={10} y1={10.5} x2={10} y2={16.5} {...line} />
      <Line x1={14} y1={10.5} x2={14} y2={16.5} {...line} />
    </Svg>
  );
}

/** The empty inbox's crossed-out bell, as an outline (the icon font has it filled only). */
export function BellOffDrawing({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="bell-off-drawing">
      <Path
        d="M18 15.5V11c0-3.1-1.6-5.6-4.5-6.3V4a1.5 1.5 0 0 0-3 0v.7C7.6 5.4 6 7.9 6 11v5l-2 2v1h14.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M10 21h4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Line
        x1={3}
        y1={3.5}
        x2={20.5}
        y2={21}
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
