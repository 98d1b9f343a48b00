export { PdfView } from './PdfView.web';
export { ZoomableImage } from './ZoomableImage.web';
export type { DocumentSource, PdfViewProps, ZoomableImageProps } from './types';
