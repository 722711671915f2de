// Compiled by `tsc`, never run: each marked line must fail to compile, so a loosened route or
// modal type shows up as an unused `@ts-expect-error`.
import { Modal } from '../../../components/stateful/Modal';
import { isCurrentRoute, navigate, push } from '../../../navigation/navigationRef';
import type { AppNavigation } from '../routes';

export function routeTypeChecks(navigation: AppNavigation): void {
  navigate('SettingsScreen');
  navigate('ChatScreen', { matchId: 'm1' });
  push('WebViewScreen', { uri: 'https://example.org' });
  navigation.navigate('LandingScreen', { loginCompleted: true });
  isCurrentRoute('ChatScreen', { matchId: 'm1' });

  // @ts-expect-error an unknown route name
  navigate('SettingScreen');
  // @ts-expect-error a route that needs its parameters
  navigate('ChatScreen');
  // @ts-expect-error a parameter of the wrong type
  push('ChatScreen', { matchId: 1 });
  // @ts-expect-error a parameter the route does not take
  navigation.navigate('LandingScreen', { loginDone: true });
  // @ts-expect-error a parameter the route does not have
  isCurrentRoute('ChatScreen', { chatId: 'm1' });
}

export async function modalTypeChecks(): Promise<void> {
  await Modal.open('ReportedModal');
  await Modal.open('NewModal', { matches: 1, matchId: 'm1' });
  await Modal.open('ConfirmModal', { title: 'Sure?', actions: [{ label: 'Yes', onPress: () => undefined }] });

  // @ts-expect-error an unknown modal name
  await Modal.open('ReportModal');
  // @ts-expect-error a modal that needs its parameters
  await Modal.open('CreateNewAccountModal');
  // @ts-expect-error a callback of the wrong shape
  await Modal.open('NewsletterModal', { onSubscribe: 'yes' });
}
