/**
 * Reduces HTML from outside (server messages) to a safe subset before it is
 * drawn: only known tags survive, with only harmless attributes; scripts,
 * styles, frames, embedded objects and forms' controls go with their content;
 * event handlers and script URLs never survive. Anything that is not a
 * well-formed tag is kept as text, escaped.
 */

const allowedTags = new Set([
  'a',
  'abbr',
  'b',
  'blockquote',
  'br',
  'caption',
  'center',
  'cite',
  'code',
  'col',
  'colgroup',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'kbd',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
  'article',
  'section',
  'header',
  'footer',
  'figure',
  'figcaption',
  'label',
]);

/** Elements dropped together with everything inside them. */
const droppedWithContent = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'noembed',
  'noframes',
  'template',
  'textarea',
  'select',
  'option',
  'svg',
  'math',
  'xmp',
  'title',
  'head',
  'video',
  'audio',
  'canvas',
  'plaintext',
  'button',
]);

const voidTags = new Set(['br', 'hr', 'img', 'col']);

const allowedAttributes: Record<string, Set<string>> = {
  '*': new Set(['class', 'style', 'title', 'align', 'dir', 'lang']),
  a: new Set(['href', 'target', 'name']),
  img: new Set(['src', 'alt', 'width', 'height']),
  font: new Set(['color', 'face', 'size']),
  td: new Set(['colspan', 'rowspan', 'width', 'valign']),
  th: new Set(['colspan', 'rowspan', 'width', 'valign']),
  ol: new Set(['start', 'type']),
  ul: new Set(['type']),
  li: new Set(['value']),
  table: new Set(['width', 'border', 'cellpadding', 'cellspacing']),
};

const urlAttributes = new Set(['href', 'src']);
const safeSchemes = new Set(['http', 'https', 'mailto', 'tel']);

const namedEntities: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  colon: ':',
  tab: '\t',
  newline: '\n',
  sol: '/',
  lpar: '(',
  rpar: ')',
  period: '.',
  comma: ',',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);?/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X'
          ? parseInt(body.slice(2), 16)
          : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code < 0x110000 ? String.fromCodePoint(code) : '';
    }
    return namedEntities[body.toLowerCase()] ?? whole;
  });
}

function escapeText(text: string): string {
  return text.replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/**
 * Whether a link or picture address is safe: relative to the page, or of a web,
 * mail or phone scheme. Pictures load by themselves, so they come only over
 * https (or as data images), never over plain http. A protocol-relative
 * address ("//host/…") reaches another host over whatever the page uses: it
 * is dropped everywhere.
 */
export function isSafeUrl(raw: string, attribute = 'href'): boolean {
  // Browsers ignore control characters and blanks inside a scheme: so do we.
  const value = decodeEntities(raw)
    .replace(/[\u0000-\u0020\u007f-\u009f]/g, '')
    .toLowerCase();
  // Browsers read a backslash as a slash in web addresses.
  if (/^[/\\]{2}/.test(value)) return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/.exec(value);
  // No scheme: an address relative to the page.
  if (!scheme) return true;
  if (attribute === 'src') {
    return scheme[1] === 'https' || /^data:image\/(png|jpe?g|gif|webp);/.test(value);
  }
  return safeSchemes.has(scheme[1]);
}

function safeStyle(raw: string): string | undefined {
  const value = decodeEntities(raw).toLowerCase();
  if (
    /expression\s*\(|javascript:|vbscript:|url\s*\(|@import|behavior\s*:|-moz-binding/.test(
      value.replace(/\s+/g, ' '),
    )
  ) {
    return undefined;
  }
  return raw;
}

const attributePattern = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function cleanAttributes(tag: string, source: string): string {
  const allowed = allowedAttributes[tag];
  let out = '';
  for (const match of source.matchAll(attributePattern)) {
    const name = match[1].toLowerCase();
    const value = match[2] ?? match[3] ?? match[4] ?? '';
    if (name.startsWith('on')) continue;
    if (!allowedAttributes['*'].has(name) && !allowed?.has(name)) continue;
    if (urlAttributes.has(name) && !isSafeUrl(value, name)) continue;
    let kept: string | undefined = value;
    if (name === 'style') kept = safeStyle(value);
    if (kept === undefined) continue;
    out += ` ${name}="${escapeAttribute(decodeEntities(kept))}"`;
  }
  return out;
}

const tagPattern =
  /^<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:\s+[^\s"'>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'=<>`]+))?)*)\s*(\/?)>/;

export function sanitizeHtml(input: unknown): string {
  if (typeof input !== 'string' || input.length === 0) return '';
  let out = '';
  let i = 0;
  const html = input;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      out += escapeText(html.slice(i));
      break;
    }
    out += escapeText(html.slice(i, lt));
    const rest = html.slice(lt);
    if (rest.startsWith('<!--')) {
      const end = html.indexOf('-->', lt + 4);
      i = end < 0 ? html.length : end + 3;
      continue;
    }
    if (/^<[!?]/.test(rest)) {
      const end = html.indexOf('>', lt);
      i = end < 0 ? html.length : end + 1;
      continue;
    }
    const match = tagPattern.exec(rest);
    if (!match) {
      out += '&lt;';
      i = lt + 1;
      continue;
    }
    const [whole, closing, rawName, attributes] = match;
    const tag = rawName.toLowerCase();
    i = lt + whole.length;
    if (droppedWithContent.has(tag)) {
      if (!closing && !whole.endsWith('/>')) {
        const endTag = new RegExp(`</${tag}\\s*>`, 'i');
        const found = endTag.exec(html.slice(i));
        i = found ? i + found.index + found[0].length : html.length;
      }
      continue;
    }
    if (!allowedTags.has(tag)) continue;
    if (closing) {
      if (!voidTags.has(tag)) out += `</${tag}>`;
      continue;
    }
    out += `<${tag}${cleanAttributes(tag, attributes)}${voidTags.has(tag) ? ' /' : ''}>`;
  }
  return out;
}
