/*
 * Builds the chain of links that each GraphQL operation passes through. An operation runs down the
 * shared links, then the upload or the main chain, and its answer comes back up in reverse, so the
 * order of each list decides what a link sees. Both chains end in a link that does the sending,
 * made anew by every `createLinks` call; the platform, header and clock-skew links are shared
 * between calls.
 */
import { ApolloLink } from '@apollo/client/link';
import { HttpLink } from '@apollo/client/link/http';
import { getMainDefinition } from '@apollo/client/utilities';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';
import { OperationTypeNode } from 'graphql';
import { appConfig } from '../../app/config/appConfig';
import { deviceInfo } from '../../services/platform/deviceInfo';
import { answerLink } from './answerLink';
import { authHeaderLink, uploadAuthHeaderLink } from './AuthHeaderLink';
import { clockSkewLink } from './clockSkewLink';
import { createErrorLink } from './errorLink';
import { hasFiles, isUploadFile } from './hasFiles';
import { timedFetch } from './timedFetch';
import { valueSlugsLink } from './valueSlugsLink';
import { WebSocketAuthLink, type WebSocketAuthLinkOptions } from './WebSocketAuthLink';

export interface LinkOptions {
  endpoint: string;
  websocket: string;
  webSocketImpl?: WebSocketAuthLinkOptions['webSocketImpl'];
  errorLink?: ApolloLink;
  uploadErrorLink?: ApolloLink;
  /** Time limit of each query and mutation over HTTP; the build setting by default. */
  requestTimeoutMs?: number;
  /** Time limit of each multipart upload; the build setting by default. */
  uploadTimeoutMs?: number;
}

let platform: string | undefined;

/** Adds the `platform` header, worked out once per process. */
export const platformLink = new ApolloLink((operation, forward) => {
  platform ??= deviceInfo.modelId;
  // A `platform` header already in the context is overwritten; the others stay.
  operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
    headers: { ...headers, platform },
  }));
  return forward(operation);
});

const isSubscription = ({ query }: ApolloLink.Operation) => {
  const definition = getMainDefinition(query);
  return definition.kind === 'OperationDefinition' && definition.operation === OperationTypeNode.SUBSCRIPTION;
};

/**
 * The whole tree: the answers' watchers, `platform`, the flat value slugs, then the upload chain for operations with
 * files, else the main chain.
 */
export function createLinks(options: LinkOptions) {
  // Only a missing limit falls back to the build setting: a 0 is passed on as 0.
  const httpLink = new HttpLink({ uri: options.endpoint, fetch: timedFetch(options.requestTimeoutMs ?? appConfig.REQUEST_TIMEOUT_MS) });
  const webSocketLink = new WebSocketAuthLink({
    url: options.websocket,
    webSocketImpl: options.webSocketImpl,
  });
  const multipartUploadLink = new UploadHttpLink({
    uri: options.endpoint,
    isExtractableFile: isUploadFile,
    fetch: timedFetch(options.uploadTimeoutMs ?? appConfig.UPLOAD_TIMEOUT_MS),
  });
  const errorLink = options.errorLink ?? createErrorLink({ recordExtras: true });
  const uploadErrorLink = options.uploadErrorLink ?? createErrorLink({ recordExtras: false });

  // The clock-skew link must come before the header link: its second try then passes through that
  // link again and gets a new token. The error link, below both, hears the refused first answer
  // too.
  const mainLink = ApolloLink.from([
    clockSkewLink,
    authHeaderLink,
    errorLink,
    ApolloLink.split(isSubscription, webSocketLink, httpLink),
  ]);
  const uploadLink = ApolloLink.from([clockSkewLink, uploadAuthHeaderLink, uploadErrorLink, multipartUploadLink]);
  // `answerLink` is outermost, so its watchers see an answer after the links below have handled
  // it. Files are tested before the operation's kind.
  const rootLink = ApolloLink.from([
    answerLink,
    platformLink,
    valueSlugsLink,
    ApolloLink.split((operation) => hasFiles(operation.variables), uploadLink, mainLink),
  ]);
  return { rootLink, mainLink, uploadLink, httpLink, webSocketLink, multipartUploadLink };
}
