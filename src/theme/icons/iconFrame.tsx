import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

/** What every drawn picture takes: its box and its colour. */
export interface IconProps {
  width: number;
  height: number;
  color: string;
}

/** The stroke of the outline icons; the round caps show on open lines only. */
export const outline = (color: string) =>
  ({
    fill: 'none',
    stroke: color,
    strokeWidth: 1.8,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;

/** The 24 × 24 drawing box of the icons and logos. */
export function IconFrame({
  width,
  height,
  children,
}: {
  width: number;
  height: number;
  children: ReactNode;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      {children}
    </Svg>
  );
}
