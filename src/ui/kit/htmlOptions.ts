import { sanitizeHtml } from './sanitizeHtml';

export {
  htmlPlainText,
  ignoredDomTags,
  mergeTagStyles,
  messageMarkup,
  type TagStyles,
} from './messageHtml';

/** The markup drawn for a message: line breaks removed, wrapped in a div, made safe. */
export function htmlMarkup(value: unknown): string {
  const body = typeof value === 'string' ? value.replace(/[\n\r]+/g, '') : '';
  return `<div>${sanitizeHtml(body)}</div>`;
}

export const ignoredStyles = [
  'maxHeight',
  'transform',
  'marginLeft',
  'backgroundColor',
  'lineHeight',
  'listStyleType',
  'borderColor',
  'borderWidth',
  'fontSize',
  'fontColor',
  'marginTop',
  'boxShadow',
  'marginRight',
  'width',
  'height',
  'ariaHidden',
] as never[];
