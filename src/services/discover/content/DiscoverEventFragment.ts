import { gql } from '@apollo/client';
import { loadedSources } from './loadedSources';
import { startPictureSizes } from './pictureSizes';

export const IMAGE_WIDTH = startPictureSizes.event.width;
export const IMAGE_HEIGHT = startPictureSizes.event.height;
export const DiscoverEventFragment = gql(loadedSources.event);
