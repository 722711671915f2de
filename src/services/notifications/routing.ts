// What the handlers need of the navigator and of Discover, in one place: they also run
// headless, with no screens, and then find no route and Discover not ready.
import { isCurrentRoute, navigate, push } from '../../navigation/navigationRef';
import { addLoadingListener } from '../../navigation/placeholders';

export type RouteParams = Record<string, unknown> | undefined;

/** False until the Discover list has first finished loading in this process, then true for good. */
export const DiscoverStatus = { ready: false };

const removeLoadingListener = addLoadingListener((loading) => {
  if (loading || DiscoverStatus.ready) return;
  DiscoverStatus.ready = true;
  removeLoadingListener();
});

export const notificationRouting = {
  isCurrentRoute: (name: string, params?: RouteParams): boolean => isCurrentRoute(name, params),
  push: (name: string, params?: RouteParams): void => push(name, params),
  navigate: (name: string, params?: RouteParams): void => navigate(name, params),
  isDiscoverReady: (): boolean => DiscoverStatus.ready,
};
