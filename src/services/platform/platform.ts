import { Dimensions, Platform } from 'react-native';

/** True on iOS; fixed for the process. */
export const isIOS = Platform.OS === 'ios';

const NOTCHED_WINDOWS = [
  [375, 812],
  [414, 896],
  [390, 844],
];

/** The iPhones whose header and footer need extra room, told apart by their window in portrait. */
export function isIPhoneX(): boolean {
  if (Platform.OS !== 'ios') return false;
  const { width, height } = Dimensions.get('window');
  return NOTCHED_WINDOWS.some(([w, h]) => w === width && h === height);
}
