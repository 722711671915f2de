import { crashReporter } from './crashReporter';

/**
 * Reports a failure the person need not see. With two arguments the message is set as the
 * scope extra "error_message"; with one, that argument is the exception.
 */
export function reportError(message: string, error: unknown): void;
export function reportError(error: unknown): void;
export function reportError(...args: [unknown] | [string, unknown]): void {
  try {
    if (args.length >= 2) {
      crashReporter.setExtra('error_message', args[0]);
      crashReporter.captureException(args[1]);
    } else {
      crashReporter.captureException(args[0]);
    }
  } catch {
    // A failure inside the crash reporter is the crash reporter's.
  }
}

/** Development log. Release builds stay quiet. */
export function warn(message: string): void {
  try {
    if (__DEV__) console.warn(message);
  } catch {
    // never throws
  }
}
