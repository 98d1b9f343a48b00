export interface DocumentSource {
  uri: string;
  /** Request headers of the download ("Authorization" for the main server). */
  headers: Record<string, string>;
}

export interface PdfViewProps {
  source: DocumentSource;
  onLoadComplete?: () => void;
  onError?: (error: Error) => void;
  testID?: string;
}

export interface ZoomableImageProps {
  source: DocumentSource;
  onError?: (error: Error) => void;
  testID?: string;
}
