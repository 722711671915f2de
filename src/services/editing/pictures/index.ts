// Picture editing: the upload protocol, the picture set operations and the theme list.
export { deleteUpload, startUpload, updateUpload, type UploadOptions } from './upload';
export { finishUploadProgress, getUploadProgress, startUploadProgress, useUploadProgress } from './uploadProgress';
export {
  getFreePictureSlots,
  getNextUserPictureIndex,
  mergePictures,
  setUserPictures,
  unsetUserPictures,
} from './pictureSet';
export { deleteUserPicture, replaceUserPicture, saveUserPicture, saveUserPictures, selectUserPictures } from './savePictures';
export { firstSlot, needsRenumbering, sortUserPictures } from './sorting';
export { createLiveField } from '../liveField';
export { usePictureThemes } from './usePictureThemes';
export { imagePicker } from '../../platform/imagePicker';
export type { PictureField, PictureKind, PictureRecord, PictureTheme } from './types';
