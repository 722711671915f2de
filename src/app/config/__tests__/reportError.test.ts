/*
 * Checks both ways of calling reportError, with an error alone or with a message before it, and
 * that neither it nor warn throws into the calling code.
 */
import * as Sentry from '@sentry/react-native';
import { reportError, warn } from '../reportError';

describe('reportError', () => {
  it('captures the error itself when called with the error alone', () => {
    const error = new Error('boom');
    reportError(error);
    expect(Sentry.captureException).toHaveBeenCalledWith(error);
    expect(Sentry.setExtra).not.toHaveBeenCalled();
  });

  it('sets "error_message" before capturing the error when given a message', () => {
    const error = new Error('geocode failed');
    reportError('Error while trying to geocode device location', error);
    expect(Sentry.setExtra).toHaveBeenCalledWith('error_message', 'Error while trying to geocode device location');
    expect(Sentry.captureException).toHaveBeenCalledWith(error);
    // Sentry adds extras to an event when it is captured, so a message set afterwards would miss
    // its own error. The shared call counter proves the order across the two mocks.
    const extraOrder = (Sentry.setExtra as jest.Mock).mock.invocationCallOrder[0];
    const captureOrder = (Sentry.captureException as jest.Mock).mock.invocationCallOrder[0];
    expect(extraOrder).toBeLessThan(captureOrder);
  });

  it('never throws, even when the crash reporter does', () => {
    // Fails a single call, so the broken reporter does not carry over into later captures.
    (Sentry.captureException as jest.Mock).mockImplementationOnce(() => {
      throw new Error('reporter down');
    });
    expect(() => reportError('x', new Error('y'))).not.toThrow();
    // Silences the console and records the text, which warn must pass on unchanged.
    const spy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => warn('[GraphQL error]: Message: nope')).not.toThrow();
    expect(spy).toHaveBeenCalledWith('[GraphQL error]: Message: nope');
    spy.mockRestore();
  });
});
