// What the handlers need of the navigator and of Discover. Kept in one place so the handlers
// read the screen tree only through it (they also run headless, with no screens at all).
export type RouteParams = Record<string, unknown> | undefined;

export const notificationRouting = {
  isCurrentRoute: (_name: string, _params?: RouteParams): boolean => false,
  push: (_name: string, _params?: RouteParams): void => undefined,
  navigate: (_name: string, _params?: RouteParams): void => undefined,
  isDiscoverReady: (): boolean => false,
};
