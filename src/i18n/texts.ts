import type { Language } from './languages';
import type { TextTree } from './plurals';

// Each language's texts are a chunk of their own, so a start loads the language it starts in
// and nothing of the other.
export const textLoaders: Record<Language, () => Promise<TextTree>> = {
  en: () => import('./en').then((module) => module.en),
  sv: () => import('./sv').then((module) => module.sv),
};
