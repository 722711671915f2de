/** Fixed at build time; the native shell starts the app by `name`. */
export const appIdentity = Object.freeze({
  name: 'kovane',
  displayName: 'Kovane',
});

/** The edition word this build reads from per-edition server records. */
export const EDITION = 'vesk';

/** The brand colour: the theme's primary colour and the accent of system notifications. */
export const BRAND_COLOR = '#942AEA';
