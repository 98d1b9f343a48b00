import * as chunk from './signedInChunk';
import { lazySignedIn } from './signedInLoader';

// On the phone the signed-in screens are part of the app bundle: they are run
// step by step in idle moments all the same, and the features registered
// before the area is first drawn.
export const { SignedInRoot, preloadSignedIn } = lazySignedIn(async () => chunk);
