/*
 * Parses the podcast fragment and exposes its picture size.
 */
import { gql } from '@apollo/client';
import { loadedSources } from './loadedSources';
import { startPictureSizes } from './startSizes';

export const IMAGE_WIDTH = startPictureSizes.podcast.width;
/**
 * Same value as the width: 74 in a 390-point window.
 */
export const IMAGE_HEIGHT = startPictureSizes.podcast.height;
export const DiscoverPodcastFragment = gql(loadedSources.podcast);
