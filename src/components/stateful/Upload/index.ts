export { UploadProgressPieChart } from './UploadProgressPieChart';
export { finishUploadProgress, startUploadProgress, useUploadProgress } from './uploadProgress';
