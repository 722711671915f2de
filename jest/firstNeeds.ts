/**
 * What the app loads on first need, the markdown renderer and each language's texts, loaded
 * into the current module registry, so that a test has them without waiting inside its own time.
 */
export function loadFirstNeeds(): Promise<unknown> {
  const { loadTexts } = require('../src/i18n') as typeof import('../src/i18n');
  const { loadMarkdown } = require('../src/components/markdown/Markdown') as typeof import('../src/components/markdown/Markdown');
  return Promise.all([loadMarkdown(), loadTexts('en'), loadTexts('sv')]);
}
