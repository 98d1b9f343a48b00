/** One picked image, ready to send as text. */
export interface PickedImage {
  /** The image as a data URL: "data:image/png;base64," and its Base64 text. */
  dataUrl: string;
  /** The file name the picker reported; null when it did not say. */
  name: string | null;
}

/** The tallest image handed on; taller ones are scaled down to it. */
export const MAX_IMAGE_HEIGHT = 2000;

export const PNG_PREFIX = 'data:image/png;base64,';

/** The user closed the image library without choosing. */
export class ImagePickCancelled extends Error {
  constructor() {
    super('Cancelled image selection');
    this.name = 'ImagePickCancelled';
  }
}

/** The picker's answer: one asset (or none), as the image library reports it. */
export interface LibraryAnswer {
  canceled: boolean;
  assets?: { base64?: string | null; fileName?: string | null; uri?: string }[] | null;
}

/** The first asset of an answer; a cancel throws, an answer without content gives null. */
export function firstAsset(answer: LibraryAnswer) {
  if (answer.canceled) throw new ImagePickCancelled();
  const asset = answer.assets?.[0];
  return asset && typeof asset.base64 === 'string' && asset.base64 !== '' ? asset : null;
}

export const reportedName = (name: unknown): string | null =>
  typeof name === 'string' && name !== '' ? name : null;
