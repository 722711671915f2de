/** The page declares the interface's language, for screen readers, hyphenation and translation offers. */
export function setDocumentLanguage(code: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = code;
}
