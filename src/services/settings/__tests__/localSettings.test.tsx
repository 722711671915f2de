/*
 * Exercises the two layers of settings stored on the device and the hook on top of them.
 * deviceSettings stores typed values and notifies key watches, while localSettings adds its own
 * subscribers, who hear of writes made through it. The hook follows the second layer, so a value
 * written straight to the first is stored without a re-render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { deviceSettings, localSettings, useSettingsValue } from '../localSettings';

describe('deviceSettings', () => {
  it.each([
    ['0', 0],
    ['false', false],
    ['a text', 'sv'],
    ['true', true],
  ])('reads %s back with its type', (_name, value) => {
    // Falsy values are the risky rows: 0 and false must come back as themselves and not as a
    // missing key's null.
    deviceSettings.set({ key: value });
    expect(deviceSettings.get('key')).toBe(value);
  });

  it('erases a key written with null and reads a missing key as null', () => {
    deviceSettings.set({ a: 1, b: 'x' });
    deviceSettings.set({ a: null });
    expect(deviceSettings.get('a')).toBeNull();
    expect(deviceSettings.get('never')).toBeNull();
    expect(deviceSettings.get('b')).toBe('x');
  });

  it('tells a key watch about changes of its keys until cleared', () => {
    const seen: unknown[] = [];
    const watch = deviceSettings.watchKeys(['lang'], (value) => seen.push(value));
    // Both keys change in one write, but the watch names lang alone, so other yields no entry in
    // seen.
    deviceSettings.set({ lang: 'sv', other: 1 });
    // Erasing a watched key counts as a change and reaches the watch as null.
    deviceSettings.set({ lang: null });
    deviceSettings.clearWatch(watch);
    deviceSettings.set({ lang: 'en' });
    expect(seen).toEqual(['sv', null]);
  });
});

describe('localSettings', () => {
  it('publishes each key in record order after writing, a listener registered twice once', () => {
    const calls: string[] = [];
    const onA = (v: unknown) => calls.push(`a=${String(v)}:${String(localSettings.get('b'))}`);
    localSettings.subscribe('a', onA);
    // The same function again: the subscription is not doubled, and the remover returned here is
    // enough to end it.
    const removeA = localSettings.subscribe('a', onA);
    const removeB = localSettings.subscribe('b', (v) => calls.push(`b=${String(v)}`));
    localSettings.set({ a: 1, b: null });
    expect(calls).toEqual(['a=1:null', 'b=null']);
    removeA();
    removeB();
    // With both removers called, this write must leave the two earlier entries as they are.
    localSettings.set({ a: 2, b: 3 });
    expect(calls).toHaveLength(2);
  });
});

describe('useSettingsValue', () => {
  function Notice({ onBeforeUpdate }: { onBeforeUpdate?: () => void }) {
    const value = useSettingsValue('dismissedPreferenceNotice', { onBeforeUpdate });
    return <Text>{value === null ? 'shown' : `dismissed ${String(value)}`}</Text>;
  }

  it('re-renders on a write through localSettings, not on one straight to deviceSettings', () => {
    const onBeforeUpdate = jest.fn();
    render(<Notice onBeforeUpdate={onBeforeUpdate} />);
    expect(screen.getByText('shown')).toBeTruthy();
    // The value is stored, yet the component keeps showing the old text because nothing was
    // published to the hook.
    act(() => deviceSettings.set({ dismissedPreferenceNotice: 'early' }));
    expect(screen.getByText('shown')).toBeTruthy();
    act(() => localSettings.set({ dismissedPreferenceNotice: '2026-12-28T10:00:00.000Z' }));
    expect(screen.getByText('dismissed 2026-12-28T10:00:00.000Z')).toBeTruthy();
    // One call for two writes: the direct one to deviceSettings did not trigger the callback
    // either.
    expect(onBeforeUpdate).toHaveBeenCalledTimes(1);
  });
});
