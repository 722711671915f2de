/** The flag, in the device settings store, that the intro has been seen. */
export const SIGNUP_INTRO = 'SignUpIntro';
/** The landing screen's keys in the device settings store. */
export const landingKeys = [SIGNUP_INTRO];
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const veskSplashPhoto: number = require('../../../assets/landing/vesk-splash.jpg');
