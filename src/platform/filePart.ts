/** A file for a multipart form: React Native's networking reads it from its path itself. */
export async function filePart(path: string, fileName: string, mediaType: string): Promise<Blob> {
  return { uri: path, name: fileName, type: mediaType } as unknown as Blob;
}
