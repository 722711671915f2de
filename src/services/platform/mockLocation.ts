import * as Location from 'expo-location';
import { Platform } from 'react-native';
import type { MockLocationCheck } from './locationTypes';

export const mockLocationCheck: MockLocationCheck = {
  async isMockLocationActive() {
    if (Platform.OS !== 'android') return false;
    // Android marks each fix from a mock provider; the latest one tells whether one is active.
    try {
      const last = await Location.getLastKnownPositionAsync();
      return last?.mocked === true;
    } catch {
      return false;
    }
  },
};
