// On the phone the signed-in screens are part of the app bundle; the browser
// build loads them as a chunk of their own (SignedIn.web.tsx).
export { HomeDrawer as SignedInRoot } from './HomeDrawer';

/** Starts fetching the signed-in screens ahead of sign-in; nothing to fetch here. */
export function preloadSignedIn(): () => void {
  return () => undefined;
}
