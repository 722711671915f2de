import { ApolloLink } from '@apollo/client/link';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { createClient, type Client, type ClientOptions } from 'graphql-ws';
import type { Observable } from 'rxjs';
import { appState, type AppStateStatus } from '../../services/platform/appState';
import type { Headers } from './AuthHeaderLink';

// Our own close code: the app closed the socket (paused or new authorization).
const CLOSED_BY_APP = 4205;
const RECONNECT_BASE_MS = 500;
const RECONNECT_MAX_MS = 30_000;
const RECONNECT_JITTER_MS = 300;

/**
 * The wait before reconnect attempt `retries` (0 for the first): at once, then doubling from
 * 1,000 ms up to 30,000 ms, plus up to 300 ms so that many devices do not come back at once.
 */
export function reconnectDelay(retries: number, random: number = Math.random()): number {
  if (retries <= 0) return 0;
  return Math.min(RECONNECT_MAX_MS, RECONNECT_BASE_MS * 2 ** retries) + random * RECONNECT_JITTER_MS;
}

export interface WebSocketAuthLinkOptions {
  url: string;
  /** Node has no WebSocket global; tests pass one. */
  webSocketImpl?: ClientOptions['webSocketImpl'];
}

interface OpenSocket {
  close(code?: number, reason?: string): void;
}

/**
 * Subscriptions over one websocket. The socket closes while the app is not in front and
 * re-opens when it returns; a new `Authorization` re-opens it with the new parameters. In
 * both cases the running subscriptions carry on over the new connection.
 */
export class WebSocketAuthLink extends ApolloLink {
  private client: Client | null = null;
  private inner: GraphQLWsLink | null = null;
  private connectionParams: Headers | null = null;
  private authorization: string | undefined;
  private paused = false;
  private socket: OpenSocket | null = null;
  /** Set when the app itself closed the socket to re-open it at once. */
  private restarting = false;
  private resume: (() => void) | null = null;

  constructor(private readonly options: WebSocketAuthLinkOptions) {
    super();
  }

  /** Closes the socket whenever the app leaves the foreground, re-opens it on return; returns the remover. */
  followAppState(): () => void {
    return appState.onChange(this.stateChange);
  }

  private stateChange = (state: AppStateStatus) => {
    if (state === 'active') this.connect();
    else this.pause();
  };

  override request(operation: ApolloLink.Operation): Observable<ApolloLink.Result> {
    const headers = ((operation.getContext() as { headers?: Headers }).headers ?? {}) as Headers;
    const authorization = headers.Authorization ?? headers.authorization;
    if (authorization !== this.authorization) {
      this.authorization = authorization;
      this.restart({ ...headers });
    }
    return this.inner!.request(operation);
  }

  restart(connectionParams: Headers): void {
    this.connectionParams = connectionParams;
    if (!this.client) {
      this.connect();
      return;
    }
    if (this.socket && !this.paused) {
      this.restarting = true;
      this.socket.close(CLOSED_BY_APP, 'Authorization changed');
    }
  }

  connect(): void {
    if (!this.client && this.connectionParams) {
      this.client = this.createClient();
      this.inner = new GraphQLWsLink(this.client);
    } else if (this.client && this.paused) {
      this.paused = false;
      this.wake();
    }
    this.paused = false;
  }

  pause(): void {
    if (!this.client) return;
    this.paused = true;
    this.socket?.close(CLOSED_BY_APP, 'Paused');
  }

  /** For tests and diagnostics: whether a socket is open now. */
  get isOpen(): boolean {
    return this.socket !== null;
  }

  private wake() {
    const resume = this.resume;
    this.resume = null;
    resume?.();
  }

  private createClient(): Client {
    return createClient({
      url: this.options.url,
      webSocketImpl: this.options.webSocketImpl,
      lazy: true,
      connectionParams: () => this.connectionParams ?? {},
      retryAttempts: Infinity,
      shouldRetry: () => true,
      // While paused the client waits here instead of reconnecting on its own.
      retryWait: async (retries) => {
        if (this.paused) await new Promise<void>((resolve) => (this.resume = resolve));
        if (this.restarting) {
          this.restarting = false;
          return;
        }
        const wait = reconnectDelay(retries);
        if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
      },
      on: {
        opened: (socket) => {
          this.socket = socket as OpenSocket;
          // Paused while the socket was still opening.
          if (this.paused) this.socket.close(CLOSED_BY_APP, 'Paused');
        },
        closed: () => {
          this.socket = null;
        },
      },
    });
  }
}
