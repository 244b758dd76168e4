/** The tab to show after a tap: a tap on the selected tab changes nothing. */
export function tabAfterTap(currentIndex: number, tappedIndex: number): number | null {
  return tappedIndex === currentIndex ? null : tappedIndex;
}
