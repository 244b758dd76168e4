import { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import type { IconProps } from './iconFrame';

// The wordmark is drawn in the bar's own height; the viewBox keeps its 4:1 shape in any box.
export default function KelvraLogo({ width, height, color }: IconProps) {
  // Each logo its own gradient id: on the web an id met first in a hidden tab draws nothing.
  const mark = `kelvraMark-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width={width} height={height} viewBox="0 0 120 30">
      <Defs>
        <LinearGradient id={mark} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FF3355" />
          <Stop offset="1" stopColor="#B8001C" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={1} width={28} height={28} rx={7} fill={`url(#${mark})`} />
      <Path d="M8.5 7.5v15" stroke="#FFFFFF" strokeWidth={3.4} strokeLinecap="round" />
      <Path
        d="M20 7.5 11.5 15l8.5 7.5"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={3.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <SvgText
        x={34}
        y={24}
        fontSize={24}
        fontFamily="BigShouldersText-900"
        letterSpacing={1.5}
        fill={color}
      >
        KELVRA
      </SvgText>
    </Svg>
  );
}
