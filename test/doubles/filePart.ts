import { readFile } from 'node:fs/promises';

// Test double of src/platform/filePart.ts: reads the file from disk, as the device would.
export const filePart = jest.fn(async (path: string, _fileName: string, mediaType: string) => {
  const bytes = await readFile(path);
  return new Blob([bytes], { type: mediaType });
});
