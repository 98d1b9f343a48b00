import { lazy, Suspense, type ReactNode } from 'react';

import { testHooksEnabled } from '@/platform/testHook';

// Only a test page with "?kit=1" loads the gallery. It comes with the chunk of
// the signed-in screens, which holds the same kit parts (see signedInChunk.ts).
const KitGallery = lazy(() =>
  import('@/app/navigation/signedInChunk').then((m) => ({ default: m.KitGallery })),
);

function kitRequested(): boolean {
  if (!testHooksEnabled()) return false;
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).get('kit') === '1';
}

/** The kit gallery in place of the app, when test hooks are on and the address has "?kit=1". */
export function maybeKitGallery(): ReactNode | null {
  if (!kitRequested()) return null;
  return (
    <Suspense fallback={null}>
      <KitGallery />
    </Suspense>
  );
}

/** Renders the kit gallery instead of `children` on a test page opened with "?kit=1". */
export function KitGalleryGate({ children }: { children?: ReactNode }) {
  return <>{maybeKitGallery() ?? children}</>;
}
