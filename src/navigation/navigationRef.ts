import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

type Params = Record<string, unknown> | undefined;

/** The one handle on the navigation container; empty until it has mounted. */
export const navigationRef = createNavigationContainerRef<Record<string, Params>>();

export interface CurrentRoute {
  name: string;
  params?: Params;
}

/** The deepest focused route of all nested navigators, or undefined before mount. */
export function getCurrentRoute(): CurrentRoute | undefined {
  if (!navigationRef.isReady()) return undefined;
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params as Params } : undefined;
}

/** Navigates by the navigator's ordinary rules; does nothing before the container has mounted. */
export function navigate(name: string, params?: Params): void {
  if (!navigationRef.isReady()) return;
  // The container's route list is the app's, not a fixed type: any registered name is valid.
  (navigationRef.navigate as (name: string, params?: Params) => void)(name, params);
}

/** Opens a new card of `name` even when one is open already. */
export function push(name: string, params?: Params): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

/** True when the current route is `name` and every given parameter is strictly equal. */
export function isCurrentRoute(name: string, params?: Record<string, unknown>): boolean {
  const route = getCurrentRoute();
  if (!route || route.name !== name) return false;
  if (!params) return true;
  const current = route.params ?? {};
  return Object.keys(params).every((key) => current[key] === params[key]);
}

/** Goes back in the stack in front, when it can; before mount nothing happens. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
