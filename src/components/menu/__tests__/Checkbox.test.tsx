/*
 * Checks which mark the checkbox draws in each form, and the proportions of the tick icon.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';
import { KovanedIcon } from '../../icons/KovanedIcon';
import { Checkbox } from '../Checkbox';

describe('Checkbox', () => {
  const marks = () => screen.UNSAFE_queryAllByType(Svg).length;
  const box = () => screen.UNSAFE_getAllByType(View)[0];

  // The last two columns are the box's direct children and the Svg ticks. The rounded form has one
  // child but no tick, because its dot is a plain View.
  it.each([
    ['unselected', { selected: false }, 0, 0],
    ['selected square', { selected: true }, 1, 1],
    ['selected rounded', { selected: true, rounded: true }, 1, 0],
  ])('%s', (_case, props: { selected: boolean; rounded?: boolean }, children, ticks) => {
    render(<Checkbox {...props} />);
    // The rendered tree has null children when the box is empty, which counts as zero here.
    expect((screen.toJSON() as { children: unknown[] | null }).children ?? []).toHaveLength(children);
    expect(marks()).toBe(ticks);
    expect(StyleSheet.flatten(box().props.style).borderRadius).toBe(props.rounded ? 16 : 8);
  });
});

it('KovanedIcon of size 14 is 14 high and 19.25 wide', () => {
  render(<KovanedIcon size={14} />);
  const svg = screen.UNSAFE_getByType(Svg);
  // The width is 1.375 times the height: 14 * 1.375 = 19.25.
  expect(svg.props).toMatchObject({ width: 19.25, height: 14 });
});
