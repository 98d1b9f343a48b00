import { lazy, Suspense } from 'react';
import { View } from 'react-native';

/** The read-only view of an HTML mail, loaded on first use. */
export interface HtmlFrameProps {
  /** The mail's HTML; shown again whenever it changes. */
  html: string;
  height: number;
  testID?: string;
  /** What a screen reader calls the view. */
  title?: string;
}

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
