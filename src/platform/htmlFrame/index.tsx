import { lazy, Suspense } from 'react';
import { View } from 'react-native';

export type { HtmlFrameProps } from './types';
import type { HtmlFrameProps } from './types';

// A page of its own (a sandboxed frame in the browser, a web view without
// JavaScript on the phone): the mail never runs in the app's page.
const Frame = lazy(() => import('./HtmlFrameView'));

export function HtmlFrame(props: HtmlFrameProps) {
  return (
    <Suspense
      fallback={
        <View style={{ height: props.height }} testID={`${props.testID ?? 'html-frame'}-loading`} />
      }
    >
      <Frame {...props} />
    </Suspense>
  );
}
