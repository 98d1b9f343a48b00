/* eslint-disable @typescript-eslint/no-require-imports -- each require below is one step */
import type { ComponentType } from 'react';

import { librarySteps } from './librarySteps';

// What the browser build fetches after the welcome page, as one chunk: the
// screens behind sign-in, the feature slices and workers and, for test pages,
// the kit gallery. Loading the chunk only defines its modules; they are run
// in the steps below, each its own short task in an idle moment of the
// welcome and sign-in pages, so that no press there waits for one long task.
// The gallery draws the same gesture and animation parts as the signed-in
// screens; were it a chunk of its own, the parts both use would move into the
// shared chunk that the page loads at start.

/** The modules of the signed-in area, heaviest libraries first, in the order they are run. */
export const steps: readonly (() => unknown)[] = [
  ...librarySteps,
  () => require('@react-navigation/bottom-tabs'),
  () => require('@react-navigation/drawer'),
  () => require('@/ui/kit'),
  () => require('./features'),
  () => require('./HomeTabs'),
  () => require('./MainStack'),
  () => require('./HomeDrawer'),
];

/** Registers the features' slices and workers; resolves when their stored settings are in. */
export function prepare(): Promise<void> {
  return (require('./features') as typeof import('./features')).registerFeatures();
}

/** The signed-in area: the drawer over the main stack. */
export function area(): ComponentType<object> {
  return (require('./HomeDrawer') as typeof import('./HomeDrawer')).HomeDrawer;
}

/** The kit gallery of the test pages. */
export function KitGallery() {
  const Gallery = (require('@/app/dev/KitGallery') as typeof import('@/app/dev/KitGallery'))
    .default;
  return <Gallery />;
}
