/*
 * Renders a component through wrapRootComponent, once failing and once not, and checks both what
 * is drawn and what reaches the Sentry mock.
 */
import * as Sentry from '@sentry/react-native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { wrapRootComponent } from '../RootErrorBoundary';

function Failing({ fail }: { fail: boolean }): React.JSX.Element {
  // Thrown while rendering, because an error boundary does not catch errors from event handlers or
  // later callbacks.
  if (fail) throw new Error('render failed');
  return <Text>drawn</Text>;
}

describe('root error boundary', () => {
  it('reports a render error below the root through the crash reporter', () => {
    const Root = wrapRootComponent(Failing);
    // React logs a render error even when a boundary catches it; this keeps the expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Root fail />);
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'render failed' }));
    expect(screen.queryByText('drawn')).toBeNull();
  });

  it('draws the root as it is when nothing fails', () => {
    const Root = wrapRootComponent(Failing);
    render(<Root fail={false} />);
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });
});
