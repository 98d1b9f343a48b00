import { launchImageLibraryAsync } from 'expo-image-picker';

import { firstAsset, PNG_PREFIX, reportedName, type PickedImage } from './types';

export { ImagePickCancelled, MAX_IMAGE_HEIGHT, type PickedImage } from './types';

/**
 * Opens the phone's image library for one image and answers it as Base64
 * text under the PNG label the server reads; null when the library answered
 * without content. A cancel or a failure rejects with its message. The phone
 * hands the library's own encoding: scaling it down needs an image
 * manipulator, which the app does not carry.
 */
export async function pickImage(): Promise<PickedImage | null> {
  const answer = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    base64: true,
    quality: 1,
  });
  const asset = firstAsset(answer);
  if (!asset) return null;
  return { dataUrl: `${PNG_PREFIX}${asset.base64}`, name: reportedName(asset.fileName) };
}
