/** Phones select text only on a long press: a double tap leaves nothing to clear. */
export function clearTextSelection(): void {}
