import * as Clipboard from 'expo-clipboard';

export interface ClipboardAdapter {
  /** Puts plain text on the system clipboard; false when the platform refused. */
  setText(text: string): Promise<boolean>;
}

export const clipboard: ClipboardAdapter = {
  setText: (text) => Clipboard.setStringAsync(text),
};
