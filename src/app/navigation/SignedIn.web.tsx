import { lazySignedIn } from './signedInLoader';

// The browser build fetches the signed-in screens as a chunk of their own.
export const { SignedInRoot, preloadSignedIn } = lazySignedIn(() => import('./signedInChunk'));
