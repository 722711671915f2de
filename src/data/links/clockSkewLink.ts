import { ApolloLink } from '@apollo/client/link';
import type { GraphQLFormattedError } from 'graphql';
import { Observable, type Subscription } from 'rxjs';
import { serverClock, TOKEN_OUTSIDE_WINDOW } from '../requestToken/serverClock';
import type { Headers } from './AuthHeaderLink';

/** The server's time from an answer that refused the token's issue time, or null. */
function serverTimeOf(result: ApolloLink.Result): number | null {
  const errors = (result as { errors?: readonly GraphQLFormattedError[] }).errors;
  const refusal = errors?.find((error) => error.message === TOKEN_OUTSIDE_WINDOW);
  const serverTime = refusal?.extensions?.serverTime;
  return typeof serverTime === 'number' && Number.isFinite(serverTime) ? serverTime : null;
}

const withoutAuthorization = (headers: Headers | undefined): Headers =>
  Object.fromEntries(Object.entries(headers ?? {}).filter(([name]) => name.toLowerCase() !== 'authorization'));

/**
 * Stands before the header link: an answer saying the device's clock is off teaches the
 * server's time, and the operation goes once more with a token signed at that time. A second
 * refusal passes to the caller as it is.
 */
export const clockSkewLink = new ApolloLink(
  (operation, forward) =>
    new Observable<ApolloLink.Result>((observer) => {
      // A token the operation brought itself is its own to renew.
      const brought = Object.keys(withoutAuthorization(operation.getContext().headers as Headers | undefined)).length !==
        Object.keys((operation.getContext().headers as Headers | undefined) ?? {}).length;
      const attempts: Subscription[] = [];
      let current = 0;
      const run = () => {
        const attempt = ++current;
        const answered = (then: () => void) => {
          // A superseded attempt says nothing more.
          if (attempt === current) then();
        };
        attempts.push(
          forward(operation).subscribe({
            next: (result) =>
              answered(() => {
                const serverTime = attempt === 1 && !brought ? serverTimeOf(result) : null;
                if (serverTime === null) return observer.next(result);
                serverClock.learn(serverTime);
                operation.setContext(({ headers }: { headers?: Headers }) => ({ headers: withoutAuthorization(headers) }));
                run();
              }),
            error: (error: unknown) => answered(() => observer.error(error)),
            complete: () => answered(() => observer.complete()),
          }),
        );
      };
      run();
      return () => attempts.forEach((subscription) => subscription.unsubscribe());
    }),
);
