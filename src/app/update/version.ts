/**
 * Dotted version numbers ("2.1.0"), compared segment by segment from the left
 * as whole numbers, a missing segment counting as 0.
 */
function segments(version: string): number[] | undefined {
  const text = version.trim();
  if (!/^\d+(\.\d+)*$/.test(text)) return undefined;
  return text.split('.').map((part) => Number(part));
}

/** -1, 0 or 1; undefined when either text is not a dotted version. */
export function compareVersions(a: string, b: string): -1 | 0 | 1 | undefined {
  const left = segments(a);
  const right = segments(b);
  if (!left || !right) return undefined;
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i += 1) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}

/** True only when `remote` reads as a version newer than `installed`. */
export function isNewerVersion(remote: string, installed: string): boolean {
  return compareVersions(remote, installed) === 1;
}
