/*
 * Parses the article fragment text with gql at load and exposes the picture size that text
 * requests.
 */
import { gql } from '@apollo/client';
import { loadedSources } from './loadedSources';
import { startPictureSizes } from './startSizes';

export { PROFILE_SIZE } from './pictureSizes';
export const IMAGE_WIDTH = startPictureSizes.article.width;
export const IMAGE_HEIGHT = startPictureSizes.article.height;
export const DiscoverArticleFragment = gql(loadedSources.article);
