/**
 * The pie piece (type "pieceAPie"): a flag on a pole planted in a disc whose progress sector, a
 * wide stroke revealed by its dash, fills clockwise from 12 o'clock; the value on the flag.
 */
import React from 'react';
import { Instance } from 'mobx-state-tree';
import { observer } from 'mobx-react-lite';
import { Circle, Polygon, Rect } from 'react-native-svg';

import { getRangeViewValue } from '@client-core/utils/geometry';
import type { PieceAPie } from '@mobile/models/objects/widgetModels';

import type { ContentViewProps } from '../ObjectView/contentViews';
import {
  CLEAR_FILL,
  dashReveal,
  FittedSvg,
  slotColor,
  useShownAtOnce,
  ValueText,
  valueTextOf,
} from './widgetDrawing';

/** The disc's centre; a ring of half the radius stroked as wide as the radius paints it whole. */
const DISC = { cx: 137.4, cy: 197.9, r: 51.05 } as const;
const DISC_STROKE = 102.1;
/** One unit more than the ring's length, so that at 100 no seam is left. */
export const SECTOR_LENGTH = 321.757;
/** A quarter turn about the centre: the ring's outline then starts at 12 o'clock. */
export const SECTOR_TRANSFORM = 'matrix(0, -1, 1, 0, -60.5, 335.3)';
const POLE = 'rgb(232, 160, 28)';
const FLAG = '0,0 9.6,11.5 19.1,23 9.6,34.5 0,45.9 139.2,45.9 139.2,0';

export const PieceAPieView = observer(function PieceAPieView({
  object,
  setLoadingState,
}: ContentViewProps<Instance<typeof PieceAPie>>) {
  useShownAtOnce(setLoadingState);
  const colors = [...object.colors];
  return (
    <FittedSvg
      testID={`pie-piece-${object.id}`}
      width={object.width}
      height={object.height}
      viewWidth={240}
      viewHeight={300}
    >
      <Circle
        testID="pie-piece-range"
        {...DISC}
        fill={CLEAR_FILL}
        stroke={slotColor(colors, 1)}
        strokeWidth={DISC_STROKE}
      />
      <Circle
        testID="pie-piece-progress"
        {...DISC}
        fill={CLEAR_FILL}
        stroke={slotColor(colors, 2)}
        strokeWidth={DISC_STROKE}
        transform={SECTOR_TRANSFORM}
        {...dashReveal(SECTOR_LENGTH, getRangeViewValue(object))}
      />
      <Circle testID="pie-piece-hub" cx={DISC.cx} cy={DISC.cy} r={5.4} fill={POLE} />
      <Rect testID="pie-piece-pole" x={135.7} y={50.5} width={3.5} height={147.7} fill={POLE} />
      <Polygon testID="pie-piece-flag" points={FLAG} fill={slotColor(colors, 0)} />
      <Polygon
        testID="pie-piece-shade"
        points="107,45.9 139.2,45.9 139.2,0"
        fill="rgba(0,0,0,0.4)"
      />
      <ValueText
        testID="pie-piece-value"
        text={valueTextOf(object)}
        x={70}
        y={36}
        fontSize={34}
        fontWeight="300"
        fill={slotColor(colors, 3)}
      />
    </FittedSvg>
  );
});
