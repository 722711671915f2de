import { appConfig } from '../../app/config/appConfig';
import { i18n } from '../../i18n';

const PAGES = {
  terms: { path: '/-/terms', title: 'terms', content: 'Terms of Service' },
  privacy: { path: '/-/privacy', title: 'policy', content: 'Privacy Policy' },
} as const;

export type LegalPageName = keyof typeof PAGES;

export const isLegalPage = (target: string): target is LegalPageName => Object.prototype.hasOwnProperty.call(PAGES, target);

/** The web page screen's parameters for the terms or the privacy page, titled in the interface language. */
export function legalPage(name: LegalPageName): { uri: string; title: string; trackingData: { content: string } } {
  const page = PAGES[name];
  return { uri: `${appConfig.WEB_SITE}${page.path}`, title: i18n.t(page.title), trackingData: { content: page.content } };
}
