import * as ExpoClipboard from 'expo-clipboard';

export interface ClipboardAdapter {
  setString(text: string): Promise<void>;
  getString(): Promise<string>;
}

export const clipboard: ClipboardAdapter = {
  setString: async (text) => {
    await ExpoClipboard.setStringAsync(text);
  },
  getString: () => ExpoClipboard.getStringAsync(),
};
