// Measuring a line of text before it is drawn. The native form has no offscreen text layout
// without a native module of our own, so it answers "unknown" and callers keep their
// default layout; the browser measures on a canvas.
export interface TextFont {
  fontFamily: string;
  fontSize: number;
}

export interface TextMeasurer {
  /** The width of `text` on one line in that font, unscaled; null when it cannot be known. */
  measureWidth(text: string, font: TextFont): Promise<number | null>;
}

export const textMeasurer: TextMeasurer = {
  measureWidth: async () => null,
};
