import { analytics } from '../analytics';
import { isLegalPage, legalPage } from '../links/legalPages';
import { externalLinks } from '../platform/externalLinks';
import { reportError } from '../../app/config/reportError';

export type HelpLinkAction =
  | { kind: 'page'; params: { uri: string; title: string } }
  | { kind: 'outside'; url: string }
  | { kind: 'refused' };

// Answers are the server's text: only web and mail addresses may leave the app.
const OUTSIDE = /^(https?:\/\/[^\s]+|mailto:[^\s]+)$/i;

/** What a pressed link of an answer does: the two page words open the web view, web and mail addresses open outside. */
export function helpLinkAction(target: string): HelpLinkAction {
  if (isLegalPage(target)) {
    const { uri, title } = legalPage(target);
    return { kind: 'page', params: { uri, title } };
  }
  return OUTSIDE.test(target) ? { kind: 'outside', url: target } : { kind: 'refused' };
}

/** Tracks the press and carries it out; `openPage` opens the web page screen. */
export function openHelpLink(target: string, openPage: (params: { uri: string; title: string }) => void): void {
  const action = helpLinkAction(target);
  if (isLegalPage(target)) analytics.track(`click_${target}`, { component: 'HelpQuestionScreen' });
  else analytics.track('click_link', { component: 'HelpQuestionScreen', target });
  if (action.kind === 'page') openPage(action.params);
  else if (action.kind === 'outside') {
    externalLinks.openURL(action.url).catch((error: unknown) => reportError('Error while opening a help link', error));
  }
}
