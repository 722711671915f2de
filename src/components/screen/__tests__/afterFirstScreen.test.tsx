/*
 * Checks that deferred parts stay out of the first render, and that parts sharing one set of turns
 * appear one per frame. The second test holds frame callbacks in a list and releases them by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { AfterFirstScreen, createMountTurns } from '../AfterFirstScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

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

describe('parts mounted in turns', () => {
  it('mount one after the other, each a frame after the one before has mounted', () => {
    const frames: FrameRequestCallback[] = [];
    // The callback is only stored; push returns the new length, which serves as the numeric frame
    // handle.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const drawFrame = () =>
      act(() => {
        // The list is emptied before its callbacks run, so a frame requested during this draw
        // waits for the next drawFrame.
        frames.splice(0).forEach((callback) => callback(0));
        jest.runOnlyPendingTimers();
      });
    const turns = createMountTurns();
    render(
      <>
        {[3, 1, 2].map((turn) => (
          <AfterFirstScreen key={turn} turns={turns} turn={turn}>
            <Text>{`part ${turn}`}</Text>
          </AfterFirstScreen>
        ))}
      </>,
    );
    const mounted = () => [1, 2, 3].filter((turn) => screen.queryByText(`part ${turn}`));
    expect(mounted()).toEqual([]);
    drawFrame();
    expect(mounted()).toEqual([1]);
    drawFrame();
    expect(mounted()).toEqual([1, 2]);
    drawFrame();
    expect(mounted()).toEqual([1, 2, 3]);
  });
});
