import { BackHandler } from 'react-native';

/**
 * The phone's back button: handlers are asked last registered first, and one that returns true
 * consumes the press. Returns the remover.
 */
export function addBackListener(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** The navigator answers the phone's back button itself; nothing to start here. */
export function startBackButton(_goBack: () => boolean): () => void {
  return () => undefined;
}
