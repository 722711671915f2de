import { Dimensions, PixelRatio } from 'react-native';
import { contentPictureSizes } from './pictureSizes';

// Fixed once at start-up: a later change of the window changes no card.
export const START_WIDTH = Dimensions.get('window').width;
export const START_DPR = PixelRatio.get();
export const startPictureSizes = contentPictureSizes(START_WIDTH);
