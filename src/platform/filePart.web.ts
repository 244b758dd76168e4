import type * as Native from './filePart';

// In a browser a picked picture is a blob: or data: address; the form needs its bytes.
export const filePart: typeof Native.filePart = async (path, _fileName, mediaType) => {
  const response = await fetch(path);
  const blob = await response.blob();
  return blob.type === mediaType ? blob : new Blob([blob], { type: mediaType });
};
