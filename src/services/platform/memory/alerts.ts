import type { AlertButton, AlertOptions, Alerts } from '../types';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

export function createMemoryAlerts(): Alerts & {
  shown: RecordedAlert[];
  /** Presses the button of this text on the last alert. */
  press(text: string): void;
  /** Taps outside the last alert: closes it only when it is cancelable. */
  dismiss(): boolean;
} {
  const shown: RecordedAlert[] = [];
  const last = () => shown[shown.length - 1];
  return {
    shown,
    alert: (title, message, buttons, options) => {
      shown.push({ title, message, buttons, options });
    },
    press(text) {
      const button = last()?.buttons?.find((b) => b.text === text);
      if (!button) throw new Error(`no alert button "${text}"`);
      button.onPress?.();
    },
    dismiss() {
      const options = last()?.options;
      if (!options?.cancelable) return false;
      options.onDismiss?.();
      return true;
    },
  };
}
