import { Keyboard } from 'react-native';
import { i18n } from '../../i18n';
import { analytics } from '../../services/analytics';
import { getLinkOptions, type LinkAction, type PressedLink } from '../../services/chat/linkOptions';
import { loadPhoneRules } from '../../services/phone/phoneNumber';
import { clipboard } from '../../services/platform/clipboard';
import { externalLinks } from '../../services/platform/externalLinks';
import { ActionSheetContainer } from '../stateful/ActionSheet';

function run(action: LinkAction): void {
  // A link no application takes is dropped quietly.
  if (action.kind === 'open') externalLinks.openURL(action.url).catch(() => undefined);
  else clipboard.setText(action.text).catch(() => undefined);
}

/** The sheet of a pressed link in a message: call, text, mail, open or copy. */
export function onPressLink(link: PressedLink): void {
  Keyboard.dismiss();
  analytics.track('chat_link_pressed', { type: link.type });
  // A number shows in its international form once the phone rules are in; if they cannot load, as written.
  if (link.type === 'phone') void loadPhoneRules().then(() => openSheet(link), () => openSheet(link));
  else openSheet(link);
}

function openSheet(link: PressedLink): void {
  const options = getLinkOptions(link, (key, values) => i18n.t(key, values)).map(({ label, event, action }) => ({
    value: label,
    type: 'blue' as const,
    onPress: () => {
      analytics.track(event);
      run(action);
    },
  }));
  void ActionSheetContainer.open([{ type: 'buttons', options }]);
}
