/*
 * Passes on NetInfo's connection type alone; its unsubscribe function serves as the remover.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetworkState } from './types';

export const networkState: NetworkState = {
  onChange: (listener) => NetInfo.addEventListener((state) => listener(state.type)),
};
