/*
 * Maps a tab's route name to its outline drawing, tinted by the caller. The drawings share one
 * outer size but not one coordinate box, so stroke widths are chosen per drawing to look equally
 * heavy.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { KOVANE_MARK_PATH } from './KovaneIcon';

const SIZE = 40;

/** The drawing of one of the four main tabs, 40 square; other names draw nothing. */
export function TabIcon({ routeName, tintColor }: { routeName: string; tintColor: string }) {
  // The names are matched exactly, including case, so a renamed route must be renamed here too or
  // its tab loses its drawing.
  switch (routeName) {
    case 'Discover':
      return (
        <Svg width={SIZE} height={SIZE} viewBox="0 0 40 40" testID="tab-icon-Discover">
          <Circle cx={20} cy={20} r={11} stroke={tintColor} strokeWidth={2.5} fill="none" />
          <Path d="M24.5 15.5L22 22L15.5 24.5L18 18Z" fill={tintColor} />
        </Svg>
      );
    // The shared mark is drawn in a 64-unit box, so its stroke of 4 comes out as 4 * 40 / 64 =
    // 2.5, the same as the strokes of the other tabs.
    case 'Kovanes':
      return (
        <Svg width={SIZE} height={SIZE} viewBox="0 0 64 64" testID="tab-icon-Kovanes">
          <Path d={KOVANE_MARK_PATH} fill="none" stroke={tintColor} strokeWidth={4} />
        </Svg>
      );
    case 'Matches':
      return (
        <Svg width={SIZE} height={SIZE} viewBox="0 0 40 40" testID="tab-icon-Matches">
          <Path
            d="M9 12.5C9 10.6 10.6 9 12.5 9H27.5C29.4 9 31 10.6 31 12.5V23.5C31 25.4 29.4 27 27.5 27H17L11 31.5V27H12.5C10.6 27 9 25.4 9 23.5Z"
            stroke={tintColor}
            strokeWidth={2.5}
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      );
    case 'Profile':
      return (
        <Svg width={SIZE} height={SIZE} viewBox="0 0 40 40" testID="tab-icon-Profile">
          <Circle cx={20} cy={15} r={5.5} stroke={tintColor} strokeWidth={2.5} fill="none" />
          <Path d="M10 31C10 25.5 14.5 22.5 20 22.5C25.5 22.5 30 25.5 30 31" stroke={tintColor} strokeWidth={2.5} strokeLinecap="round" fill="none" />
        </Svg>
      );
    // An unknown route gives null rather than an empty box, so it takes up no space.
    default:
      return null;
  }
}
