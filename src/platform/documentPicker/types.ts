/** A document the user picked: its name and media type as the system reports them. */
export interface PickedDocument {
  name: string;
  mimeType: string;
  /** Native: the file's local address. */
  uri?: string;
  /** Browser: the file itself. */
  file?: Blob;
  size?: number;
}

/** Opens the system's single-document picker (any type); undefined when the user cancels. */
export type PickDocument = () => Promise<PickedDocument | undefined>;
