// What a language change asks of layers above the texts (analytics, the GraphQL client):
// installed by app start-up, so this module imports neither.
export interface LanguageHooks {
  /** Analytics: queue an event. */
  track(name: string, data: Record<string, unknown>): void;
  /** Fetch the watched queries again, so texts the server provides come in the new language. */
  refetchQueries(): void;
}

export const languageHooks: LanguageHooks = {
  track: () => undefined,
  refetchQueries: () => undefined,
};

/** Installs hooks; returns the function that puts the previous ones back. */
export function installLanguageHooks(hooks: Partial<LanguageHooks>): () => void {
  const previous = { ...languageHooks };
  Object.assign(languageHooks, hooks);
  return () => {
    Object.assign(languageHooks, previous);
  };
}
