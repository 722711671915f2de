/** The first run of six digits in an SMS (the first six of a longer run), or null. */
export function retrieveVerificationCode(text: string | null | undefined): string | null {
  if (!text) return null;
  const match = /\d{6}/.exec(text);
  return match ? match[0] : null;
}
