import * as ImagePicker from 'expo-image-picker';

/** The browser's file input: the picked picture's blob or data address, or null. */
export async function pickGalleryImage(options: { quality?: number } = {}): Promise<string | null> {
  const picked = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: options.quality ?? 1,
  });
  const asset = picked.canceled ? undefined : picked.assets[0];
  return asset ? asset.uri : null;
}
