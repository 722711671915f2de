import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

interface WithMessage {
  message?: unknown;
}

const messagesOf = (errors: readonly WithMessage[]) =>
  errors.map((e) => e?.message).filter((m): m is string => typeof m === 'string');

/**
 * The GraphQL error messages (the server's codes) carried by a rejection or a result:
 * an empty list for transport failures and anything else.
 */
export function getGraphQLErrorMessages(error: unknown): string[] {
  if (CombinedGraphQLErrors.is(error)) return messagesOf(error.errors);
  if (Array.isArray(error)) return messagesOf(error as WithMessage[]);
  if (typeof error === 'object' && error !== null && Array.isArray((error as { errors?: unknown }).errors)) {
    return messagesOf((error as { errors: WithMessage[] }).errors);
  }
  return [];
}

/** Whether a rejection or result carries the given GraphQL error message. */
export const hasGraphQLError = (error: unknown, message: string): boolean =>
  getGraphQLErrorMessages(error).includes(message);

/** A request that got no answer from the server at all (offline, unreachable): worth a retry. */
export const isTransportFailure = (error: unknown): boolean =>
  getGraphQLErrorMessages(error).length === 0 && !ServerError.is(error);
