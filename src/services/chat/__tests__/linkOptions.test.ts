import { i18n } from '../../../i18n';
import { loadPhoneRules } from '../../phone/phoneNumber';
import { getLinkOptions } from '../linkOptions';

beforeAll(() => loadPhoneRules());

const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);
const sheet = (type: string, value: string) =>
  getLinkOptions({ type, value }, t).map(({ label, event, action }) => [label, event, action]);

describe('getLinkOptions', () => {
  it('offers to call and text the international form, and dials the text as written', () => {
    expect(sheet('phone', '+46 70 123 45 67')).toEqual([
      ['Call +46 70 123 45 67', 'chat_call_number', { kind: 'open', url: 'tel:+46 70 123 45 67' }],
      ['Send SMS to +46 70 123 45 67', 'chat_sms_number', { kind: 'open', url: 'sms:+46 70 123 45 67' }],
      ['Copy', 'chat_copy_number', { kind: 'copy', text: '+46 70 123 45 67' }],
    ]);
  });

  it.each([
    ['070-123 45 67', 'Call +46 70 123 45 67'],
    ['+999 123 4567', 'Call +999 123 4567'],
  ])('formats %s for region SE, the text as written when it is no number', (value, label) => {
    expect(sheet('phone', value)[0][0]).toBe(label);
  });

  it('offers mail and copy for an e-mail address, not the browser', () => {
    expect(sheet('email', 'anna@example.com')).toEqual([
      ['Send email to anna@example.com', 'chat_send_email', { kind: 'open', url: 'mailto:anna@example.com' }],
      ['Copy', 'chat_copy_email', { kind: 'copy', text: 'anna@example.com' }],
    ]);
  });

  it.each([
    ['https://www.example.com/a', 'https://www.example.com/a'],
    ['http://example.com', 'http://example.com'],
    ['www.example.com', 'https://www.example.com'],
    ['good.night', 'https://good.night'],
  ])('opens %s as %s and copies it as written', (value, url) => {
    expect(sheet('url', value)).toEqual([
      ['Open in the browser', 'chat_open_url', { kind: 'open', url }],
      ['Copy', 'chat_copy_url', { kind: 'copy', text: value }],
    ]);
  });

  it.each([
    ['another scheme', 'javascript:alert(1)'],
    ['user-info before the host', 'https://example.com:8080@evil.com'],
    ['user-info without a scheme', 'example.com:8080@evil.com/path'],
  ])('never hands %s to the opener, but copies it', (_, value) => {
    expect(sheet('url', value)).toEqual([['Copy', 'chat_copy_url', { kind: 'copy', text: value }]]);
  });

  it.each([
    ['anna@example.com?subject=Hi&body=Send%20money', 'mailto:anna@example.com', 'Send email to anna@example.com'],
    ['https://example.com:8080@evil.com', null, null],
    ['anna@example.com&cc=x@y.z', null, null],
  ])('writes mail to %s only as a plain address', (value, url, label) => {
    const options = sheet('email', value);
    expect(options.at(-1)).toEqual(['Copy', 'chat_copy_email', { kind: 'copy', text: value }]);
    expect(options.length > 1 ? [options[0][2], options[0][0]] : [null, null]).toEqual([url ? { kind: 'open', url } : null, label]);
  });
});
