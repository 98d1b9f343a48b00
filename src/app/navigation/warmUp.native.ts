/** The phone has every font and picture as a file of the app: nothing to fetch ahead. */
export function warmUpSignedIn(): () => void {
  return () => undefined;
}
