// What the handlers need of the navigator and the modal system. Both sit above this layer, so
// app start-up installs them; until then (a headless start has no screens) no route is
// current and nothing opens.
export type RouteParams = Record<string, unknown> | undefined;

export interface NotificationRouting {
  isCurrentRoute(name: string, params?: RouteParams): boolean;
  push(name: string, params?: RouteParams): void;
  navigate(name: string, params?: RouteParams): void;
  openModal(name: string, params?: RouteParams): Promise<void>;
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
