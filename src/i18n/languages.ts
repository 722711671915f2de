/** Interface languages in order of preference: a lower position wins during detection. */
export const LANGUAGES = ['sv', 'en'] as const;

export type Language = (typeof LANGUAGES)[number];

/** Texts a language lacks come from this one. */
export const FALLBACK_LANGUAGE: Language = 'en';
