let code: string | null = null;

/** The referral code a link carried, in memory until sign-up completion sends it. */
export const referralCodeStore = {
  set(value: string | null): string | null {
    code = value;
    return code;
  },
  get: (): string | null => code,
  exists: (): boolean => Boolean(code),
  clear(): null {
    code = null;
    return null;
  },
};
