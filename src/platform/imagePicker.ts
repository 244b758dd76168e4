import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

const MAX_SIDE = 512;

/** Fits the picture inside 512 x 512, keeping its proportions; never enlarges it. */
function fitted(width: number, height: number): { width: number; height: number } | null {
  if (width <= MAX_SIDE && height <= MAX_SIDE) return null;
  const scale = Math.min(MAX_SIDE / width, MAX_SIDE / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** One picture from the gallery, as a file path, or null when the player cancels. */
export async function pickGalleryImage(options: { quality?: number } = {}): Promise<string | null> {
  const picked = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality: options.quality ?? 1,
  });
  const asset = picked.canceled ? undefined : picked.assets[0];
  if (!asset) return null;
  const size = fitted(asset.width, asset.height);
  if (!size) return asset.uri;
  const resized = await manipulateAsync(asset.uri, [{ resize: size }], {
    compress: options.quality ?? 1,
    format: SaveFormat.JPEG,
  });
  return resized.uri;
}
