/*
 * Checks the upload progress values over simulated time, the geometry of the pie stroke by
 * calculation, and the rendered chart. The timers are faked for each test, so minutes pass at once
 * and the values are read between steps. Each test that starts an upload uses its own id, since
 * progress is kept by id outside the components.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { PIE_CIRCUMFERENCE, PIE_RADIUS, PIE_STROKE_WIDTH, pieDashOffset } from '../pieGeometry';
import { UploadProgressPieChart } from '../UploadProgressPieChart';
import { finishUploadProgress, startUploadProgress, getUploadProgress } from '../../../../services/editing/pictures/uploadProgress';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const read = (id: string | null) => getUploadProgress(id).value;

describe('upload progress values', () => {
  it('starts at 0, waits 300 ms, rises towards 0.9 without passing it, and ends at 1', () => {
    startUploadProgress('p1');
    jest.advanceTimersByTime(290);
    expect(read('p1')).toBe(0);
    // Now 1790 ms after the start, so about 1.5 s past the wait.
    jest.advanceTimersByTime(1500);
    const rising = read('p1');
    expect(rising).toBeGreaterThan(0.1);
    expect(rising).toBeLessThanOrEqual(0.9);
    jest.advanceTimersByTime(60_000);
    expect(read('p1')).toBeCloseTo(0.9, 2);
    finishUploadProgress('p1');
    jest.advanceTimersByTime(60_000);
    expect(read('p1')).toBe(1);
  });

  it('never rises after an upload that ended within the first 300 ms', () => {
    startUploadProgress('p2');
    jest.advanceTimersByTime(100);
    finishUploadProgress('p2');
    jest.advanceTimersByTime(60_000);
    expect(read('p2')).toBe(1);
  });

  it('reads 1 for no picture, for an untouched id, and after an entry’s five minutes', () => {
    expect(read(null)).toBe(1);
    expect(read('never')).toBe(1);
    startUploadProgress('p3');
    expect(read('p3')).toBe(0);
    // Repeated lookups must give the same object, not just equal numbers.
    expect(getUploadProgress('p3')).toBe(getUploadProgress('p3'));
    jest.advanceTimersByTime(5 * 60 * 1000);
    expect(read('p3')).toBe(1);
  });
});

describe('pie geometry', () => {
  // Follow the stroke: the circle starts at its rightmost point and runs with the angle; the
  // transform maps (x, y) to (y, 50 − x). The dash offset leaves the first `gap` of it undrawn.
  const pointAt = (length: number) => {
    // Arc length over radius gives radians: a quarter, 19.63 / 12.5, is 1.571, which lands at (25,
    // 37.5) and maps to (37.5, 25), three o'clock.
    const angle = length / PIE_RADIUS;
    const x = 25 + PIE_RADIUS * Math.cos(angle);
    const y = 25 + PIE_RADIUS * Math.sin(angle);
    return { x: y, y: 50 - x };
  };
  // Measured from the vertical with y pointing down; adding 360 before the remainder turns −90
  // into 270.
  const clockFromTwelve = ({ x, y }: { x: number; y: number }) =>
    ((Math.atan2(x - 25, 25 - y) * 180) / Math.PI + 360) % 360;

  it('covers the whole disc with one stroke', () => {
    // The stroke reaches 12.5 to either side of the radius, from the centre to the rim.
    expect(PIE_RADIUS + PIE_STROKE_WIDTH / 2).toBe(25);
  });

  it.each([0.25, 0.5, 0.9])('at progress %d uncovers the sector from twelve o’clock clockwise', (progress) => {
    const gap = -pieDashOffset(progress);
    expect(gap).toBeCloseTo(PIE_CIRCUMFERENCE * progress);
    expect(clockFromTwelve(pointAt(0))).toBeCloseTo(0, 5);
    // The middle of the gap fixes the direction: at 0.25 it must lie at 45°, where an
    // anticlockwise run would give 315°.
    expect(clockFromTwelve(pointAt(gap / 2))).toBeCloseTo(180 * progress, 5);
    expect(clockFromTwelve(pointAt(gap))).toBeCloseTo(360 * progress, 5);
  });

  it.each([
    [0, 0],
    [1, -PIE_CIRCUMFERENCE],
  ])('at progress %d the gap is %d: all covered, then nothing', (progress, offset) => {
    // At 0 the result is −0, which toBe(0) would reject; closeness accepts it.
    expect(pieDashOffset(progress)).toBeCloseTo(offset);
  });
});

describe('UploadProgressPieChart', () => {
  it('draws nothing without an upload id', () => {
    render(<UploadProgressPieChart size={32} />);
    expect(screen.queryByTestId('upload-pie')).toBeNull();
  });

  it('draws the disc over a picture being uploaded and lets touches through', () => {
    startUploadProgress('p4');
    render(
      <View>
        <UploadProgressPieChart uploadId="p4" size={128} />
      </View>,
    );
    const circle = screen.getByTestId('upload-pie');
    expect(circle.props).toEqual(
      expect.objectContaining({ r: 12.5, strokeWidth: 25, strokeDasharray: [PIE_CIRCUMFERENCE, PIE_CIRCUMFERENCE] }),
    );
    // The transform maps (x, y) to (y, 50 − x).
    const [a, b, c, d, e, f] = circle.props.matrix as number[];
    // The six numbers mean x′ = a·x + c·y + e and y′ = b·x + d·y + f, hence y and 50 − x.
    [a, b, c, d, e, f].forEach((n, i) => expect(n).toBeCloseTo([0, -1, 1, 0, 0, 50][i]));
    expect(screen.UNSAFE_root.findAll((n) => n.props.pointerEvents === 'none').length).toBeGreaterThan(0);
    act(() => finishUploadProgress('p4'));
  });
});
