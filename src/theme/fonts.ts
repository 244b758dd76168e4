/*
 * Turns a style's font weight into the family name of a packaged font file; the keys of the file
 * table are the only names it can give.
 */
import type { TextStyle } from 'react-native';

// One family name per packaged weight: Android and the web both pick a static font file
// by family, not by weight.
export const fontFiles = {
  'BigShouldersText-400': require('../../assets/fonts/BigShouldersText-400.ttf'),
  'BigShouldersText-500': require('../../assets/fonts/BigShouldersText-500.ttf'),
  'BigShouldersText-600': require('../../assets/fonts/BigShouldersText-600.ttf'),
  'BigShouldersText-700': require('../../assets/fonts/BigShouldersText-700.ttf'),
  'BigShouldersText-800': require('../../assets/fonts/BigShouldersText-800.ttf'),
  'BigShouldersText-900': require('../../assets/fonts/BigShouldersText-900.ttf'),
} as const;

export type FontFamily = keyof typeof fontFiles;

/**
 * Weights below 400 have no file of their own and share the 400 one.
 */
const byWeight: Record<string, FontFamily> = {
  '100': 'BigShouldersText-400',
  '200': 'BigShouldersText-400',
  '300': 'BigShouldersText-400',
  '400': 'BigShouldersText-400',
  normal: 'BigShouldersText-400',
  '500': 'BigShouldersText-500',
  '600': 'BigShouldersText-600',
  '700': 'BigShouldersText-700',
  bold: 'BigShouldersText-700',
  '800': 'BigShouldersText-800',
  '900': 'BigShouldersText-900',
};

export function fontFamilyFor(weight: TextStyle['fontWeight']): FontFamily {
  // Numbers become text first, so 600 and '600' both give BigShouldersText-600; a missing weight
  // or one outside the table falls back to the 400 file.
  return byWeight[String(weight ?? '400')] ?? 'BigShouldersText-400';
}
