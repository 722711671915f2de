import * as Sentry from '@sentry/react-native';
import { scrubEvent, startCrashReporter } from '../crashReporter';

describe('crash reporter', () => {
  it('drops request headers, cookies and personal user fields from events', () => {
    const event = scrubEvent({
      request: { url: 'https://api/graphql', headers: { Authorization: 'Bearer secret' }, cookies: { a: 'b' } },
      user: { id: 'u1', email: 'a@b.c', ip_address: '1.2.3.4' },
    } as unknown as Parameters<typeof scrubEvent>[0]);
    expect(event.request).toEqual({ url: 'https://api/graphql' });
    expect(event.user).toEqual({ id: 'u1' });
  });

  it('starts without default PII, and not at all without a DSN', () => {
    startCrashReporter({ dsn: '', environment: 'development', version: '1.0.0' });
    expect(Sentry.init).not.toHaveBeenCalled();
    startCrashReporter({ dsn: 'https://abc@ingest.example/1', environment: 'staging', version: '1.2.3' });
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: 'https://abc@ingest.example/1', environment: 'staging', sendDefaultPii: false }),
    );
    expect(Sentry.setTag).toHaveBeenCalledWith('version', '1.2.3');
  });
});
