import { PixelRatio } from 'react-native';
import { startWindowSize } from '../../../theme/screenSize';
import { contentPictureSizes } from './pictureSizes';

// Fixed once at start-up: a later change of the window changes no card.
export const START_WIDTH = startWindowSize.width;
export const START_DPR = PixelRatio.get();
export const startPictureSizes = contentPictureSizes(START_WIDTH);
