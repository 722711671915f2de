import type { TextFont, TextMeasurer } from './textMeasure';

export type { TextFont, TextMeasurer } from './textMeasure';

let context: CanvasRenderingContext2D | null | undefined;

function canvasContext(): CanvasRenderingContext2D | null {
  if (context === undefined) context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  return context;
}

export const textMeasurer: TextMeasurer = {
  measureWidth: async (text, { fontFamily, fontSize }: TextFont) => {
    const ctx = canvasContext();
    if (!ctx) return null;
    // The page's fonts may still be loading; measure with the face the text will be drawn in.
    await document.fonts?.ready;
    ctx.font = `${fontSize}px "${fontFamily}"`;
    return ctx.measureText(text).width;
  },
};
