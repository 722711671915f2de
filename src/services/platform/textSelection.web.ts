/** A browser selects the word under a double click: the tap's own gesture clears it again. */
export function clearTextSelection(): void {
  if (typeof window === 'undefined') return;
  window.getSelection()?.removeAllRanges();
}
