import { Share } from 'react-native';

export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
}

export interface ShareOptions {
  /** iOS: activity types left out of the sheet. */
  excludedActivityTypes?: string[];
}

export interface ShareSheet {
  /** Opens the system share sheet; `shared` is false when the person dismissed it. */
  share(content: ShareContent, options?: ShareOptions): Promise<{ shared: boolean }>;
}

// react-native-web's Share uses the browser's own share sheet where there is one.
export const shareSheet: ShareSheet = {
  share: async (content, options) => {
    const result = await Share.share(content as { message: string }, options);
    return { shared: result.action === Share.sharedAction };
  },
};
