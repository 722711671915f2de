import { appConfig } from '../../app/config/appConfig';
import { getCurrentUser } from '../../data/cachedViewer';
import { i18n } from '../../i18n';
import { analytics } from '../analytics';
import { deviceInfo } from '../platform/deviceInfo';
import { externalLinks } from '../platform/externalLinks';
import { mailComposer, type Mail } from '../platform/mailComposer';
import { Platform } from 'react-native';
import { versionText } from './versionText';

const APP = 'vesk';

type Reporter = { _id?: string | null; phone?: unknown; email?: unknown } | null;

/** The bug report's recipients, subject and body for a user on this device. */
export function bugReportMail(user: Reporter): Mail {
  const subject = i18n.t('bug_report_email.title', { app: APP });
  const body = i18n.t('bug_report_email.content', {
    phone: user?.phone ?? '',
    email: user?.email ?? '',
    model: deviceInfo.model,
    os: `${Platform.OS} ${deviceInfo.systemVersion}`,
    version: `${APP} ${versionText()}`,
    userId: user?._id ?? '',
  });
  return { recipients: [appConfig.SUPPORT_EMAIL], subject, body };
}

/** The mail link of a mail: the address, then subject and body each encoded as a URI component. */
export const mailLink = ({ recipients, subject, body }: Mail): string =>
  `mailto:${recipients.join(',')}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;

/** Opens the bug report in the system's composer where there is one, else through the mail link. */
export async function sendBugReport(): Promise<void> {
  analytics.track('send_bug_report');
  const mail = bugReportMail(getCurrentUser());
  try {
    if (await mailComposer.isAvailable()) await mailComposer.compose(mail);
    else await externalLinks.openURL(mailLink(mail));
  } catch {
    // No application takes the mail: nothing to tell.
  }
}
