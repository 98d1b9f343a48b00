/** One file the user picked. */
export interface PickedFile {
  name: string;
  /** The MIME type the picker reports ("" when it cannot tell, as browsers do for unknown files). */
  type: string;
  size?: number;
  /** The picked file's own address (a copy in the app's caches folder on a phone). */
  uri: string;
  /** The browser's `File` itself (web only). */
  file?: Blob;
}

/** A text field or the picked file, in the order they go into the form. */
export type FormField = [name: string, value: string | PickedFile];

export class UploadError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'UploadError';
  }
}
