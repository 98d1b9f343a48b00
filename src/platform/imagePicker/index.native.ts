import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import {
  ImagePickCancelled,
  MAX_IMAGE_HEIGHT,
  PNG_PREFIX,
  reportedName,
  type LibraryAnswer,
  type PickedImage,
} from './types';

export { ImagePickCancelled, MAX_IMAGE_HEIGHT, type PickedImage } from './types';

/** Where the picked image can be read from: its file, else its own Base64 content. */
function sourceOf(answer: LibraryAnswer): string | null {
  if (answer.canceled) throw new ImagePickCancelled();
  const asset = answer.assets?.[0];
  if (!asset) return null;
  if (typeof asset.uri === 'string' && asset.uri !== '') return asset.uri;
  if (typeof asset.base64 === 'string' && asset.base64 !== '')
    return `data:image/jpeg;base64,${asset.base64}`;
  return null;
}

/**
 * The image re-encoded as PNG, scaled down (width in proportion) to at most
 * 2000 px high; a shorter image keeps its size. Answers the Base64 text.
 */
async function scaledPng(source: string): Promise<string> {
  const context = ImageManipulator.manipulate(source);
  const rendered: { release(): void }[] = [];
  try {
    let image = await context.renderAsync();
    rendered.push(image);
    if (image.height > MAX_IMAGE_HEIGHT) {
      image = await context.resize({ height: MAX_IMAGE_HEIGHT }).renderAsync();
      rendered.push(image);
    }
    const saved = await image.saveAsync({ base64: true, format: SaveFormat.PNG });
    if (typeof saved.base64 !== 'string' || saved.base64 === '') {
      throw new Error('The image could not be read');
    }
    return saved.base64;
  } finally {
    // Decoded photos are large: free them now rather than at the next collection.
    for (const ref of rendered) ref.release();
    context.release();
  }
}

/**
 * Opens the phone's image library for one image and answers it as PNG Base64
 * text, at most 2000 px high, with the file's name; null when the library
 * answered without an image. A cancel or an unreadable image rejects with its
 * message.
 */
export async function pickImage(): Promise<PickedImage | null> {
  const answer = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality: 1,
  });
  const source = sourceOf(answer);
  if (!source) return null;
  const name = reportedName(answer.assets?.[0]?.fileName);
  return { dataUrl: `${PNG_PREFIX}${await scaledPng(source)}`, name };
}
