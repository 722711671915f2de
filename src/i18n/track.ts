import type { analytics as Analytics } from '../services/analytics';

/**
 * Tracks a language event. Analytics is loaded on first use: it reaches the GraphQL client,
 * whose links read the interface language from this module.
 */
export function track(name: string, data: Record<string, unknown>): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { analytics } = require('../services/analytics') as { analytics: typeof Analytics };
  analytics.track(name, data);
}
