// What the browser build fetches after the welcome page, as one chunk: the
// screens behind sign-in and, for test pages, the kit gallery. The gallery
// draws the same gesture and animation parts as those screens; were it a
// chunk of its own, the parts both use would move into the shared chunk that
// the page loads at start.
export { HomeDrawer as default } from './HomeDrawer';
export { default as KitGallery } from '@/ui/dev/KitGallery';
