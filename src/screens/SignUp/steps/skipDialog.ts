import { i18n } from '../../../i18n';
import { alerts } from '../../../services/platform/alerts';

export interface SkipDialogTexts {
  title: string;
  message: string;
  /** The destructive choice: the explicit refusal. */
  skip: string;
  enable: string;
}

/** A permission step's skip dialog: a tap outside closes it and changes nothing. */
export function showSkipDialog(texts: SkipDialogTexts, onSkip: () => void, onEnable: () => void): void {
  alerts.alert(
    i18n.t(texts.title),
    i18n.t(texts.message),
    [
      { text: i18n.t(texts.skip), style: 'destructive', onPress: onSkip },
      { text: i18n.t(texts.enable), style: 'cancel', onPress: onEnable },
    ],
    { cancelable: true },
  );
}
