/*
 * Renders the text components and checks the styles that reach the text element. The first block
 * covers how variants combine and which props pass through; the second loads the components again
 * under a mocked window height, because their sizes are computed once, as the module loads.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { CategoryTitle, HeaderTitle, Label, Paragraph, Title } from '..';
import { fonts } from '../../../theme';

/**
 * Flattening merges the style array from left to right, so what comes back is the result after all
 * overrides, with later entries replacing earlier ones.
 */
const drawn = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// The test window (jest-expo) is 1334 high: no compact scaling.
describe('variant order: later flags win, the caller style last', () => {
  // Precedence follows each component's variant list: `medium small` on Title gives 32/40 because
  // `small` is listed after `medium`. CategoryTitle has no `small` variant, so its base 20/30 must
  // stay; the spread lets the unknown prop past the type check.
  it.each([
    ['Title small+mini', <Title small mini>t</Title>, { fontSize: 24, lineHeight: 30 }],
    ['Title medium+small', <Title medium small>t</Title>, { fontSize: 32, lineHeight: 40 }],
    ['Title inverted+style', <Title inverted style={{ color: 'red' }}>t</Title>, { color: 'red' }],
    ['Label inverted+black', <Label inverted black>t</Label>, { color: '#000' }],
    ['Label small+large', <Label small large>t</Label>, { fontSize: 28, lineHeight: 35 }],
    ['Label fontFamilyMedium', <Label fontFamilyMedium>t</Label>, { fontFamily: fonts.medium }],
    ['Paragraph mini+small', <Paragraph mini small>t</Paragraph>, { fontSize: 18, lineHeight: 24.75 }],
    ['CategoryTitle small', <CategoryTitle {...{ small: true }}>t</CategoryTitle>, { fontSize: 20, lineHeight: 30 }],
  ])('%s', (_name, element, expected) => {
    render(element);
    expect(drawn('t')).toMatchObject(expected);
  });

  // `center` must show up only as `textAlign`, while `numberOfLines` and `testID` reach the
  // element unchanged.
  it('keeps flags off the text element and passes other props on', () => {
    render(
      <Title center numberOfLines={2} testID="title">
        t
      </Title>,
    );
    const el = screen.getByTestId('title');
    expect(el.props.numberOfLines).toBe(2);
    expect(el.props.center).toBeUndefined();
    expect(drawn('t')).toMatchObject({ textAlign: 'center', fontFamily: fonts.bold, marginBottom: 16 });
  });

  it('cuts a header title to one line at the end', () => {
    render(<HeaderTitle>a long title</HeaderTitle>);
    expect(screen.getByText('a long title').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });
});

// The boundary lies between 699 and 700: below it 40 becomes 36 (a factor of 0.9) and the line
// height 36 * 1.25 = 45; from 700 on the full 40/50 applies.
describe('compact windows', () => {
  it.each([
    [699, 36, 45],
    [700, 40, 50],
  ])('a window %i high draws the default Title at %s / %s', (height, fontSize, lineHeight) => {
    // The fresh module registry has its own `Dimensions`, so the spy must go on that one, and
    // before the components are required; afterwards their sizes would already be fixed.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height, scale: 2, fontScale: 1 });
      const { Title: IsolatedTitle } = require('..');
      // The memoised component's inner function builds the text element without hooks.
      const element = IsolatedTitle.type({ children: 't' });
      expect(StyleSheet.flatten(element.props.style)).toMatchObject({ fontSize, lineHeight });
    });
  });
});
