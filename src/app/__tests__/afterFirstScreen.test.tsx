/*
 * Checks that what AfterFirstScreen wraps stays unmounted, and the icon fonts unrequested, until
 * the timers pending after the first render have run. Fake timers hold that moment still, so both
 * sides of it can be asserted.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { loadIconFonts } from '../../components/icons/loadIconFonts';
import { AfterFirstScreen } from '../AfterFirstScreen';

// Jest lifts this above the imports, so the component and the test share one mock.
jest.mock('../../components/icons/loadIconFonts', () => ({ loadIconFonts: jest.fn(() => Promise.resolve()) }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('after the first screen', () => {
  it('mounts the overlays and starts the icon fonts only once the first screen has been drawn', () => {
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
    expect(loadIconFonts).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(screen.getByText('overlay')).toBeTruthy();
    expect(loadIconFonts).toHaveBeenCalledTimes(1);
  });
});
