/*
 * Tests the emoji pattern against sample texts and useToggleFocus through bare hooks without any
 * component. The hooks share two things outside themselves, the register of open instances and the
 * stored first-toggle setting, so each test unmounts what it rendered.
 */
import { act, renderHook } from '@testing-library/react-native';
import { testAdapters } from '../../../../jest/testAdapters';
import { emojiPattern } from '../emojiPattern';
import { useToggleFocus } from '../useToggleFocus';

const runs = (text: string) => text.match(emojiPattern) ?? [];

// A bare # or 1 is no emoji, but the same character followed by U+FE0F and U+20E3 is a keycap and
// matches whole.
it.each([
  ['words 😀 words', ['😀']],
  ['a flag 🇸🇪!', ['🇸🇪']],
  ['# and 1', []],
  ['#\uFE0F\u20E3 1\uFE0F\u20E3', ['#\uFE0F\u20E3', '1\uFE0F\u20E3']],
  ['\u2764\uFE0F and \u00A9', ['\u2764', '\u00A9']],
])('finds the emoji runs of %s', (text, expected) => {
  expect(runs(text)).toEqual(expected);
});

describe('useToggleFocus', () => {
  it('keeps one instance unfolded in the whole app', () => {
    // Mounting open only registers an instance and folds nobody, so a and b can both start
    // unfolded until c is toggled.
    const a = renderHook(() => useToggleFocus(null, true));
    const b = renderHook(() => useToggleFocus(null, true));
    const c = renderHook(() => useToggleFocus());
    expect([a.result.current.focus, b.result.current.focus]).toEqual([true, true]);
    act(() => c.result.current.toggle());
    expect([a.result.current.focus, b.result.current.focus, c.result.current.focus]).toEqual([false, false, true]);
    act(() => c.result.current.toggle());
    expect(c.result.current.focus).toBe(false);
    [a, b, c].forEach((hook) => hook.unmount());
  });

  it('remembers the first toggle of a fresh installation once', () => {
    const set = jest.spyOn(testAdapters.settingsStorage, 'set');
    const first = renderHook(() => useToggleFocus());
    act(() => first.result.current.toggle());
    act(() => first.result.current.toggle());
    const later = renderHook(() => useToggleFocus());
    // Read from storage at mount, so this instance's toggle writes nothing more.
    expect(later.result.current.focusOnce).toBe(true);
    act(() => later.result.current.toggle());
    expect(set.mock.calls).toEqual([['user_focus_message', true]]);
    first.unmount();
    later.unmount();
  });
});
