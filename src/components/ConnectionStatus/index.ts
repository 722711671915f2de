export { ConnectionStatus, nextBannerState, type BannerState } from './ConnectionStatus';
export { Status } from './Status';
