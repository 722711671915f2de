import * as Clipboard from 'expo-clipboard';

export interface ClipboardAdapter {
  setString(text: string): Promise<void>;
}

export const clipboard: ClipboardAdapter = {
  setString: async (text) => {
    await Clipboard.setStringAsync(text);
  },
};
