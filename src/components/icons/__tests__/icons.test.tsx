/*
 * Covers the icon folder in one place: the renaming and boxes of the glyph sets, the count icon,
 * the menu dots, the wave and loading arithmetic, and the choice of image component in
 * ProfilePicture. Pure helpers are called directly, while components are rendered and their SVG or
 * image props read back.
 */
import { render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { usedGlyphNames } from '../../../../scripts/iconGlyphNames';
import { FontAwesome, Ionicons, KovaneCountIcon, MaterialIcons, MenuIcon, ProfilePicture } from '..';
import { glyphs } from '../glyphs';
import { currentIconName } from '../legacyIconNames';
import { loadingDashOffset, KOVANE_TRACE_LENGTH as L } from '../KovaneLoadingIcon';
import { waveGeometry } from '../WaveBackground';

describe('icon sets', () => {
  // Renames belong to one set: the same md-close-circle changes under Ionicons and stays as it is
  // under MaterialIcons.
  it.each([
    ['Ionicons', 'md-close-circle', 'close-circle'],
    ['Ionicons', 'ios-bookmark', 'bookmark'],
    ['Ionicons', 'arrow-back', 'arrow-back'],
    ['MaterialIcons', 'md-close-circle', 'md-close-circle'],
  ])('%s asks for %s as %s', (set, name, current) => {
    expect(currentIconName(set, name)).toBe(current);
  });

  it('draws a legacy name with the current glyph', () => {
    const view = render(<Ionicons name="md-play-circle" size={20} testID="icon" />);
    // A glyph entry is a pair of advance width and outline, so index 1 is the path data.
    expect(view.UNSAFE_getByType(Path).props.d).toBe(glyphs.Ionicons.glyphs['play-circle'][1]);
  });

  // Width is advance / em * size: the question mark gives 1024 / 1792 * 16, about 9.14, while its
  // height stays 16.
  it.each([
    // one em square a line: the glyph's advance wide, the size high
    [MaterialIcons, 'home', 24, '#abc', { width: 24, height: 24, viewBox: '0 -512 512 512' }],
    // Font Awesome's question mark is narrower than its em
    [FontAwesome, 'question', 16, '#fff', { width: (1024 / 1792) * 16, height: 16, viewBox: '0 -1536 1024 1792' }],
  ] as const)('%p draws %s at %s in %s inside the box its font line took', (Icon, name, size, color, box) => {
    const view = render(<Icon name={name as never} size={size} color={color} />);
    expect(view.UNSAFE_getByType(Svg).props).toMatchObject(box);
    expect(view.UNSAFE_getByType(Path).props.fill).toBe(color);
  });

  // The fallback entry is one em wide with an empty outline, so layout keeps its place but no Path
  // is rendered.
  it('leaves an empty box of the size for a name it has no outline for', () => {
    const view = render(<MaterialIcons name={'no-such-glyph' as 'home'} size={20} />);
    expect(view.UNSAFE_getByType(Svg).props).toMatchObject({ width: 20, height: 20 });
    expect(view.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  });

  it('holds the outline of every glyph the sources name (scripts/draw-icon-glyphs.ts writes it)', () => {
    // The rename function is passed in because the table is keyed by current names, while the
    // sources may still use legacy ones.
    const used = usedGlyphNames(currentIconName);
    for (const family of Object.keys(glyphs) as (keyof typeof glyphs)[]) {
      // Equality works both ways: a missing outline fails, and so does one that is no longer used.
      // The family is put in both arrays so that a failure names the set.
      expect([family, Object.keys(glyphs[family].glyphs).sort()]).toEqual([family, used[family]]);
    }
  });
});

describe('KovaneCountIcon', () => {
  // Doubling the size from 30 to 60 doubles the font size, line height and margin alike.
  it.each([
    [3, 30, { fontSize: 16, lineHeight: 24, marginLeft: 2 }],
    [3, 60, { fontSize: 32, lineHeight: 48, marginLeft: 4 }],
  ])('shows %s at size %s', (count, size, expected) => {
    render(<KovaneCountIcon count={count} size={size} />);
    expect(StyleSheet.flatten(screen.getByText('3').props.style)).toMatchObject(expected);
  });

  // A fraction, a missing count and a numeric string all count as no number to show.
  it.each([[2.5], [undefined], ['3']])('shows the mark alone for %p', (count) => {
    render(<KovaneCountIcon count={count} />);
    expect(screen.queryByText(/\d/)).toBeNull();
  });
});

// The second row pins down that a passed colour is ignored. Comparing the whole array also proves
// that there are three dots.
it.each([
  [{}, '#000'],
  [{ color: 'red' }, '#000'],
  [{ inverted: true }, '#fff'],
])('MenuIcon %j draws %s dots', (props, fill) => {
  const view = render(<MenuIcon size={24} {...props} />);
  const dots = view.UNSAFE_getAllByType(Circle);
  expect(dots.map((dot) => dot.props.fill)).toEqual([fill, fill, fill]);
});

// 375.4 rounds to 375, and 375.4 / 9 = 41.7 rounds to 42; the meeting point is 375 / 2 = 187.5.
it('WaveBackground of 375.4 is 375 × 42 and its curves meet at the middle of the bottom', () => {
  const wave = waveGeometry(375.4);
  expect([wave.width, wave.height]).toEqual([375, 42]);
  expect(wave.left).toContain('187.5 42L0 42');
  expect(wave.right).toContain('187.5 42L375 42');
});

// At offset L every stroke's pattern shows a gap as long as the line, so nothing is drawn. At 2 *
// L the first stroke is complete, and at 6 * L all four are in a gap again, so the cycle restarts
// without a jump.
it.each([
  [0, L],
  [0.2, 2 * L],
  [1, 6 * L],
])('the loading stroke offset at %s of a cycle is %s', (p, offset) => {
  // Compared with a tolerance because the offsets are floating-point products.
  expect(loadingDashOffset(p)).toBeCloseTo(offset, 6);
});

describe('ProfilePicture', () => {
  it('sends web addresses through the image cache', () => {
    const view = render(<ProfilePicture source={{ uri: 'https://example.test/a.jpg' }} />);
    // CachedImage here is expo-image's Image, and Image is React Native's own, so the two queries
    // tell the branches apart.
    expect(view.UNSAFE_queryAllByType(CachedImage)).toHaveLength(1);
    expect(view.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('draws local images plainly, 224 points by default', () => {
    // A file: address has a uri but no http prefix, so it must take the plain branch.
    const view = render(<ProfilePicture source={{ uri: 'file:///a.jpg' }} />);
    const image = view.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 224, borderRadius: 112 });
  });
});
