/** The read-only view of an HTML mail, loaded on first use. */
export interface HtmlFrameProps {
  /** The mail's HTML; shown again whenever it changes. */
  html: string;
  height: number;
  testID?: string;
  /** What a screen reader calls the view. */
  title?: string;
}
