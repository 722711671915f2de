/*
 * Parses the event fragment and exposes its picture size.
 */
import { gql } from '@apollo/client';
import { loadedSources } from './loadedSources';
import { startPictureSizes } from './startSizes';

export const IMAGE_WIDTH = startPictureSizes.event.width;
/**
 * A 390-point window gives 342 by 143.
 */
export const IMAGE_HEIGHT = startPictureSizes.event.height;
export const DiscoverEventFragment = gql(loadedSources.event);
