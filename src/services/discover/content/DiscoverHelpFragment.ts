/*
 * Parses the help fragment and exposes its picture size.
 */
import { gql } from '@apollo/client';
import { loadedSources } from './loadedSources';
import { startPictureSizes } from './startSizes';

export const IMAGE_WIDTH = startPictureSizes.help.width;
/**
 * A 390-point window gives 286 by 90.
 */
export const IMAGE_HEIGHT = startPictureSizes.help.height;
export const DiscoverHelpFragment = gql(loadedSources.help);
