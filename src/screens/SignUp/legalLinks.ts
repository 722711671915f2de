import type { AppNavigation } from '../../services/navigation/routes';
import { analytics } from '../../services/analytics';
import { isLegalPage, legalPage } from '../../services/links/legalPages';

/** A link of the consent line: tracked, and the terms or privacy page opened in the web view. */
export function openLegalLink(navigation: AppNavigation, target: string): void {
  analytics.track(`click_${target}`, { component: 'AuthScreen' });
  if (!isLegalPage(target)) return;
  const { uri, title } = legalPage(target);
  navigation.navigate('WebViewScreen', { uri, title });
}
