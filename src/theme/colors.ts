export const colors = {
  red: '#E60023',
  secondaryRed: '#EB5455',
  darkSurface: '#1E1E1E',
  navy: '#334F90',
  navIcon: '#001224',
  white: '#FFFFFF',
  black: '#000000',
  success: '#00E676',
  info: '#00B0FF',
  grey900: '#212121',
  grey800: '#424242',
} as const;

/** `#RRGGBB` at an opacity from 0 to 1, as `rgba(...)`; other colour texts come back as given. */
export function withOpacity(hex: string, opacity: number): string {
  if (!/^#[0-9a-fA-F]{6}$/.test(hex)) return hex;
  const value = hex.slice(1);
  const r = parseInt(value.slice(0, 2), 16);
  const g = parseInt(value.slice(2, 4), 16);
  const b = parseInt(value.slice(4, 6), 16);
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
