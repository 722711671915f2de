import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { AfterFirstScreen } from '../AfterFirstScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('after the first screen', () => {
  it('mounts the overlays only once the first screen has been drawn', () => {
    render(
      <>
        <Text>first screen</Text>
        <AfterFirstScreen>
          <Text>overlay</Text>
        </AfterFirstScreen>
      </>,
    );
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(screen.queryByText('overlay')).toBeNull();
    act(() => jest.runAllTimers());
    expect(screen.getByText('overlay')).toBeTruthy();
  });
});
