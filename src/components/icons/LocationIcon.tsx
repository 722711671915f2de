import React, { memo } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

const VIEW_WIDTH = 180;
const VIEW_HEIGHT = 200;
const CX = 90;
const CY = 110;

// Blocks of a street map inside the ring, turned with the streets.
const BLOCKS = [
  { x: 18, y: 58, width: 62, height: 40 },
  { x: 96, y: 36, width: 52, height: 70 },
  { x: 28, y: 114, width: 56, height: 56 },
  { x: 100, y: 122, width: 62, height: 46 },
  { x: 58, y: 178, width: 72, height: 40 },
];

// The pin: its point at the centre, lines tangent to a head of radius 20.5, a hole in the head.
const PIN =
  'M89.5 110L72.06 81.78A20.5 20.5 0 1 1 106.94 81.78Z' + 'M97 71A7.5 7.5 0 1 0 82 71A7.5 7.5 0 1 0 97 71Z';

type Props = Omit<SvgProps, 'width' | 'height' | 'viewBox'> & { size?: number };

/** The location step's picture: a map in a ring, soft circles and a pin at the centre. */
function LocationIconBase({ size = VIEW_WIDTH, ...props }: Props) {
  return (
    <Svg width={size} height={(size * VIEW_HEIGHT) / VIEW_WIDTH} viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`} {...props}>
      <Defs>
        <ClipPath id="location-map">
          <Circle cx={CX} cy={CY} r={84} />
        </ClipPath>
      </Defs>
      <Circle cx={CX} cy={CY} r={87} stroke="#fff8" strokeWidth={6} fill="none" />
      <G clipPath="url(#location-map)">
        <G transform={`rotate(-45 ${CX} ${CY})`}>
          {BLOCKS.map((block, index) => (
            <Rect key={index} {...block} stroke="#EFE9E2" strokeWidth={10} fill="none" />
          ))}
        </G>
      </G>
      <Circle cx={CX} cy={CY} r={45} fill="#C1A4D8" opacity={0.1} />
      <Circle cx={CX} cy={CY} r={27} fill="#C1A4D8" opacity={0.25} />
      <Circle cx={CX} cy={CY} r={10} fill="#C1A4D8" opacity={0.75} />
      <Path d={PIN} fill="#CE7979" fillRule="evenodd" />
    </Svg>
  );
}

export const LocationIcon = memo(LocationIconBase);
export default LocationIcon;
