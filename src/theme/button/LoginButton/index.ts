export { default as LoginPhoneButton, bubbleWidthPercent } from './LoginPhoneButton';
export { default as LoginCodeButton, padlockWidthPercent } from './LoginCodeButton';
export type { LoginButtonProps } from './parts';
export { areEqual, getBackgroundColor, getTextColor, styles, useLoop, usePrevious, useTiming, wave } from './shared';
