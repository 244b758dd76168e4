/*
 * Wraps React Native's text and text input so that both draw with the packaged font file that fits
 * the weight in their style.
 */
import { Text as RNText, StyleSheet, TextInput as RNTextInput } from 'react-native';
import type { TextInputProps, TextProps, TextStyle } from 'react-native';

import { fontFamilyFor } from './fonts';

// The app's text theme is the "BigShouldersText" family; a weight picks its packaged file.
function themed(style: TextProps['style']): TextProps['style'] {
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  if (flat.fontFamily) return style;
  // The family already carries the weight, so the weight itself goes back to normal: bold becomes
  // BigShouldersText-700, not thickened again.
  return [style, { fontFamily: fontFamilyFor(flat.fontWeight), fontWeight: 'normal' }];
}

export function Text({ style, ...rest }: TextProps) {
  return <RNText {...rest} style={themed(style)} />;
}

export function TextInput({ style, ...rest }: TextInputProps) {
  return <RNTextInput {...rest} style={themed(style) as TextInputProps['style']} />;
}
