import { contentFragmentSources } from './fragmentSources';
import { START_DPR, startPictureSizes } from './startSizes';

/** The fragment texts for this device, fixed at start-up. */
export const loadedSources = contentFragmentSources(startPictureSizes, START_DPR);
