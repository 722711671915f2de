import { render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { Circle } from 'react-native-svg';
import { Ionicons, KovaneCountIcon, MenuIcon, ProfilePicture } from '..';
import { currentIconName } from '../legacyIconNames';
import { loadingDashOffset, KOVANE_TRACE_LENGTH as L } from '../KovaneLoadingIcon';
import { waveGeometry } from '../WaveBackground';

describe('icon sets', () => {
  it.each([
    ['Ionicons', 'md-close-circle', 'close-circle'],
    ['Ionicons', 'ios-bookmark', 'bookmark'],
    ['Ionicons', 'arrow-back', 'arrow-back'],
    ['MaterialIcons', 'md-close-circle', 'md-close-circle'],
  ])('%s asks for %s as %s', (set, name, current) => {
    expect(currentIconName(set, name)).toBe(current);
  });

  it('draws a legacy name with the current glyph', () => {
    render(<Ionicons name="md-play-circle" size={20} testID="icon" />);
    expect(JSON.stringify(screen.toJSON())).not.toContain('md-play-circle');
  });
});

describe('KovaneCountIcon', () => {
  it.each([
    [3, 30, { fontSize: 16, lineHeight: 24, marginLeft: 2 }],
    [3, 60, { fontSize: 32, lineHeight: 48, marginLeft: 4 }],
  ])('shows %s at size %s', (count, size, expected) => {
    render(<KovaneCountIcon count={count} size={size} />);
    expect(StyleSheet.flatten(screen.getByText('3').props.style)).toMatchObject(expected);
  });

  it.each([[2.5], [undefined], ['3']])('shows the mark alone for %p', (count) => {
    render(<KovaneCountIcon count={count} />);
    expect(screen.queryByText(/\d/)).toBeNull();
  });
});

it.each([
  [{}, '#000'],
  [{ color: 'red' }, '#000'],
  [{ inverted: true }, '#fff'],
])('MenuIcon %j draws %s dots', (props, fill) => {
  const view = render(<MenuIcon size={24} {...props} />);
  const dots = view.UNSAFE_getAllByType(Circle);
  expect(dots.map((dot) => dot.props.fill)).toEqual([fill, fill, fill]);
});

it('WaveBackground of 375.4 is 375 × 42 and its curves meet at the middle of the bottom', () => {
  const wave = waveGeometry(375.4);
  expect([wave.width, wave.height]).toEqual([375, 42]);
  expect(wave.left).toContain('187.5 42L0 42');
  expect(wave.right).toContain('187.5 42L375 42');
});

it.each([
  [0, L],
  [0.2, 2 * L],
  [1, 6 * L],
])('the loading stroke offset at %s of a cycle is %s', (p, offset) => {
  expect(loadingDashOffset(p)).toBeCloseTo(offset, 6);
});

describe('ProfilePicture', () => {
  it('sends web addresses through the image cache', () => {
    const view = render(<ProfilePicture source={{ uri: 'https://example.test/a.jpg' }} />);
    expect(view.UNSAFE_queryAllByType(CachedImage)).toHaveLength(1);
    expect(view.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('draws local images plainly, 224 points by default', () => {
    const view = render(<ProfilePicture source={{ uri: 'file:///a.jpg' }} />);
    const image = view.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 224, borderRadius: 112 });
  });
});
