import type { AppNavigation } from '../../services/navigation/routes';
import { appConfig } from '../../app/config/appConfig';
import { i18n } from '../../i18n';
import { analytics } from '../../services/analytics';

const PAGES: Record<string, { path: string; title: string }> = {
  terms: { path: '/-/terms', title: 'terms' },
  privacy: { path: '/-/privacy', title: 'policy' },
};

/** A link of the consent line: tracked, and the terms or privacy page opened in the web view. */
export function openLegalLink(navigation: AppNavigation, target: string): void {
  analytics.track(`click_${target}`, { component: 'AuthScreen' });
  const page = PAGES[target];
  if (!page) return;
  navigation.navigate('WebViewScreen', { uri: `${appConfig.WEB_SITE}${page.path}`, title: i18n.t(page.title) });
}
