/*
 * Parses the quiz fragment and exposes its picture size.
 */
import { gql } from '@apollo/client';
import { loadedSources } from './loadedSources';
import { startPictureSizes } from './startSizes';

export const IMAGE_WIDTH = startPictureSizes.quiz.width;
/**
 * A 390-point window gives 315, then 126.
 */
export const IMAGE_HEIGHT = startPictureSizes.quiz.height;
export const DiscoverQuizFragment = gql(loadedSources.quiz);
