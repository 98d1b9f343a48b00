/*
 * Draws the browser's rich-text editor: a row of format buttons above an editable iframe. The
 * frame's document is built once from the initial HTML. When it has loaded, listeners attached to
 * it send the content and the cursor position to the caller's callbacks, and the buttons run
 * editing commands on that same document.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { escapeHtml } from '@/lib/escapeHtml';
import { frameDocument } from '@/platform/htmlFrame/frameDocument';

import { EDITOR_HEIGHT, type RichEditorProps } from './types';

/**
 * The browser's editor: an editable document in a frame of its own. The frame
 * runs no script (its sandbox leaves scripts off); this page listens to it and
 * formats through the frame's own editing commands.
 */

const TOOLS = [
  { key: 'bold', command: 'bold', label: 'Bold', glyph: 'B', style: { fontWeight: '700' } },
  { key: 'italic', command: 'italic', label: 'Italic', glyph: 'I', style: { fontStyle: 'italic' } },
  {
    key: 'underline',
    command: 'underline',
    label: 'Underline',
    glyph: 'U',
    style: { textDecorationLine: 'underline' },
  },
  {
    key: 'bullets',
    command: 'insertUnorderedList',
    label: 'Bulleted list',
    glyph: '•≡',
    style: {},
  },
  { key: 'numbers', command: 'insertOrderedList', label: 'Numbered list', glyph: '1.', style: {} },
] as const;

/**
 * CSS draws the placeholder from two attributes of the body: `data-placeholder`, written into the
 * document, and `data-empty`, kept current by `mark`. It is not content, so it never shows up in
 * the HTML given to `onChange`.
 */
const CONTENT_STYLE =
  'body{font-size:16px;min-height:200px;outline:none;}' +
  'body[data-empty="true"]::before{content:attr(data-placeholder);color:#9e9e9e;}';

/**
 * Spaces and line breaks alone count as empty, so the placeholder returns when a deletion leaves
 * only a blank line behind. An image without any text counts as content.
 */
function isEmptyContent(body: HTMLElement): boolean {
  return (body.textContent ?? '').trim() === '' && !body.querySelector('img');
}

export default function RichEditorView({
  initialHtml,
  onChange,
  placeholder,
  onCursorPosition,
  height = EDITOR_HEIGHT,
  testID = 'rich-editor',
}: RichEditorProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The frame is written once; what the user types lives in it from then on.
  const [doc] = useState(() =>
    frameDocument(
      initialHtml,
      CONTENT_STYLE,
      `contenteditable="true" enterkeyhint="done" data-placeholder="${escapeHtml(placeholder ?? '')}"`,
    ),
  );
  // Refreshed at every render: the listeners are attached at load and would otherwise go on
  // calling the callbacks of the first render.
  const latest = useRef({ onChange, onCursorPosition });
  latest.current = { onChange, onCursorPosition };

  const onLoad = useCallback(() => {
    const d = frame.current?.contentDocument;
    if (!d?.body) return;
    const body = d.body;
    const mark = () => body.setAttribute('data-empty', String(isEmptyContent(body)));
    // Run once at load, so an empty editor shows its placeholder before the first input.
    mark();
    d.addEventListener('input', () => {
      mark();
      latest.current.onChange(body.innerHTML);
    });
    // Pasted content arrives as its text only.
    d.addEventListener('paste', (event: ClipboardEvent) => {
      // Stops the browser's own paste, which would bring formatting along. The `insertText`
      // command raises an `input` event, so the pasted text still reaches `onChange`.
      event.preventDefault();
      const text = event.clipboardData?.getData('text/plain') ?? '';
      if (text) d.execCommand('insertText', false, text);
    });
    const report = () => {
      // Without a selection `rangeCount` is 0, the range stays undefined and nothing is reported.
      const range = d.getSelection()?.rangeCount ? d.getSelection()?.getRangeAt(0) : undefined;
      // Measured from the top of the frame's visible area, so the value changes when the content
      // scrolls.
      const top = range?.getBoundingClientRect().top;
      if (typeof top === 'number' && Number.isFinite(top)) latest.current.onCursorPosition?.(top);
    };
    d.addEventListener('keyup', report);
    d.addEventListener('mouseup', report);
  }, []);

  const run = (command: string) => {
    const d = frame.current?.contentDocument;
    if (!d?.body) return;
    // Pressing a button can take the focus out of the frame; it goes back to the body first, so
    // the command acts on the selection there.
    d.body.focus();
    d.execCommand(command, false);
  };

  // The sandbox needs `allow-same-origin`: without it `contentDocument` would be null, and neither
  // the listeners nor the buttons could reach the text.
  return (
    <View testID={testID}>
      <View style={styles.toolbar} accessibilityRole="toolbar">
        {TOOLS.map((tool) => (
          <Pressable
            key={tool.key}
            testID={`${testID}-${tool.key}`}
            accessibilityRole="button"
            accessibilityLabel={tool.label}
            onPress={() => run(tool.command)}
            style={styles.tool}
          >
            <Text style={[styles.glyph, tool.style]}>{tool.glyph}</Text>
          </Pressable>
        ))}
      </View>
      <iframe
        ref={frame}
        data-testid={`${testID}-content`}
        title="Message"
        sandbox="allow-same-origin"
        srcDoc={doc}
        onLoad={onLoad}
        style={{ width: '100%', height, border: '1px solid #e0e0e0', backgroundColor: '#ffffff' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: {
    flexDirection: 'row',
    backgroundColor: '#f5f5f5',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  tool: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 18, color: '#333333' },
});
