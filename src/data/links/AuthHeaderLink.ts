import { ApolloLink } from '@apollo/client/link';
import { Observable, type Subscription } from 'rxjs';
import { getAuthToken } from '../requestToken/getAuthToken';
import { sessionGeneration } from '../session/sessionToken';

export type Headers = Record<string, string>;

const hasAuthorization = (headers: Headers) =>
  Object.keys(headers).some((name) => name.toLowerCase() === 'authorization');

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Sets `Authorization` to a request token built for this one operation. */
export class AuthHeaderLink extends ApolloLink {
  constructor(private readonly waitTurn: boolean) {
    super((operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        let inner: Subscription | undefined;
        let closed = false;
        const { headers } = operation.getContext() as { headers?: Headers };
        // The session is the one of the moment the operation was issued, not of its turn to go.
        this.buildHeaders(headers ?? {}, undefined, sessionGeneration()).then(
          (built) => {
            if (closed) return;
            operation.setContext({ headers: built });
            inner = forward(operation).subscribe(observer);
          },
          (error: unknown) => {
            if (!closed) observer.error(error);
          },
        );
        return () => {
          closed = true;
          inner?.unsubscribe();
        };
      }),
    );
  }

  /** The headers plus `Authorization`, unless they already carry one. */
  async buildHeaders(headers: Headers, token?: string, issuedIn = sessionGeneration()): Promise<Headers> {
    if (hasAuthorization(headers)) return { ...headers };
    if (token === undefined) {
      // Operations issued in one turn are all sent in a later one, each with its own token.
      if (this.waitTurn) await nextTurn();
      token = await getAuthToken(issuedIn);
    }
    return { ...headers, Authorization: `Bearer ${token}` };
  }
}

export const authHeaderLink = new AuthHeaderLink(true);
export const uploadAuthHeaderLink = new AuthHeaderLink(false);

export const buildHeaders = (headers: Headers, token?: string) => authHeaderLink.buildHeaders(headers, token);
export const buildUploadHeaders = (headers: Headers, token?: string) =>
  uploadAuthHeaderLink.buildHeaders(headers, token);
