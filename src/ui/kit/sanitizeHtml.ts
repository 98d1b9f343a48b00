import { Parser } from 'htmlparser2';

/**
 * Reduces HTML from outside (server messages) to a safe subset before it is
 * drawn. The markup is read by an HTML parser (the one the renderer reads it
 * with), so tags, attributes, entities and comments are understood as a
 * browser would; from what it reads, only known tags survive, with only
 * harmless attributes; scripts, styles, frames, embedded objects and forms'
 * controls go with their content; event handlers and script URLs never
 * survive. Text is written back escaped and every kept tag is closed.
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

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttribute(text: string): string {
  return escapeText(text).replace(/"/g, '&quot;');
}

/**
 * Whether a link or picture address (its entities already decoded, as the
 * parser gives it) is safe: relative to the page, or of a web, mail or phone
 * scheme. Pictures load by themselves, so they come only over https (or as
 * data images), never over plain http. A protocol-relative address
 * ("//host/…") reaches another host over whatever the page uses: it is
 * dropped everywhere.
 */
export function isSafeUrl(raw: string, attribute = 'href'): boolean {
  // Browsers ignore control characters and blanks inside a scheme: so do we.
  const value = raw.replace(/[\u0000-\u0020\u007f-\u009f]/g, '').toLowerCase();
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

function safeStyle(value: string): boolean {
  return !/expression\s*\(|javascript:|vbscript:|url\s*\(|@import|behavior\s*:|-moz-binding/.test(
    value.toLowerCase().replace(/\s+/g, ' '),
  );
}

function cleanAttributes(tag: string, attributes: Record<string, string>): string {
  const allowed = allowedAttributes[tag];
  let out = '';
  for (const [name, value] of Object.entries(attributes)) {
    if (name.startsWith('on')) continue;
    if (!allowedAttributes['*'].has(name) && !allowed?.has(name)) continue;
    if (urlAttributes.has(name) && !isSafeUrl(value, name)) continue;
    if (name === 'style' && !safeStyle(value)) continue;
    out += ` ${name}="${escapeAttribute(value)}"`;
  }
  return out;
}

/** One element the parser has open: whether it was written out, whether it drops its content. */
interface OpenElement {
  tag: string;
  written: boolean;
  drops: boolean;
}

export function sanitizeHtml(input: unknown): string {
  if (typeof input !== 'string' || input.length === 0) return '';
  let out = '';
  const open: OpenElement[] = [];
  // How many open elements drop what they hold; while above 0, nothing is written.
  let dropping = 0;
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        const drops = droppedWithContent.has(name);
        const written = dropping === 0 && !drops && allowedTags.has(name);
        open.push({ tag: name, written, drops });
        if (drops) dropping += 1;
        if (written) {
          out += `<${name}${cleanAttributes(name, attributes)}${voidTags.has(name) ? ' /' : ''}>`;
        }
      },
      onclosetag(name) {
        // The parser closes each element it opened, innermost first (implied ones included).
        let at = open.length - 1;
        while (at >= 0 && open[at].tag !== name) at -= 1;
        if (at < 0) return;
        for (const element of open.splice(at).reverse()) {
          if (element.drops) dropping -= 1;
          if (element.written && !voidTags.has(element.tag)) out += `</${element.tag}>`;
        }
      },
      ontext(text) {
        if (dropping === 0) out += escapeText(text);
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(input);
  parser.end();
  return out;
}
