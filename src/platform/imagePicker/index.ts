import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerService, PickedPhoto, PickResult } from './types';

export type { ImagePickerService, PickResult, PickedPhoto } from './types';

// expo-image-picker serves phones and, through its own file input, the browser as well.

const OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], base64: true, quality: 0.6 };

// Camera pictures are JPEG; a picker that names no type means that.
const FALLBACK_TYPE = 'image/jpeg';

export function toPickResult(result: ImagePicker.ImagePickerResult): PickResult {
  if (result.canceled) return { canceled: true };
  const photos = (result.assets ?? []).flatMap((asset): PickedPhoto[] =>
    // A photo without its data cannot be sent, so it is not offered at all.
    asset.base64 ? [{ uri: asset.uri, base64: asset.base64, mimeType: asset.mimeType || FALLBACK_TYPE }] : [],
  );
  return { canceled: false, photos };
}

export const takePhoto: ImagePickerService['takePhoto'] = async () => {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('Camera permission refused');
  return toPickResult(await ImagePicker.launchCameraAsync(OPTIONS));
};

export const pickFromGallery: ImagePickerService['pickFromGallery'] = async () =>
  toPickResult(await ImagePicker.launchImageLibraryAsync({ ...OPTIONS, allowsMultipleSelection: true }));
