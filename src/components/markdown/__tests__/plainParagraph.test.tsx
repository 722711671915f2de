/*
 * Pins down which texts `isPlainParagraph` accepts, then draws one such text through both
 * `Markdown` and `MarkdownRenderer` with the same props and expects equal trees. A change to how
 * either one draws a plain paragraph has to be matched in the other.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { isPlainParagraph, Markdown } from '../Markdown';
import { MarkdownRenderer, type MarkdownProps } from '../MarkdownRenderer';
import { markdownTextStyles } from '../MarkdownText';

describe('a plain paragraph', () => {
  // Near misses matter most here: brackets, a dash inside the sentence and outer spaces stay
  // plain, while "- " or "1. " at the start does not. The entity counts as markup because it has
  // to be decoded to "&", and empty text is not plain.
  it.each([
    ['Add the missing details on your profile to be seen by others.', true],
    ['  Trimmed, with commas: and (brackets)!  ', true],
    ['Lägg till det som saknas – så syns du för andra.', true],
    ['Some **bold** words', false],
    ['an _emphasis_', false],
    ['a [link](https://example.test)', false],
    ['# A heading', false],
    ['- a list item', false],
    ['1. a numbered item', false],
    ['> a quote', false],
    ['two\nlines', false],
    ['Fish &amp; chips', false],
    ['a `code` word', false],
    ['', false],
  ])('%j is plain: %s', (text, plain) => {
    expect(isPlainParagraph(text)).toBe(plain);
  });
});

// What the renderer draws, with every style flattened so arrays and objects compare alike.
const drawn = (element: React.ReactElement) => {
  // The JSON tree holds host elements only, so the two sides may differ in the components that
  // wrap them.
  const tree = render(element).toJSON();
  const walk = (node: unknown): unknown => {
    if (!node || typeof node !== 'object') return node;
    if (Array.isArray(node)) return node.map(walk);
    const { type, props, children } = node as { type: string; props: Record<string, unknown>; children: unknown[] | null };
    const { style, ...rest } = props;
    // Flattening a missing style gives undefined; the empty object makes no style and an empty
    // style compare equal.
    return { type, props: { ...rest, style: StyleSheet.flatten(style as never) ?? {} }, children: children && children.map(walk) };
  };
  return walk(tree);
};

describe('drawn without the renderer', () => {
  const text = 'Add the missing details on your profile to be seen by others.';
  it.each<[string, Omit<MarkdownProps, 'children'>]>([
    ['a small centred notice', { styles: markdownTextStyles({ small: true, center: true }), pointerEvents: 'none' }],
    ['inverted text with a block style', { styles: markdownTextStyles({ inverted: true }), style: { marginTop: 8 } }],
    ['the renderer defaults', {}],
  ])('%s looks as the renderer draws it', (_, props) => {
    // `toEqual` passes over undefined props, so a prop left unset on one side and absent on the
    // other is no difference.
    expect(drawn(<Markdown {...props}>{text}</Markdown>)).toEqual(drawn(<MarkdownRenderer {...props}>{text}</MarkdownRenderer>));
  });
});
