export { UploadProgressPieChart } from './UploadProgressPieChart';
export { finishUploadProgress, getUploadProgress, startUploadProgress, useUploadProgress } from './uploadProgress';
