import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

/**
 * What a message's HTML needs before the HTML view is there (the browser build loads that view,
 * its parser and the sanitiser on first use): the markup as handed to the view, the tag styles,
 * and the plain text shown while the view loads.
 */

export type TagStyles = Record<string, MixedStyleDeclaration>;

/** A message as markup for the HTML view: line breaks removed, wrapped in a div (not yet made safe: the view does that). */
export function messageMarkup(value: unknown): string {
  const body = typeof value === 'string' ? value.replace(/[\n\r]+/g, '') : '';
  return `<div>${body}</div>`;
}

export const ignoredDomTags = [
  'i',
  'span',
  'a',
  // Never drawn even if they got past the sanitiser.
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'textarea',
  'select',
];

const baseTagsStyles: MixedStyleRecord = {
  p: { fontSize: 15, marginLeft: 10, marginRight: 10, paddingBottom: 10 },
  li: { fontSize: 13, padding: 0, margin: 0 },
  h2: { fontSize: 15, textAlign: 'center', marginTop: 10, marginBottom: 0, paddingLeft: 5 },
  h3: { fontSize: 20, marginTop: 10, marginBottom: 0, paddingLeft: 15 },
  h6: { fontSize: 15, marginTop: 10, marginBottom: 6, paddingLeft: 15 },
  ul: { listStyleType: 'none' },
};

export function mergeTagStyles(style: TagStyles | undefined): MixedStyleRecord {
  const out: Record<string, MixedStyleDeclaration> = { ...baseTagsStyles };
  for (const [tag, s] of Object.entries(style ?? {})) {
    out[tag] = { ...(out[tag] ?? {}), ...s };
  }
  return out;
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const SKIPPED = new RegExp(`<(${ignoredDomTags.join('|')})\\b[^>]*>[\\s\\S]*?</\\1\\s*>`, 'gi');
const BLOCK_END = /<\/(p|div|li|h[1-6]|tr|blockquote|pre|ul|ol|table)\s*>|<br\s*\/?>|<hr\s*\/?>/gi;

/**
 * The text of a message's markup as the HTML view would show it, without the
 * formatting: what is drawn (as plain text) while that view is being loaded.
 * The texts of tags the view never draws are left out here too.
 */
export function htmlPlainText(markup: string): string {
  let text = markup;
  // Ignored tags may nest ("<a><span>x</span></a>"): strip until nothing changes.
  for (let previous = ''; previous !== text;) {
    previous = text;
    text = text.replace(SKIPPED, '');
  }
  return decodeEntities(text.replace(BLOCK_END, '\n').replace(/<[^>]*>/g, ''))
    .replace(/[ \t\u00a0]+/g, ' ')
    .replace(/ *\n+ */g, '\n')
    .trim();
}
