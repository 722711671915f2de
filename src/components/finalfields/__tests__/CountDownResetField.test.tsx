/*
 * Checks a label that counts down to a moment in epoch milliseconds, shows its children when no
 * full second is left, and makes the current form values the initial ones once the moment has
 * passed. Subject puts the label into a Text, and the clock starts at NOW. The tick helper moves
 * clock and timers together, so the time left is exact at each step. The timer count shows whether
 * a count-down is still running.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import i18n from '../../../i18n';
import CountDownResetField from '../CountDownResetField';
import type { FormApi } from 'final-form';
import { TestForm } from './fieldTestUtils';

// The flags merge deeply without overwriting, so a text already loaded under this key stays. The
// tests therefore look for the number rather than the whole sentence.
i18n.addResourceBundle('en', 'translation', { common: { actions: { send_again: 'Send sms again in {{count}}' } } }, true, false);

const NOW = new Date('2026-03-01T10:00:00Z').getTime();

function Subject({ timer, handle }: { timer: unknown; handle: { form?: FormApi } }) {
  return (
    <Text testID="label">
      <CountDownResetField timer={timer} form={handle.form} field="phone">
        Send
      </CountDownResetField>
    </Text>
  );
}

describe('CountDownResetField', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  const tick = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });

  it('counts down each second, shows its children from 0 and resets the form once the moment has passed', () => {
    const handle: { form?: FormApi } = {};
    const validate = jest.fn(() => ({}));
    const view = render(
      <TestForm handle={handle} options={{ validate, initialValues: { phone: '+46' } }}>
        <Text>form</Text>
      </TestForm>,
    );
    // The phone now differs from its initial '+46', so the form is dirty and the later reset has
    // something to take over.
    act(() => handle.form?.change('phone', '+46701234567'));
    view.rerender(
      <TestForm handle={handle} options={{ validate, initialValues: { phone: '+46' } }}>
        <Subject timer={NOW + 29_500} handle={handle} />
      </TestForm>,
    );
    // 29,500 ms are left and the part of a second is dropped: 29. One second later 28,500 ms give
    // 28.
    expect(screen.getByText(/29/)).toBeTruthy();
    tick(1000);
    expect(screen.getByText(/28/)).toBeTruthy();
    tick(27_000); // 28,000 ms: 1,500 left
    expect(screen.getByText(/ 1$/)).toBeTruthy();
    tick(1000); // 29,000 ms
    // 500 ms are left, which counts as 0: the children are back, but the form must not be reset
    // before the moment itself.
    expect(screen.getByText('Send')).toBeTruthy();
    expect(handle.form?.getState().initialValues).toEqual({ phone: '+46' });
    const validations = validate.mock.calls.length;
    tick(1000); // 30,000 ms: passed
    expect(handle.form?.getState().initialValues).toEqual({ phone: '+46701234567' });
    expect(handle.form?.getState().pristine).toBe(true);
    expect(validate.mock.calls.length).toBeGreaterThan(validations);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['a moment that has passed', NOW - 1000],
    ['a validation flag', true],
    ['nothing', undefined],
  ])('shows its children for %s', (_, timer) => {
    // A timer value need not be a time: true and undefined start no count-down, just as a past
    // moment does not.
    render(<Subject timer={timer} handle={{}} />);
    expect(screen.getByText('Send')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs one count-down at a time and stops it on unmount', () => {
    const first = render(<Subject timer={NOW + 10_000} handle={{}} />);
    const second = render(<Subject timer={NOW + 20_000} handle={{}} />);
    expect(jest.getTimerCount()).toBe(1);
    first.unmount();
    // The pending count-down must survive the unmount of the first label, because the second is
    // still on screen; only the second unmount may end it.
    expect(jest.getTimerCount()).toBe(1);
    second.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
