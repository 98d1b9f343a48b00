import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { IconHeader } from './headers';
import { Text } from './Text';

interface State {
  failed: boolean;
}

interface Props {
  children: ReactNode;
  /** Draws the failure in place of the screen (a back control, say); a plain notice by default. */
  fallback?: (again: () => void) => ReactNode;
}

/**
 * Keeps a screen's drawing failure inside that screen: the rest of the app
 * (headers, tabs, other screens) stays usable, and the screen can be drawn again.
 * Only the failure's name goes to the console, never the error object.
 */
export class ScreenBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    const name = error instanceof Error ? error.name : typeof error;
    console.warn(`a screen failed to draw (${name})`);
  }

  private again = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    if (this.props.fallback) return this.props.fallback(this.again);
    return (
      <View style={styles.page} testID="screen-failed">
        <View style={styles.back}>
          <IconHeader />
        </View>
        <View style={styles.box}>
          <Text h5 style={styles.text}>
            This page could not be shown.
          </Text>
          <Button title="Try again" type="outline" onPress={this.again} />
        </View>
      </View>
    );
  }
}

/** The screen component inside its own `ScreenBoundary`. */
export function withScreenBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Guarded(props: P) {
    return (
      <ScreenBoundary>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Guarded;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  back: { padding: 12, alignItems: 'flex-start' },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { textAlign: 'center' },
});
