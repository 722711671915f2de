import { gql } from '@apollo/client';
import { loadedSources } from './loadedSources';
import { startPictureSizes } from './pictureSizes';

export const IMAGE_WIDTH = startPictureSizes.quiz.width;
export const IMAGE_HEIGHT = startPictureSizes.quiz.height;
export const DiscoverQuizFragment = gql(loadedSources.quiz);
