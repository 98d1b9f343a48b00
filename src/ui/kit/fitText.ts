/**
 * Sizing a short label to a box: the largest font size, no larger than the
 * base size, at which every word fits on a line of its own width and the whole
 * label wraps into at most `lines` lines — so no word is broken or cut.
 *
 * Widths are estimated from the app's font per character, in em, a little
 * generously, so a label sized here fits when drawn.
 */

// Advance widths of the app's font (Poppins, regular) in em; other characters count as wide.
const WIDTHS: Readonly<Record<string, number>> = Object.freeze({
  ' ': 0.27,
  '&': 0.74,
  '(': 0.45,
  ')': 0.45,
  ',': 0.2,
  '-': 0.55,
  '.': 0.21,
  '0': 0.63,
  '1': 0.32,
  '2': 0.57,
  '3': 0.59,
  '4': 0.63,
  '5': 0.63,
  '6': 0.63,
  '7': 0.55,
  '8': 0.63,
  '9': 0.63,
  ':': 0.21,
  '@': 1.01,
  A: 0.67,
  B: 0.61,
  C: 0.77,
  D: 0.71,
  E: 0.51,
  F: 0.5,
  G: 0.78,
  H: 0.69,
  I: 0.25,
  J: 0.53,
  K: 0.6,
  L: 0.43,
  M: 0.86,
  N: 0.7,
  O: 0.79,
  P: 0.58,
  Q: 0.79,
  R: 0.61,
  S: 0.59,
  T: 0.54,
  U: 0.67,
  V: 0.68,
  W: 0.98,
  X: 0.62,
  Y: 0.58,
  Z: 0.54,
  a: 0.68,
  b: 0.68,
  c: 0.61,
  d: 0.68,
  e: 0.62,
  f: 0.33,
  g: 0.68,
  h: 0.64,
  i: 0.25,
  j: 0.25,
  k: 0.51,
  l: 0.25,
  m: 1.03,
  n: 0.64,
  o: 0.64,
  p: 0.68,
  q: 0.68,
  r: 0.37,
  s: 0.52,
  t: 0.36,
  u: 0.64,
  v: 0.56,
  w: 0.82,
  x: 0.48,
  y: 0.56,
  z: 0.45,
});
const OTHER = 0.7;
// Bold and medium weights draw a little wider than the table: keep some room.
const ROOM = 1.08;

/** Estimated width of a character in em. */
function charWidth(c: string): number {
  return (WIDTHS[c] ?? OTHER) * ROOM;
}

/** Estimated width of a text in em. */
export function textWidthEm(text: string): number {
  let width = 0;
  for (const c of text) width += charWidth(c);
  return width;
}

/** How many lines the words take, wrapped greedily at `widthEm`. */
function linesNeeded(words: readonly string[], widthEm: number): number {
  const space = charWidth(' ');
  let lines = 1;
  let used = 0;
  for (const word of words) {
    const w = textWidthEm(word);
    if (used === 0) used = w;
    else if (used + space + w <= widthEm) used += space + w;
    else {
      lines += 1;
      used = w;
    }
  }
  return lines;
}

/**
 * The font size (whole points, at least `min`) at which `label` fits `width`
 * points in `lines` lines without breaking a word.
 */
export function fitFontSize(
  label: string,
  width: number,
  { base, min = 8, lines = 2 }: { base: number; min?: number; lines?: number },
): number {
  const words = label.trim().split(/\s+/).filter(Boolean);
  if (words.length === 0 || !(width > 0)) return base;
  for (let size = base; size > min; size -= 1) {
    const widthEm = width / size;
    const longest = Math.max(...words.map(textWidthEm));
    if (longest <= widthEm && linesNeeded(words, widthEm) <= lines) return size;
  }
  return min;
}

/**
 * The text cut to `widthEm` em, words or not, with "…" where it was cut; the
 * text as it is when it fits.
 */
export function cutToWidth(text: string, widthEm: number): string {
  if (textWidthEm(text) <= widthEm) return text;
  const room = widthEm - charWidth('…');
  let used = 0;
  let end = 0;
  const chars = Array.from(text);
  while (end < chars.length && used + charWidth(chars[end]) <= room) {
    used += charWidth(chars[end]);
    end += 1;
  }
  return `${chars.slice(0, end).join('').trimEnd()}…`;
}
