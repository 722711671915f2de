/*
 * Checks how invitations are built and handed over: the referral link per environment, the mail
 * and text-message addresses, the share content per platform, and the opener's refusal of other
 * schemes. The hand-over tests run against fake adapters that record what they were given. They
 * compare whole lists of recorded calls, so each test relies on those lists starting empty.
 */
import { testAdapters } from '../../../../jest/testAdapters';
import { EXCLUDED_ACTIVITY_TYPES, inviteLink, inviteShareContent, mailtoAddress, smsAddress } from '../inviteLink';
import { openComposedAddress } from '../../links/openOutsideLink';
import { sendInviteMail, sendInviteMessage, shareInvite } from '../sendInvite';

/**
 * Only the staging domain ends in a slash, yet its expected link has a single slash before the
 * query.
 */
const DOMAINS = { development: 'https://dev.link.test', staging: 'https://staging.link.test/', production: 'https://link.test' };

describe('the referral link', () => {
  it.each([
    ['development', 'ANNA01', 'https://dev.link.test/?ref=ANNA01'],
    ['staging', 'ANNA01', 'https://staging.link.test/?ref=ANNA01'],
    ['production', 'A&B', 'https://link.test/?ref=A%26B'],
    ['production', 'x#y', 'https://link.test/?ref=x%23y'],
    ['production', 'what?', 'https://link.test/?ref=what%3F'],
    ['production', '100%', 'https://link.test/?ref=100%25'],
    ['production', 'SARA & CO #1?%', 'https://link.test/?ref=SARA%20%26%20CO%20%231%3F%25'],
  ] as const)('in %s for %p', (env, code, link) => {
    expect(inviteLink(code, env, DOMAINS)).toBe(link);
    // Reads the code back out of the expected link: a bare & would end the value at 'A' for 'A&B',
    // and a bare # would start the fragment.
    expect(new URL(link).searchParams.get('ref')).toBe(code);
  });

  it('uses the build setting of the running environment', () => {
    // Without the last two arguments the environment and domain come from the test configuration,
    // so this address has to agree with it.
    expect(inviteLink('ANNA01')).toBe('https://dev.link.example.com/?ref=ANNA01');
  });
});

describe('addresses and share content', () => {
  // The code is already escaped in this link, so inside a message body its %26 becomes %2526;
  // decoding the body once gives the working link back.
  const link = 'https://link.test/?ref=A%26B';
  it.each([
    ['ios', 'mailto:&subject=Hi%20%26%20bye&body=Line%201%0ALine%202', 'sms:&body=Join%3A%0A%0Ahttps%3A%2F%2Flink.test%2F%3Fref%3DA%2526B'],
    ['android', 'mailto:?subject=Hi%20%26%20bye&body=Line%201%0ALine%202', 'sms:?body=Join%3A%0A%0Ahttps%3A%2F%2Flink.test%2F%3Fref%3DA%2526B'],
  ] as const)('on %s', (platform, mail, sms) => {
    expect(mailtoAddress('Hi & bye', 'Line 1\nLine 2', platform)).toBe(mail);
    expect(smsAddress('Join:', link, platform)).toBe(sms);
  });

  it('hands the link as the url alone on iOS, leaving out its activities; elsewhere in the message too', () => {
    expect(inviteShareContent('T', 'Join:', link, 'ios')).toEqual({
      content: { title: 'T', message: 'Join:', url: link },
      options: { excludedActivityTypes: EXCLUDED_ACTIVITY_TYPES },
    });
    expect(EXCLUDED_ACTIVITY_TYPES).toHaveLength(11);
    expect(EXCLUDED_ACTIVITY_TYPES).toContain('com.apple.DocumentsApp');
    // The shared message puts one line break before the link, where the text message leaves a
    // blank line.
    expect(inviteShareContent('T', 'Join:', link, 'android')).toEqual({ content: { title: 'T', message: `Join:\n${link}`, url: link }, options: undefined });
  });
});

describe('hand-overs', () => {
  it('composes the mail on iOS when the composer can, else opens the address', async () => {
    testAdapters.mailComposer.available = true;
    await sendInviteMail('S', 'B', 'ios');
    expect(testAdapters.mailComposer.composed).toEqual([{ recipients: [], subject: 'S', body: 'B' }]);
    expect(testAdapters.externalLinks.opened).toEqual([]);
    testAdapters.mailComposer.available = false;
    await sendInviteMail('S', 'B', 'ios');
    await sendInviteMail('S', 'B', 'android');
    // The first mail is missing here because the composer took it; the two sent after it became
    // unavailable differ only in the separator, & on iOS and ? on Android.
    expect(testAdapters.externalLinks.opened).toEqual(['mailto:&subject=S&body=B', 'mailto:?subject=S&body=B']);
  });

  it('opens the text-message address, and shares without failing when the sheet fails', async () => {
    sendInviteMessage('Join:', 'https://l.test/?ref=A', 'android');
    expect(testAdapters.externalLinks.opened).toEqual(['sms:?body=Join%3A%0A%0Ahttps%3A%2F%2Fl.test%2F%3Fref%3DA']);
    testAdapters.shareSheet.answer = new Error('no sheet');
    await expect(shareInvite('T', 'Join:', 'https://l.test/', 'ios')).resolves.toBeUndefined();
    // The recorded options show that the sheet was really asked, so the promise resolved despite
    // the failure and not because sharing was skipped.
    expect(testAdapters.shareSheet.options).toEqual([{ excludedActivityTypes: EXCLUDED_ACTIVITY_TYPES }]);
  });
});

describe('the composed-address entry of the opener', () => {
  it.each(['https://example.com', 'javascript:alert(1)', 'tel:123', 'file:///etc/passwd'])('refuses %p', (address) => {
    openComposedAddress(address);
    expect(testAdapters.externalLinks.opened).toEqual([]);
  });
  // The upper-case case shows that the scheme is matched without regard to case and the address is
  // passed on unchanged.
  it.each(['mailto:?subject=a', 'sms:?body=a', 'SMS:&body=a'])('opens %p', (address) => {
    openComposedAddress(address);
    expect(testAdapters.externalLinks.opened).toEqual([address]);
  });
});
