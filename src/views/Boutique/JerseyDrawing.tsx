/*
 * Shows a jersey picture either as a vector drawing or as an image. JerseyPicture decides: a path
 * listed in JERSEY_IMAGES for which no packaged picture is found goes to JerseyDrawing, and any
 * other path goes to CustomCachedImage. Callers can therefore pass a path without knowing which of
 * the two will appear.
 */
import type { DimensionValue } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { colors } from '../../theme/colors';
import { packagedPicture } from '../../theme/images';
import { CustomCachedImage } from '../../widgets/CustomCachedImage';
import type { ImageFit } from '../../widgets/CustomCachedImage';
import { JERSEY_IMAGES } from './boutiqueRules';

/**
 * Has to match the name of a loaded font; otherwise the lettering falls back to another typeface.
 */
const FONT = 'BigShouldersText-900';

/**
 * Drawn in viewBox units and mirrored around x = 120, where the texts are anchored. The torso runs
 * from x = 64 to 176, which is why the stripes start at 64 and are 112 wide; moving the sides
 * means changing the stripes too.
 */
const BODY =
  'M70 20 L100 8 Q120 26 140 8 L170 20 L222 52 L200 100 L176 88 L176 230 Q120 240 64 230 L64 88 L40 100 L18 52 Z';

/** The jersey drawn in the brand colours: "front" with the crest, "back" with name and number. */
export function JerseyDrawing({
  side,
  width,
  height,
}: {
  side: 'front' | 'back';
  width: DimensionValue;
  height: DimensionValue;
}) {
  // The casts only satisfy the compiler: the gallery passes "100%", which reaches Svg as a string.
  // The viewBox scales the drawing to fit the given box without distortion. The gradient id
  // carries the side, so a front and a back shown together do not share one.
  return (
    <Svg width={width as number} height={height as number} viewBox="0 -8 240 290">
      <Defs>
        <LinearGradient id={`cloth-${side}`} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FF2A4B" />
          <Stop offset="1" stopColor="#A8001A" />
        </LinearGradient>
      </Defs>
      <Path d={BODY} fill={`url(#cloth-${side})`} stroke="#7A0013" strokeWidth={2} />
      <Rect x={64} y={150} width={112} height={10} fill="rgba(255,255,255,0.85)" />
      <Rect x={64} y={166} width={112} height={4} fill="rgba(255,255,255,0.6)" />
      <Path d="M100 8 Q120 26 140 8 L134 6 Q120 18 106 6 Z" fill={colors.white} />
      {side === 'front' ? (
        <>
          <Path d="M148 50 l14 0 l0 14 q-7 8 -14 0 Z" fill={colors.white} />
          <SvgText
            x={120}
            y={120}
            fontSize={26}
            fontFamily={FONT}
            fill={colors.white}
            textAnchor="middle"
          >
            KELVRA
          </SvgText>
        </>
      ) : (
        <>
          <SvgText
            x={120}
            y={66}
            fontSize={18}
            fontFamily={FONT}
            fill={colors.white}
            textAnchor="middle"
          >
            KELVRA
          </SvgText>
          <SvgText
            x={120}
            y={138}
            fontSize={62}
            fontFamily={FONT}
            fill={colors.white}
            textAnchor="middle"
          >
            10
          </SvgText>
        </>
      )}
    </Svg>
  );
}

/** A jersey picture: the packaged one when the app ships it, else the drawing. */
export function JerseyPicture({
  path,
  width,
  height,
  fit,
}: {
  path: string;
  width: DimensionValue;
  height: DimensionValue;
  fit: ImageFit;
}) {
  // JERSEY_IMAGES is widened to string[] because includes on a narrower readonly type would reject
  // an arbitrary path.
  if (packagedPicture(path) === undefined && (JERSEY_IMAGES as readonly string[]).includes(path)) {
    // The second entry of JERSEY_IMAGES is the back, so the order of that list matters. The fit is
    // not passed on, since the drawing fits itself through its viewBox.
    return (
      <JerseyDrawing
        side={path === JERSEY_IMAGES[1] ? 'back' : 'front'}
        width={width}
        height={height}
      />
    );
  }
  return <CustomCachedImage imageUrl={path} width={width} height={height} fit={fit} />;
}
