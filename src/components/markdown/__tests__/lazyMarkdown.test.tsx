import { render, screen } from '@testing-library/react-native';
import React from 'react';

// A fresh copy of the module, as the app has it at start: the renderer not yet loaded. React
// and React Native stay the ones the test renders with.
const freshMarkdown = (): typeof import('../Markdown') => {
  const shared = { react: require('react'), 'react-native': require('react-native') };
  let module: typeof import('../Markdown') | undefined;
  jest.isolateModules(() => {
    for (const [name, value] of Object.entries(shared)) jest.doMock(name, () => value);
    module = require('../Markdown');
  });
  return module!;
};

describe('markdown on first need', () => {
  it('keeps its place empty until the renderer has loaded, then draws the text', async () => {
    const { Markdown } = freshMarkdown();
    render(<Markdown>{'Hello **there**'}</Markdown>);
    expect(screen.queryByText('there')).toBeNull();
    expect(await screen.findByText('there')).toBeTruthy();
  });

  it('draws at once once loaded, and loads the renderer once however many texts ask', async () => {
    const { Markdown, loadMarkdown } = freshMarkdown();
    const first = loadMarkdown();
    expect(loadMarkdown()).toBe(first);
    await first;
    render(<Markdown>{'Right **away**'}</Markdown>);
    expect(screen.getByText('away')).toBeTruthy();
  });
});
