/*
 * Loads the editor's code on first render and shows an empty box of the requested height until it
 * arrives.
 */
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { EDITOR_HEIGHT, type RichEditorProps } from './types';

export { EDITOR_HEIGHT, type RichEditorProps };

/**
 * Made once for the module: a lazy component created during a render would be a new type each time
 * and remount the editor, losing what was typed.
 */
const Editor = lazy(() => import('./RichEditorView'));

export function RichEditor(props: RichEditorProps) {
  return (
    <Suspense
      fallback={
        <View
          style={{ height: props.height ?? EDITOR_HEIGHT }}
          testID={`${props.testID ?? 'rich-editor'}-loading`}
        />
      }
    >
      <Editor {...props} />
    </Suspense>
  );
}
