/*
 * Checks the bug report mail at three levels: its text, its encoding as a mailto link, and the
 * route it takes when sent. Sending picks the system composer if the adapter reports one and the
 * link otherwise, so the adapters' records show which route ran.
 */
import { testAdapters } from '../../../../jest/testAdapters';
import { graphqlClient } from '../../../data/graphqlClient';
import { appRecord, viewerUser } from '../../../data/__fixtures__/users';
import { ViewerQuery } from '../../../data/viewerDocuments';
import { i18n } from '../../../i18n';
import { bugReportMail, mailLink, sendBugReport } from '../bugReport';

// The expected subject and body lines are the English texts.
beforeAll(() => i18n.changeLanguage('en'));

describe('bug report', () => {
  it('has the subject and the body with the user and the device', () => {
    const mail = bugReportMail({ _id: 'u1', phone: '+46701234561', email: 'anna@example.com' });
    expect(mail.subject).toBe('Vesk Bug Report');
    expect(mail.body.split('\n').slice(0, 6)).toEqual([
      'Phone: +46701234561',
      'Email: anna@example.com',
      `Phone model: ${testAdapters.deviceInfo.model}`,
      `OS: android ${testAdapters.deviceInfo.systemVersion}`,
      `App version: vesk ${testAdapters.deviceInfo.appVersion} (${testAdapters.deviceInfo.buildNumber})`,
      'UserId: u1',
    ]);
    expect(mail.body.endsWith('video recording:\n')).toBe(true);
  });

  it('encodes subject and body as URI components in the mail link', () => {
    // Raw "&", "=" or "?" in a value would be read as link syntax, so "A & B" must become
    // A%20%26%20B.
    expect(mailLink({ recipients: ['help@example.com'], subject: 'A & B', body: 'x=1\n?' })).toBe(
      'mailto:help@example.com?subject=A%20%26%20B&body=x%3D1%0A%3F',
    );
  });

  it.each([
    ['without a composer, through the mail link', false],
    ['with the system composer', true],
  ])('sends %s', async (_name, available) => {
    // sendBugReport takes no argument; the reporter comes from the cached viewer, so one is
    // written first.
    graphqlClient.cache.writeQuery({ query: ViewerQuery, data: { app: appRecord, viewer: { __typename: 'Viewer', user: viewerUser('u1'), token: 't' } } });
    testAdapters.mailComposer.available = available;
    await sendBugReport();
    if (available) {
      expect(testAdapters.mailComposer.composed).toEqual([expect.objectContaining({ subject: 'Vesk Bug Report' })]);
      expect(testAdapters.externalLinks.opened).toEqual([]);
    } else {
      // The encoded "Phone: +46701234561" shows that the cached user's phone reached the body.
      expect(testAdapters.externalLinks.opened[0]).toMatch(/^mailto:.*\?subject=Vesk%20Bug%20Report&body=Phone%3A%20%2B46701234561/);
    }
  });
});
