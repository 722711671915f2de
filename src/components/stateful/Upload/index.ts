export { UploadProgressPieChart } from './UploadProgressPieChart';
export { finishUploadProgress, getUploadProgress, startUploadProgress, useUploadProgress } from '../../../services/editing/pictures/uploadProgress';
