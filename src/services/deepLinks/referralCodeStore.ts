// A member's code: letters, digits, "-" and "_", at most 64. Anything else from a link is dropped.
const REFERRAL_CODE = /^[A-Za-z0-9_-]{1,64}$/;

let code: string | null = null;

/** Whether an outside value may be kept and sent as a referral code. */
export const isReferralCode = (value: unknown): value is string => typeof value === 'string' && REFERRAL_CODE.test(value);

/** The referral code a link carried, in memory until sign-up completion sends it. */
export const referralCodeStore = {
  /** Keeps a valid code; anything else leaves the held code as it was. Returns the held code. */
  set(value: string | null): string | null {
    if (value === null || isReferralCode(value)) code = value;
    return code;
  },
  get: (): string | null => code,
  exists: (): boolean => Boolean(code),
  clear(): null {
    code = null;
    return null;
  },
};
