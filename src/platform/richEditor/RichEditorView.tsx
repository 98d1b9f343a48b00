/*
 * Draws the phone's rich-text editor with the pell library: a formatting toolbar above an editor.
 * The HTML goes in as the initial content and comes back through `onChange`.
 */
import { useRef } from 'react';
import { View } from 'react-native';
import { actions, RichEditor as PellEditor, RichToolbar } from 'react-native-pell-rich-editor';

import { EDITOR_HEIGHT, type RichEditorProps } from './types';

/**
 * The buttons appear in this order.
 */
const TOOLBAR = [
  actions.setBold,
  actions.setItalic,
  actions.setUnderline,
  actions.insertBulletsList,
  actions.insertOrderedList,
];

/** The phone's editor: a toolbar bound to the editor below it. */
export default function RichEditorView({
  initialHtml,
  onChange,
  placeholder,
  onCursorPosition,
  height = EDITOR_HEIGHT,
  testID,
}: RichEditorProps) {
  // The toolbar is given the ref itself, not its value, because the editor below is not mounted
  // yet when the toolbar first renders.
  const editor = useRef<PellEditor>(null);
  return (
    <View testID={testID}>
      <RichToolbar editor={editor as never} actions={TOOLBAR} />
      <PellEditor
        ref={editor}
        disabled={false}
        initialContentHTML={initialHtml}
        placeholder={placeholder}
        initialHeight={height}
        editorStyle={{ contentCSSText: 'font-size: 16px; min-height: 200px;' }}
        pasteAsPlainText
        enterKeyHint="done"
        onChange={onChange}
        onCursorPosition={onCursorPosition}
      />
    </View>
  );
}
