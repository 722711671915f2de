/*
 * Checks ProfilePicture with the web version of the image cache swapped in for the platform file.
 * Each case renders one remote picture and inspects the img element that comes out, so the
 * component and the web image are tested together.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { colors } from '../../../theme';
import { ProfilePicture } from '../ProfilePicture';

// The browser's picture, as the web build resolves the platform file.
jest.mock('../../../services/platform/cachedImage', () => jest.requireActual('../../../services/platform/cachedImage.web'));

describe('a profile picture in the browser', () => {
  // Each row holds a title, extra props, the expected box and the expected alt text. The third row
  // also proves that imageStyle wins over the default placeholder colour.
  it.each([
    ['a chat avatar', { size: 16 }, { width: 16, height: 16, borderRadius: 8, backgroundColor: '#fff2' }, ''],
    ['the default size', {}, { width: 224, height: 224, borderRadius: 112, backgroundColor: '#fff2' }, ''],
    [
      "a list's own placeholder, labelled",
      { size: 64, imageStyle: [{ backgroundColor: colors.gold }], accessibilityLabel: 'Vera' },
      { width: 64, height: 64, borderRadius: 32, backgroundColor: colors.gold },
      'Vera',
    ],
  ])('draws %s as one plain image of the same box, round, over its placeholder', (_name, props, box, alt) => {
    const view = render(<ProfilePicture testID="picture" source={{ uri: 'https://example.test/a.jpg' }} {...props} />);
    // 'img' is a host element name, not a component, hence the cast to satisfy the query's type.
    const images = view.UNSAFE_queryAllByType('img' as never);
    // Exactly one element: the placeholder colour must sit on the image itself, not on a second
    // one behind it.
    expect(images).toHaveLength(1);
    expect(images[0].props).toMatchObject({ 'data-testid': 'picture', src: 'https://example.test/a.jpg', alt, style: { objectFit: 'cover', ...box } });
  });
});
