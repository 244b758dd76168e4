// Test double of src/platform/clipboard.ts: remembers what was copied; tests may hold it back.
export const clipboardDouble = {
  text: null as string | null,
  /** When set, copies wait for it before they land. */
  hold: null as Promise<void> | null,
  reset() {
    this.text = null;
    this.hold = null;
  },
};

export const copyText = jest.fn(async (text: string) => {
  if (clipboardDouble.hold) await clipboardDouble.hold;
  clipboardDouble.text = text;
  return true;
});
