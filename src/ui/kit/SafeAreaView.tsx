/*
 * Turns a per-side rule object into the list of edges that the safe-area library insets, then
 * wraps the children in that library's view.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView as SafeAreaContextView, type Edge } from 'react-native-safe-area-context';

type InsetRule = 'always' | 'never';

export interface SafeAreaViewProps {
  forceInset?: { top?: InsetRule; bottom?: InsetRule; left?: InsetRule; right?: InsetRule };
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** Keeps its content clear of the screen insets named in `forceInset` (all by default). */
export function SafeAreaView({ forceInset, style, children, testID }: SafeAreaViewProps) {
  // Leaving `forceInset` out insets all four sides, but `{}` insets none: only sides marked
  // 'always' pass the filter, so `{ top: 'always', left: 'never' }` gives `['top']`.
  const edges: Edge[] = forceInset
    ? (Object.entries(forceInset)
        .filter(([, rule]) => rule === 'always')
        .map(([edge]) => edge) as Edge[])
    : ['top', 'bottom', 'left', 'right'];
  return (
    <SafeAreaContextView testID={testID} edges={edges} style={style}>
      {children}
    </SafeAreaContextView>
  );
}
