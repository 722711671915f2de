import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { AppParamList, RouteArgs, RouteName } from '../services/navigation/routes';

/** The one handle on the navigation container; empty until it has mounted. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

export interface CurrentRoute {
  name: RouteName;
  params?: Readonly<Record<string, unknown>>;
}

/** The deepest focused route of all nested navigators, or undefined before mount. */
export function getCurrentRoute(): CurrentRoute | undefined {
  if (!navigationRef.isReady()) return undefined;
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params ? { ...route.params } : undefined } : undefined;
}

/** Navigates by the navigator's ordinary rules; does nothing before the container has mounted. */
export function navigate<K extends RouteName>(...[name, params]: RouteArgs<K>): void {
  if (!navigationRef.isReady()) return;
  // A name reaches the navigator that registers it, nested or not.
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Opens a new card of `name` even when one is open already. */
export function push<K extends RouteName>(...[name, params]: RouteArgs<K>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

/** True when the current route is `name` and every given parameter is strictly equal. */
export function isCurrentRoute<K extends RouteName>(name: K, params?: Partial<NonNullable<AppParamList[K]>>): boolean {
  const route = getCurrentRoute();
  if (!route || route.name !== name) return false;
  if (!params) return true;
  const current: Record<string, unknown> = { ...route.params };
  return Object.entries(params).every(([key, value]) => current[key] === value);
}

/** Goes back in the stack in front, when it can; before mount nothing happens. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
