/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures */
const sets: Record<string, number[]> = {
  sv: [
    require('../../../assets/intro/new/sv-1.jpg'),
    require('../../../assets/intro/new/sv-2.jpg'),
    require('../../../assets/intro/new/sv-3.jpg'),
    require('../../../assets/intro/new/sv-4.jpg'),
    require('../../../assets/intro/new/sv-5.jpg'),
    require('../../../assets/intro/new/sv-6.jpg'),
  ],
  en: [
    require('../../../assets/intro/new/en-1.jpg'),
    require('../../../assets/intro/new/en-2.jpg'),
    require('../../../assets/intro/new/en-3.jpg'),
    require('../../../assets/intro/new/en-4.jpg'),
    require('../../../assets/intro/new/en-5.jpg'),
    require('../../../assets/intro/new/en-6.jpg'),
  ],
};

/** The six intro pictures of a language; English for a language without its own set. */
export const introPictures = (language: string): number[] => sets[language] ?? sets.en;
