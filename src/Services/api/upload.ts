import { filePart } from '../../platform/filePart';
import { bodyText, send, withTimeout } from './core';
import type { RawAnswer } from './core';

export const UPLOAD_TIMEOUT_MS = 60_000;

/** The media type of a picture from its path's extension; JPEG unless known otherwise. */
export function pictureMediaType(path: string): string {
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  switch (extension) {
    case 'png':
      return 'image/png';
    case 'gif':
      return 'image/gif';
    case 'webp':
      return 'image/webp';
    default:
      return 'image/jpeg';
  }
}

/**
 * A multipart picture upload with one file part. The only header is the bearer token: the
 * form sets its own content type with the boundary.
 */
export async function sendPicture(
  path: string,
  field: string,
  filePath: string,
  token: string,
): Promise<RawAnswer> {
  const fileName = filePath.slice(filePath.lastIndexOf('/') + 1);
  const part = await filePart(filePath, fileName, pictureMediaType(filePath));
  const form = new FormData();
  form.append(field, part, fileName);
  return withTimeout(UPLOAD_TIMEOUT_MS, (signal) =>
    send({
      method: 'POST',
      path,
      headers: { Authorization: `Bearer ${token}` },
      body: form,
      signal,
    }),
  );
}

/** The same upload, with the answer's body read as text. */
export async function uploadPicture(
  path: string,
  field: string,
  filePath: string,
  token: string,
): Promise<{ status: number; body: string }> {
  const answer = await sendPicture(path, field, filePath, token);
  return { status: answer.status, body: bodyText(answer) };
}
