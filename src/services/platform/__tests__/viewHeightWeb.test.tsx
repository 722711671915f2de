/*
 * Renders rows that use the web height hook against a fake `ResizeObserver`, and feeds size
 * entries in by hand. The fake records each instance and the targets it watches, which lets the
 * test see that all rows share one observer and that unmounting stops the watching.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { useViewHeight } from '../viewHeight.web';

// The browser's size observer, as far as the page uses it: one instance, entries on demand.
type Entry = { target: object; borderBoxSize?: { blockSize: number }[]; contentRect: { height: number } };
/**
 * Grows with each observer constructed, so its length tells whether the views share one.
 */
const observers: { callback: (entries: Entry[]) => void; watched: Set<object> }[] = [];
class FakeResizeObserver {
  private readonly own: (typeof observers)[number];
  constructor(callback: (entries: Entry[]) => void) {
    this.own = { callback, watched: new Set() };
    observers.push(this.own);
  }
  observe(target: object) {
    this.own.watched.add(target);
  }
  unobserve(target: object) {
    this.own.watched.delete(target);
  }
}
// Imports run before this line, so the fake serves only an observer created later, as when a row
// mounts.
Object.assign(globalThis, { ResizeObserver: FakeResizeObserver });

function Row({ onHeight }: { onHeight: (height: number) => void }) {
  return <View testID="row" {...useViewHeight(onHeight)} />;
}
/**
 * Sends the same sizes to every element being watched, as one batch.
 */
const resize = (entry: Omit<Entry, 'target'>) => {
  const [observer] = observers;
  observer.callback([...observer.watched].map((target) => ({ target, ...entry })));
};

describe("a view's height in the browser", () => {
  it('comes from the size entry to the latest handler, for every view through one observer, until the view goes', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const other = jest.fn();
    const view = render(<Row onHeight={first} />);
    const second = render(<Row onHeight={other} />);
    // The two heights differ on purpose: 38.5 must win over the content box's 30.
    resize({ borderBoxSize: [{ blockSize: 38.5 }], contentRect: { height: 30 } });
    expect(first).toHaveBeenCalledWith(38.5);
    expect(other).toHaveBeenCalledWith(38.5);
    expect(observers).toHaveLength(1);

    view.rerender(<Row onHeight={latest} />);
    // An entry without border-box sizes: the content box, which is the whole row without padding.
    resize({ contentRect: { height: 52 } });
    expect(latest).toHaveBeenCalledWith(52);
    // Still the single call from before the rerender: the replaced handler hears nothing more.
    expect(first).toHaveBeenCalledTimes(1);

    view.unmount();
    second.unmount();
    expect(observers[0].watched.size).toBe(0);
  });
});
