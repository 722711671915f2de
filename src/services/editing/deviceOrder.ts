import { deviceInfo } from '../platform/deviceInfo';
import { shuffleSeededArray } from './shuffleSeededArray';

/** A list in this device's own stable order (the seed is the identifier the request token carries). */
export const inDeviceOrder = <T>(list: readonly T[]): T[] => shuffleSeededArray(deviceInfo.deviceId, list);
