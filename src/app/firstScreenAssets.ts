import { loadAsync } from 'expo-font';
import { startTexts } from '../i18n';
import { loadUntilIn } from '../services/platform/retryWithBackoff';
import { appFonts } from '../theme';
import { reportError } from './config/reportError';

/**
 * Runs `load` once the entry module has run, whatever order the bundler evaluates modules in:
 * by then the chunk loader that `import()` needs is installed, and a load that throws at once
 * ends as a rejection like any other failure.
 */
const afterEntry = (load: () => Promise<unknown>): Promise<unknown> => Promise.resolve().then(load);

/**
 * Starts fetching what the first render waits for, the text typeface and the start language's
 * texts, ahead of the rest of start-up, so both are in by the time the root first renders.
 */
export function startFirstScreenAssets(): void {
  // Nothing is drawn without the texts, so a failed fetch is tried again until they are in.
  afterEntry(() =>
    loadUntilIn(startTexts, 'Error while trying to load the texts'),
  ).catch((error: unknown) => reportError('Error while trying to load the texts', error));
  // A failure shows where the root waits for the fonts; here they only start early.
  afterEntry(() => loadAsync(appFonts)).catch(() => undefined);
}
