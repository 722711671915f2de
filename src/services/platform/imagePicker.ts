/*
 * Launches the system photo library and reduces each chosen asset to its address and size;
 * createImagePicker applies the defaults, the final cut and the failure handling.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';
import { createImagePicker } from './imagePickerTypes';

export type { AlbumOptions, PickedImage } from './imagePickerTypes';

/** The phone's photo library, in the order the person selects. */
export const imagePicker = createImagePicker(async ({ multiple, maxFiles }) => {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: 1,
    base64: false,
    exif: false,
    ...(multiple ? { allowsMultipleSelection: true, selectionLimit: maxFiles, orderedSelection: true } : {}),
  });
  // Null reaches the caller of album as an empty list.
  if (result.canceled) return null;
  return result.assets.map((asset) => ({ source: asset.uri, width: asset.width, height: asset.height }));
});
