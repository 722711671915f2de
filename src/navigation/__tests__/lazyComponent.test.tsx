/*
 * Checks that a lazily loaded component survives failed fetches of its module by trying again, and
 * then draws with its props.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { lazyComponent } from '../lazyComponent';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const Screen = ({ name }: { name: string }) => <Text testID="loaded">{name}</Text>;

describe('a lazily loaded screen', () => {
  it('draws once its module is in, after fetches of it failed (a dropped connection)', async () => {
    let tries = 0;
    const Lazy = lazyComponent(
      () => (++tries <= 2 ? Promise.reject(new Error('Loading chunk failed')) : Promise.resolve({ Screen })),
      (m) => m.Screen,
    );
    render(<Lazy name="Login" />);
    // Advancing by zero settles the first rejection without letting any retry delay pass. Calls
    // one and two reject and the third resolves, all within the next three seconds.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('loaded')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(3_000));
    expect(tries).toBe(3);
    expect(screen.getByTestId('loaded')).toHaveTextContent('Login');
  });
});
