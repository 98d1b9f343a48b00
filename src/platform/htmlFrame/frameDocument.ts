/**
 * The document a mail is shown in: its own page, with a policy that lets no
 * script run and fetches nothing but embedded pictures, whatever the mail holds.
 */
export const FRAME_POLICY =
  "default-src 'none'; img-src data:; style-src 'unsafe-inline'; script-src 'none'";

/**
 * `style` and `bodyAttributes` are the caller's own fixed markup, never a record value.
 * The page fits the mail to its frame: pictures and tables at most as wide as
 * the frame, long words broken. The HTML that is sent is not this page.
 */
export function frameDocument(body: string, style = '', bodyAttributes = ''): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="${FRAME_POLICY}"><meta name="viewport" content="width=device-width, initial-scale=1"><style>body{margin:8px;font-family:sans-serif;color:#222;background:#fff;overflow-wrap:anywhere;}img,table,iframe,video{max-width:100%;height:auto;}td,th{overflow-wrap:anywhere;}pre{white-space:pre-wrap;}${style}</style></head><body${bodyAttributes ? ` ${bodyAttributes}` : ''}>${body}</body></html>`;
}
