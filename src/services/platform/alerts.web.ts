import type { Alerts } from './types';

// react-native-web's Alert does nothing: use the browser's own dialogs.
export const alerts: Alerts = {
  alert(title, message, buttons) {
    // An alert without a title shows its message alone.
    const text = title && message ? `${title}\n\n${message}` : title || message || '';
    if (typeof window === 'undefined') return;
    if (!buttons || buttons.length <= 1) {
      window.alert(text);
      buttons?.[0]?.onPress?.();
      return;
    }
    const cancel = buttons.find((b) => b.style === 'cancel') ?? buttons[0];
    const confirm = buttons.find((b) => b !== cancel) ?? buttons[buttons.length - 1];
    (window.confirm(text) ? confirm : cancel).onPress?.();
  },
};
