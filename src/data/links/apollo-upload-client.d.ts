/**
 * Gives the upload link's `.mjs` entry point a type, so that it can stand in a chain as an
 * `ApolloLink`.
 */
declare module 'apollo-upload-client/UploadHttpLink.mjs' {
  import { ApolloLink } from '@apollo/client/link';

  export interface UploadHttpLinkOptions {
    uri?: string;
    isExtractableFile?: (value: unknown) => boolean;
    FormData?: typeof FormData;
    fetch?: typeof fetch;
    headers?: Record<string, string>;
  }

  export default class UploadHttpLink extends ApolloLink {
    constructor(options?: UploadHttpLinkOptions);
  }
}
