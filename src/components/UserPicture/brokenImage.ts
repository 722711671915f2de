import { crashReporter } from '../../app/config/crashReporter';

/** An address without its query or fragment, which may carry signatures. */
export const withoutQuery = (uri: string | null | undefined): string | null => (uri ? uri.split(/[?#]/)[0] : null);

/** Tells the crash reporter that a picture failed to load: its `_id` and bare address only. */
export function reportBrokenImage(picture: { _id?: string | null }, uri: string | null | undefined): void {
  crashReporter.captureMessage('Broken image', {
    level: 'warning',
    contexts: { source: { _id: picture._id ?? null, uri: withoutQuery(uri) } },
  });
}
