/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures */
// The what's-new pictures of version 2.8.0 (drawn by scripts/draw-intro-pictures.mjs).
const sets: Record<string, number[]> = {
  sv: [
    require('../../../../assets/intro/2.8.0/sv-1.jpg'),
    require('../../../../assets/intro/2.8.0/sv-2.jpg'),
    require('../../../../assets/intro/2.8.0/sv-3.jpg'),
    require('../../../../assets/intro/2.8.0/sv-4.jpg'),
  ],
  en: [
    require('../../../../assets/intro/2.8.0/en-1.jpg'),
    require('../../../../assets/intro/2.8.0/en-2.jpg'),
    require('../../../../assets/intro/2.8.0/en-3.jpg'),
    require('../../../../assets/intro/2.8.0/en-4.jpg'),
  ],
};

/** The language's four pictures; any language without its own set gets the English one. */
export const versionPictures = (language: string): number[] => sets[language] ?? sets.en;
