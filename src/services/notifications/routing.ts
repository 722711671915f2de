// What the handlers need of the navigator and the modal system. Both sit above this layer, so
// app start-up installs them; until then (a headless start has no screens) no route is
// current and nothing opens.
import type { ModalArgs, ModalName } from '../navigation/modals';
import type { AppParamList, RouteArgs, RouteName } from '../navigation/routes';

export interface NotificationRouting {
  isCurrentRoute<K extends RouteName>(name: K, params?: Partial<NonNullable<AppParamList[K]>>): boolean;
  push<K extends RouteName>(...args: RouteArgs<K>): void;
  navigate<K extends RouteName>(...args: RouteArgs<K>): void;
  openModal<K extends ModalName>(...args: ModalArgs<K>): Promise<void>;
}

export const notificationRouting: NotificationRouting = {
  isCurrentRoute: () => false,
  push: () => undefined,
  navigate: () => undefined,
  openModal: async () => undefined,
};

/** Installs the app's navigator and modal system; returns the function that puts the previous ones back. */
export function installNotificationRouting(routing: Partial<NotificationRouting>): () => void {
  const previous = { ...notificationRouting };
  Object.assign(notificationRouting, routing);
  return () => {
    Object.assign(notificationRouting, previous);
  };
}
