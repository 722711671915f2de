import { ApolloLink } from '@apollo/client/link';
import { tap } from 'rxjs';

/** What an operation's context may carry to see its answers as they arrive. */
export interface AnswerWatch {
  onAnswer?: (result: ApolloLink.Result) => void;
}

/**
 * Hands each answer of an operation whose context has `onAnswer` to it as it arrives, in the
 * form the client gets it and before the client writes it into the cache.
 */
export const answerLink = new ApolloLink((operation, forward) => {
  const { onAnswer } = operation.getContext() as AnswerWatch;
  return onAnswer ? forward(operation).pipe(tap(onAnswer)) : forward(operation);
});
