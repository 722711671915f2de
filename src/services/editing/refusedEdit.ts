import { graphqlClient } from '../../data/graphqlClient';
import { ViewerQuery } from '../../data/viewerDocuments';
import { i18n } from '../../i18n';
import { showTryAgainAlert } from '../feedback/tryAgainAlert';

/** Asks the server for the viewer again, so screens show what it holds rather than a lost edit. */
export function restoreServerViewer(): Promise<unknown> {
  return graphqlClient.query({ query: ViewerQuery, fetchPolicy: 'network-only' }).catch(() => undefined);
}

/**
 * An edit the server refused or never got: the person is told, and (in profile editing, where
 * there is no form field holding the answers) the screens go back to what the server holds.
 */
export function reportRefusedEdit({ reread = true }: { reread?: boolean } = {}): Promise<unknown> {
  showTryAgainAlert(i18n.t('error.oh_no_title'));
  return reread ? restoreServerViewer() : Promise.resolve();
}
