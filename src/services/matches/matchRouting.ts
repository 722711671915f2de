// What the match modals need of the navigator, which sits above this layer: app start-up
// installs it. The modals are drawn beside the screens, outside any one stack, so they go
// back in whichever stack is in front.
export interface MatchRouting {
  goBack(): void;
  navigate(name: string): void;
}

export const matchRouting: MatchRouting = {
  goBack: () => undefined,
  navigate: () => undefined,
};

/** Installs the app's navigator; returns the function that puts the previous one back. */
export function installMatchRouting(routing: Partial<MatchRouting>): () => void {
  const previous = { ...matchRouting };
  Object.assign(matchRouting, routing);
  return () => {
    Object.assign(matchRouting, previous);
  };
}
