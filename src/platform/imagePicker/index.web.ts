import { launchImageLibraryAsync } from 'expo-image-picker';

import { registerTestHook } from '@/platform/testHook';

import { firstAsset, MAX_IMAGE_HEIGHT, PNG_PREFIX, reportedName, type PickedImage } from './types';

export { ImagePickCancelled, MAX_IMAGE_HEIGHT, type PickedImage } from './types';

/** The last image handed on, for tests: its size after scaling. */
const drawn = { width: 0, height: 0 };
registerTestHook('imagePicker', { drawn });

/** Draws the image into a canvas at most 2000 px high and reads it back as PNG. */
async function asPng(address: string): Promise<string> {
  const image = new Image();
  image.src = address;
  await image.decode();
  const scale = Math.min(1, MAX_IMAGE_HEIGHT / Math.max(1, image.naturalHeight));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
  canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The image could not be read');
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  drawn.width = canvas.width;
  drawn.height = canvas.height;
  const url = canvas.toDataURL('image/png');
  if (!url.startsWith(PNG_PREFIX)) throw new Error('The image could not be read');
  return url;
}

/**
 * Opens the browser's file chooser for one image and answers it as a PNG data
 * URL, at most 2000 px high, with the file's name; null when the chooser
 * answered without content. A cancel or an unreadable image rejects with its
 * message.
 */
export async function pickImage(): Promise<PickedImage | null> {
  const answer = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    base64: true,
  });
  const asset = firstAsset(answer);
  if (!asset) return null;
  const address = asset.uri || `data:image/*;base64,${asset.base64}`;
  return { dataUrl: await asPng(address), name: reportedName(asset.fileName) };
}
