/** A rich-text HTML editor with a small formatting toolbar, loaded on first use. */
export interface RichEditorProps {
  /** The content the editor starts with; later changes of this value are not taken. */
  initialHtml: string;
  /** The whole HTML content after every change. */
  onChange: (html: string) => void;
  placeholder?: string;
  /** The vertical position of the cursor inside the editor, as the user moves it. */
  onCursorPosition?: (offsetY: number) => void;
  /** The editor's first height; 400 unless given. */
  height?: number;
  testID?: string;
}

export const EDITOR_HEIGHT = 400;
