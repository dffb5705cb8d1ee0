import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorReporting } from '../../platform/errorReporting';
import { QLColors } from '../../ui-kit/theme';
import { ErrorState } from '../../ui-kit/widgets';

/** What the error report receives of a screen that failed: never the record's values. */
export class ScreenFailure extends Error {
  constructor(screen: string, error: unknown, componentStack: string | null | undefined) {
    // A message may quote the values that broke the screen (a coordinate, a
    // text of another angler): only the error's kind and the code's places go.
    const kind = error instanceof Error ? error.name : typeof error;
    super(`${screen} could not draw (${kind})`);
    this.name = 'ScreenFailure';
    const frames = error instanceof Error ? (error.stack ?? '').split('\n').slice(1) : [];
    this.stack = [`${this.name}: ${this.message}`, ...frames, ...(componentStack ?? '').split('\n')]
      .filter((line) => line.trim() !== '')
      .join('\n');
  }
}

export interface ScreenErrorBoundaryProps {
  /** The screen's name in reports. */
  screen: string;
  /** Called on a retry before the screen draws again (a lazily loaded screen loads again). */
  onRetry?: () => void;
  report?: (error: ScreenFailure) => void;
  /**
   * For a piece inside another screen (a header): it draws nothing when it
   * fails, and tries again once this answers (its code has loaded).
   */
  quietUntil?: () => Promise<unknown>;
  children: ReactNode;
}

/**
 * Put around each screen: a screen that throws while drawing shows the
 * shared error state with a retry in its place and is reported, while the
 * tab bar, the header and the other screens go on working.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    const report = this.props.report ?? ((failure) => errorReporting.captureException(failure));
    try {
      report(new ScreenFailure(this.props.screen, error, info.componentStack));
    } catch {
      // a failing report must not take the error state down with it
    }
    this.props.quietUntil?.().then(this.retry, () => {});
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    if (this.props.quietUntil) return null;
    return (
      <View style={styles.screen} testID="screen-error">
        <ErrorState onRetry={this.retry} testID="screen-error-state" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: QLColors.secondary.background },
});

/** A screen drawn inside its own error boundary (the lazily loaded ones have theirs already). */
export function withScreenBoundary<P extends object>(screen: string, Screen: ComponentType<P>) {
  function BoundedScreen(props: P) {
    return (
      <ScreenErrorBoundary screen={screen}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${screen})`;
  return BoundedScreen;
}
