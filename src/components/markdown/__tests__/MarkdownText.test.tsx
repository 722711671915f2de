/*
 * Checks the mail rule, the handling of links and the style table. Pure functions such as
 * `parseMailto` and `markdownTextStyles` are called directly; the rest renders `MarkdownText` and
 * looks at what is on screen. Presses on mail links are read back from the `opened` list of the
 * external links adapter, and presses on ordinary links through handlers made by `linkActions`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { testAdapters } from '../../../../jest/testAdapters';
import { fonts } from '../../../theme';
import { linkActions } from '../linkActions';
import { parseMailto } from '../mailtoRule';
import { MarkdownText, markdownTextStyles } from '../MarkdownText';

// The style a text is drawn with: its own laid over those of the texts around it.
const styleOf = (text: string) => {
  // Walks from the matched text up to the root and puts each style at the front, so the outermost
  // comes first and `Object.assign` lets the innermost win.
  const chain = [];
  for (let el: ReturnType<typeof screen.getByText> | null = screen.getByText(text); el; el = el.parent) {
    // Only host elements have the string 'Text' as their type. Component wrappers and views on the
    // way up are passed over, as text does not take its look from them.
    if ((el.type as unknown) === 'Text') chain.unshift(StyleSheet.flatten(el.props.style));
  }
  return Object.assign({}, ...chain);
};

describe('mailto rule', () => {
  // In the upper-case row the prefix stays in the shown content, because that replacement is
  // case-sensitive, but it is dropped from the target, where any case matches. The last three rows
  // have no target: "?", ":" and "(" are outside the strict pattern, and "a@b" has no dot in its
  // host.
  it.each([
    ['help@kovane.test', 'help@kovane.test', 'mailto:help@kovane.test'],
    ['mailto:help@kovane.test', 'help@kovane.test', 'mailto:help@kovane.test'],
    ['MAILTO:help@kovane.test', 'MAILTO:help@kovane.test', 'mailto:help@kovane.test'],
    ['help@kovane.test?cc=all@kovane.test', 'help@kovane.test?cc=all@kovane.test', null],
    ['javascript:alert(1)//@x.test', 'javascript:alert(1)//@x.test', null],
    ['a@b', 'a@b', null],
  ])('<%s> shows %s and opens %s', (capture, content, target) => {
    expect(parseMailto(capture)).toMatchObject({ content, target });
  });

  it('draws an address inside a sentence as a mail link without its brackets', async () => {
    const onLinkPress = jest.fn();
    render(<MarkdownText onLinkPress={onLinkPress}>{'Write to <help@kovane.test> today.'}</MarkdownText>);
    const link = screen.getByText('help@kovane.test');
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({ fontFamily: fonts.bold, textDecorationLine: 'underline' });
    fireEvent.press(link);
    // The press handler does not wait for the opening to finish, so pending microtasks get a turn
    // before the list is read.
    await Promise.resolve();
    expect(testAdapters.externalLinks.opened).toEqual(['mailto:help@kovane.test']);
    expect(onLinkPress).toHaveBeenCalledWith('mailto:help@kovane.test');
  });

  // The two texts stay plain for different reasons. The space before "@" keeps the first from
  // matching the rule at all. The second does match, but its query leaves the target null, so the
  // rule draws the whole source, brackets included, without a link role.
  it.each([['Write to <help @kovane.test> today.'], ['Ask <help@kovane.test?body=x> now.']])(
    'leaves %s as plain text',
    (text) => {
      render(<MarkdownText>{text}</MarkdownText>);
      expect(screen.queryByRole('link')).toBeNull();
      expect(testAdapters.externalLinks.opened).toEqual([]);
    },
  );
});

describe('links', () => {
  // Only "terms" is a key of the handler; the web and phone targets reach it and do nothing. The
  // spy on `Linking` shows that the renderer does not open them itself either, which depends on
  // its link handler returning false.
  it('hands link words to the caller and never to the system opener', () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    const terms = jest.fn();
    render(
      <MarkdownText onLinkPress={linkActions({ terms })}>
        {'Read [the terms](terms), [this](https://x.test) or [that](tel:123).'}
      </MarkdownText>,
    );
    fireEvent.press(screen.getByText('the terms'));
    fireEvent.press(screen.getByText('this'));
    fireEvent.press(screen.getByText('that'));
    expect(terms).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('knows only its own link words', () => {
    const back = jest.fn();
    const handle = linkActions({ back });
    // Every object literal inherits `constructor` and `toString`, so a bare lookup would find a
    // function to call. The own-property check turns both away, and "back" shows that the handler
    // still works.
    handle('constructor');
    handle('toString');
    handle('back');
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('element styles', () => {
  // Paired flags pin the precedence, not just the sizes: mini beats large, and small beats large.
  // The line height follows the size, so 15 goes with 22.5.
  it.each([
    [{ mini: true, large: true }, 15],
    [{ small: true, large: true }, 16],
    [{ large: true }, 24],
    [{}, 20],
  ])('%j sets the body at %i', (flags, size) => {
    expect(markdownTextStyles(flags).paragraph).toMatchObject({ fontSize: size, lineHeight: size * 1.5 });
  });

  it('draws body and bold white when inverted while headings stay black', () => {
    const styles = markdownTextStyles({ inverted: true });
    expect([styles.paragraph.color, styles.strong.color, styles.heading1.color]).toEqual(['#fff', '#fff', '#000']);
  });

  it('lays caller entries over its own, except for headings', () => {
    const styles = markdownTextStyles({
      markdownStyles: { link: { color: '#000' }, heading1: { color: 'red' }, code_block: { fontSize: 10 } },
    });
    // One case for each way an entry is merged: `link` takes the caller's colour and keeps its
    // other fields, `heading1` ignores the caller, and `code_block` passes through as given.
    expect(styles.link).toMatchObject({ color: '#000', fontFamily: fonts.bold, textDecorationLine: 'underline' });
    expect(styles.heading1.color).toBe('#000');
    expect(styles.code_block).toEqual({ fontSize: 10 });
  });

  it('renders bold words and list items in the named styles', () => {
    render(<MarkdownText center>{'Some **bold** words\n\n- one item'}</MarkdownText>);
    // Each look comes from a different entry: the bold word from `strong`, the item text from
    // `listItemUnorderedContent`, and the bullet sign from `listItemBullet`, which the renderer
    // knows under other names.
    expect(styleOf('bold')).toMatchObject({ fontFamily: fonts.bold, color: '#000' });
    expect(styleOf('one item')).toMatchObject({ fontFamily: fonts.medium, fontSize: 20 });
    expect(styleOf('•')).toMatchObject({ minWidth: 16, marginRight: 4, color: '#343434' });
  });
});
