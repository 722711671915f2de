import * as Haptics from 'expo-haptics';

export interface HapticsAdapter {
  /** The light tick of a selection changing. */
  selection(): void;
  /** The notification buzz of a warning. */
  warning(): void;
}

export const haptics: HapticsAdapter = {
  selection() {
    Haptics.selectionAsync().catch(() => undefined);
  },
  warning() {
    Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning).catch(() => undefined);
  },
};
