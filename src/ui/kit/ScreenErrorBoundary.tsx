import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { captureException } from '@/platform/crash';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { IconHeader } from './headers';

export interface ScreenErrorBoundaryProps {
  children: ReactNode;
  /** Leaves the screen; absent where there is nothing to go back to. */
  onBack?: () => void;
  /** The screen's name, for the crash report. */
  screen?: string;
  /** Told after a failure was caught and reported. */
  onCaught?: () => void;
}

interface State {
  failed: boolean;
  /** Bumped by "Try again", so the screen mounts afresh. */
  attempt: number;
}

/** A short, safe description of what a screen threw: its name and message, nothing it carries. */
export function describeRenderError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`.slice(0, 300);
  return typeof error === 'string' ? error.slice(0, 300) : 'Unknown error';
}

/**
 * Keeps a screen's crash inside the screen: the navigator wraps every screen in one, so the tab
 * bar, the drawer and the other screens stay usable. It shows "Something went wrong" with a back
 * control and "Try again", which mounts the screen afresh, and reports the failure (its name and
 * message only) to the crash layer.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    captureException(new Error(describeRenderError(error)), {
      screen: this.props.screen,
      componentStack: info.componentStack?.slice(0, 2000),
    });
    this.props.onCaught?.();
  }

  private retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  render() {
    if (this.state.failed) {
      return <ScreenFailure onBack={this.props.onBack} onRetry={this.retry} />;
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

function ScreenFailure({ onBack, onRetry }: { onBack?: () => void; onRetry: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.bgColor }]} testID="screen-failure">
      <View style={[styles.header, { borderBottomColor: colors.border }]}>
        {onBack ? <IconHeader onPress={onBack} color={colors.primary} /> : null}
      </View>
      <View style={styles.body}>
        <Text accessibilityRole="header" style={[styles.title, { color: colors.primary }]}>
          Something went wrong
        </Text>
        <Pressable
          testID="screen-failure-retry"
          accessibilityRole="button"
          onPress={onRetry}
          style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
        >
          <Text style={styles.retryText}>Try again</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  title: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  // White on this blue reads at 5.7:1.
  retry: {
    minHeight: 44,
    paddingHorizontal: 24,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: '#1565C0',
  },
  retryText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
  pressed: { opacity: 0.8 },
});
