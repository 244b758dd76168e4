export const BRAND_WORD = 'KELVRA';
export const LETTER_GREY = '#9E9E9E';

/** Letters 0, 2 and 4 end red, 1, 3 and 5 black. */
export function letterFinalColor(index: number): string {
  return index % 2 === 0 ? '#E60023' : '#000000';
}

/** Share (0 to 1) of letter `index`'s colour change at controller value `value`, eased in. */
export function letterProgress(value: number, index: number, count: number): number {
  'worklet';
  const t = Math.min(1, Math.max(0, value * count - index));
  return t * t;
}
