// The photo grids and their tiles.
export { BufferedImage } from './BufferedImage';
export { EditablePhoto } from './EditablePhoto';
export { EditLifestylePhotos, EditProfilePhotos } from './EditPhotoGrids';
export type { EditPhotosProps, PhotoFieldInput, UserPictureScreenParams } from './EditPhotoGrids';
