import React, { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { crashReporter } from './crashReporter';
import { crashReporterSdk } from './crashReporterSdk';

/** A render error anywhere below is reported through the crash reporter, whether its SDK is in yet or not. */
class RootErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    crashReporter.withScope((scope) => {
      scope.setExtra('componentStack', info.componentStack);
      crashReporter.captureException(error);
    });
  }

  render() {
    // As an uncaught render error would, the tree is gone; the report is what remains.
    return this.state.failed ? null : this.props.children;
  }
}

/** The root component, inside the error boundary and the SDK's own wrapper where it has one. */
export function wrapRootComponent<P extends Record<string, unknown>>(Root: ComponentType<P>): ComponentType<P> {
  function Reported(props: P) {
    return (
      <RootErrorBoundary>
        <Root {...props} />
      </RootErrorBoundary>
    );
  }
  return crashReporterSdk.wrapRoot(Reported);
}
