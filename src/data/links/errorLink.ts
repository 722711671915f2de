import type { ApolloClient } from '@apollo/client';
import { ApolloLink } from '@apollo/client/link';
import type { GraphQLFormattedError } from 'graphql';
import { tap } from 'rxjs';
import { reportError, warn } from '../../app/config/reportError';
import { i18n } from '../../i18n';
import { alerts } from '../../services/platform/alerts';
import { crashReporter } from '../../app/config/crashReporter';
import { clearSession } from '../session/clearSession';
import { dropPendingLogin } from '../session/pendingLogin';
import { getSession } from '../session/sessionState';
import { TOKEN_OUTSIDE_WINDOW } from '../requestToken/serverClock';
import { ViewerQuery } from '../viewerDocuments';

const WRONG_CODE_LIMIT = 10;

// No buttons given: the system shows its own single confirming button.
const showSuspendedAlert = () => alerts.alert(i18n.t('account_suspended_title'), i18n.t('account_suspended_body'));

// The error link never waits for these; a failure stays without effect on the answer.
const endSession = (ending: 'signedOut' | 'suspended', then?: () => void) => {
  clearSession(ending)
    .then(then)
    .catch((error: unknown) => reportError('Error while trying to end the session', error));
};

// Marks the one viewer request sent after a refused session, which never starts another.
const AFTER_REFUSAL = 'afterRefusedSession';

/** The cache keeps the old viewer until it is fetched again; it is asked for once, without the token. */
const askViewerOnce = (client: ApolloClient) => () =>
  void client
    .query({ query: ViewerQuery, fetchPolicy: 'network-only', context: { [AFTER_REFUSAL]: true } })
    .catch((error: unknown) => reportError('Error while trying to fetch the viewer after a refused session', error));

/**
 * Turns the server's error codes into session actions. Answers pass on unchanged; transport
 * failures pass without any reaction.
 */
export function createErrorLink({ recordExtras }: { recordExtras: boolean }): ApolloLink {
  // Wrong sign-in codes in a row; each chain counts for itself.
  let wrongCodes = 0;

  const onErrors = (
    { operationName, client, refusalFollowUp }: { operationName: string | undefined; client: ApolloClient; refusalFollowUp: boolean },
    errors: readonly GraphQLFormattedError[],
  ) => {
    if (operationName === 'LoginMutation') {
      if (!errors.some((e) => e.message === 'login_request_faulty_code')) return;
      if (wrongCodes >= WRONG_CODE_LIMIT) {
        dropPendingLogin().catch(() => undefined);
        wrongCodes = 0;
      } else {
        wrongCodes += 1;
      }
      return;
    }
    if (recordExtras) {
      crashReporter.setExtra(`graphqlErrors.${Date.now()}`, {
        messages: errors.map((e) => e.message),
        operationName,
      });
    }
    for (const { message } of errors) {
      if (message === 'account_suspended') {
        // Requests in flight together (the viewer, the day's tabs) all hear it: the member is told once.
        if (getSession().status !== 'suspended') endSession('suspended', showSuspendedAlert);
      }
      else if (message === 'invalid signature') {
        if (!refusalFollowUp) endSession('signedOut', askViewerOnce(client));
      } else if (message !== 'login_request_faulty_code' && message !== 'To many login request' && message !== TOKEN_OUTSIDE_WINDOW) {
        warn(`[GraphQL error]: Message: ${message}`);
      }
    }
  };

  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      tap({
        next: (result) => {
          const errors = (result as { errors?: readonly GraphQLFormattedError[] }).errors;
          if (!errors?.length) return;
          const refusalFollowUp = operation.getContext()[AFTER_REFUSAL] === true;
          onErrors({ operationName: operation.operationName, client: operation.client, refusalFollowUp }, errors);
        },
      }),
    ),
  );
}

export const errorLink = createErrorLink({ recordExtras: true });
export const uploadErrorLink = createErrorLink({ recordExtras: false });
