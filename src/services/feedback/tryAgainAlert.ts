import { i18n } from '../../i18n';
import { alerts } from '../platform/alerts';

/** The general failure alert: something went wrong, try again. */
export function showTryAgainAlert(title = ''): void {
  alerts.alert(title, i18n.t('error.please_try_again'));
}
