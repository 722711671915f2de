/** Width factor of a content card that shares a pager with others. */
export const discoverSectionItemScale = 0.8;

/** Nearest whole number, halves up. */
export const roundHalfUp = (x: number): number => Math.floor(x + 0.5);

export type ContentKind = 'quiz' | 'event' | 'article' | 'podcast' | 'help' | 'promotion';

export interface PictureSize {
  width: number;
  height: number;
}

/** The size each kind's card draws its picture at, for a window width in points. */
export function contentPictureSizes(windowWidth: number): Record<ContentKind, PictureSize> {
  const R = roundHalfUp;
  const A = windowWidth - 32;
  const podcast = R(R(A * 0.33) * 0.625);
  return {
    quiz: { width: A, height: R(R(A * 0.88) * 0.4) },
    event: { width: R(A - 16), height: R(A * 0.4) },
    article: { width: A, height: R(A * 0.5) },
    podcast: { width: podcast, height: podcast },
    help: { width: R(A * discoverSectionItemScale), height: R(R(A * 0.625) * 0.4) },
    promotion: { width: A, height: R(R(A * 0.88) * 0.5) },
  };
}

/** The article author's picture, both sides. */
export const PROFILE_SIZE = 44;

