import { Share } from 'react-native';

export interface ShareSheet {
  /** Opens the system share sheet; true when the person shared, false when dismissed. */
  share(content: { url?: string; message?: string }): Promise<boolean>;
}

// react-native-web's Share uses the browser's own share sheet where there is one.
export const shareSheet: ShareSheet = {
  share: async (content) => {
    const result = await Share.share(content as { message: string });
    return result.action === Share.sharedAction;
  },
};
