/** A phone has no page whose language is declared: nothing to do. */
export function setDocumentLanguage(code: string): void {
  void code;
}
