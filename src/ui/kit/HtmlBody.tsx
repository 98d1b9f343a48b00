// On the phone the HTML view is part of the app bundle; the browser build
// loads it on first use (HtmlBody.web.tsx).
export { HtmlRenderer as HtmlBody, type HtmlBodyProps } from './HtmlRenderer';
