/*
 * Parses the promotion fragment and exposes its picture size.
 */
import { gql } from '@apollo/client';
import { loadedSources } from './loadedSources';
import { startPictureSizes } from './startSizes';

export const IMAGE_WIDTH = startPictureSizes.promotion.width;
/**
 * A 390-point window gives 315, halved to 157.5, so 158.
 */
export const IMAGE_HEIGHT = startPictureSizes.promotion.height;
export const DiscoverPromotionFragment = gql(loadedSources.promotion);
