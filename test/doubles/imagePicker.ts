// Test double of src/platform/imagePicker.ts: tests set what the gallery yields.
export const pickGalleryImage = jest.fn(
  async (_options?: { quality?: number }): Promise<string | null> => null,
);
