// What the handlers need of the navigator and of Discover, in one place: they also run
// headless, with no screens, and then find no route and Discover not ready.
import { isCurrentRoute, navigate, push } from '../../navigation/navigationRef';

export type RouteParams = Record<string, unknown> | undefined;

/**
 * False until the Discover screen has first shown its feed (neither loading nor refreshing) in
 * this process, then true for good. The screen sets it.
 */
export const DiscoverStatus = { ready: false };

export const notificationRouting = {
  isCurrentRoute: (name: string, params?: RouteParams): boolean => isCurrentRoute(name, params),
  push: (name: string, params?: RouteParams): void => push(name, params),
  navigate: (name: string, params?: RouteParams): void => navigate(name, params),
  isDiscoverReady: (): boolean => DiscoverStatus.ready,
};
