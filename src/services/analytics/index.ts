export { analytics } from './analytics';
export { createBatchQueue } from './createBatchQueue';
export { MemoryQueue } from './MemoryQueue';
export { Trace, type DeviceContext, type UserEvent } from './Trace';
export { getUserLimit } from './userLimit';
export { getCurrentUserLimit } from './currentUserLimit';
export { BatchTrackUserEventMutation } from './BatchTrackUserEventMutation';
