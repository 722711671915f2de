// Start-up moves the stored identifiers into the secure store without waiting. The first
// request token must not read the secure store before that move is done, or a first start
// after an upgrade would sign with a fresh identifier and no session token.
let pending: Promise<unknown> | null = null;

/** Called by the start-up migration with the promise of its work. */
export function trackSecureStoreMigration<T>(migration: Promise<T>): Promise<T> {
  pending = migration;
  return migration;
}

/** Resolves once the migration has settled (at once when none was started). */
export async function secureStoreMigrationSettled(): Promise<void> {
  if (!pending) return;
  try {
    await pending;
  } catch {
    // The migration reports its own failures and retries at the next start.
  }
}
