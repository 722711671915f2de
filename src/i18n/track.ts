/**
 * Analytics hook of the language functions. It records nothing yet: the analytics service
 * takes it over by calling its own `track` from here, so the language code stays unchanged.
 */
export function track(_name: string, _data: Record<string, unknown>): void {}
