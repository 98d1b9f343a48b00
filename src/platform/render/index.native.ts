// On the phone the change is simply applied; nothing waits on it to be drawn.
export function drawNow(change: () => void): void {
  change();
}
