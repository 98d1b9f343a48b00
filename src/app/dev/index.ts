export { KitGalleryGate, maybeKitGallery } from './mount';
