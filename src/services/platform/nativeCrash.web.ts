/** A browser has no native side to crash. */
export function nativeCrash(): void {}
