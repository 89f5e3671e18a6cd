/**
 * The half circles (type "halfCircles"): the shown percentages as semicircles side by side on one
 * base line, each as wide as its share of the largest, with its percentage inside. The picture is
 * as wide as the row, and on the canvas the object's width follows it so that the box keeps the
 * row's proportions.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import type { Instance } from 'mobx-state-tree';
import Svg, { Defs, G, Path, Text } from 'react-native-svg';

import { COLORS } from '@client-core/objects/constants/colors';
import { runAsNoEdit } from '@client-core/objects/utils/outsideHistory';
import type { HalfCircles } from '@mobile/models/objects/widgetModels';

import { ContentViewProps, useIsCanvasObjectView } from '../ObjectView/contentViews';
import {
  addScaleToSemicircles,
  defaultDiameter,
  findMaxSemicircle,
  findVisibleSemicircles,
  getDifferentIdIfShadowWasChanged,
  getDrawCommands,
  ScaledSemicircle,
  viewBoxHeight,
} from './semicircles';
import { slotColor, useShownAtOnce } from './widgetDrawing';

type HalfCirclesObject = Instance<typeof HalfCircles>;

/** Widths within this of each other are the same width, written or read back rounded. */
const WIDTH_ROUNDING = 0.01;

/** The row's width of the entries before one. */
const rowWidth = (entries: readonly ScaledSemicircle[]) =>
  entries.reduce((sum, entry) => sum + entry.scale * defaultDiameter, 0);

const getTranslate = (previous: readonly ScaledSemicircle[]) =>
  `${rowWidth(previous) - defaultDiameter * previous.length}, ${viewBoxHeight}`;
const getTransformOrigin = (previous: readonly ScaledSemicircle[]) =>
  `${rowWidth(previous)}, ${2 * viewBoxHeight}`;

/** One semicircle with its label, placed after `previousSemicircles` and scaled about its base. */
export function SemicircleView({
  previousSemicircles = [],
  value = 100,
  scale = 1,
  color = COLORS.black,
  i = 0,
}: {
  previousSemicircles?: readonly ScaledSemicircle[];
  value?: number;
  scale?: number;
  color?: string;
  i?: number;
}) {
  if (scale === 0) return null;
  const [px, py] = getTransformOrigin(previousSemicircles).split(', ').map(Number);
  const [tx, ty] = getTranslate(previousSemicircles).split(', ').map(Number);
  // Scaling about (px, py) after the translation.
  const transform = `translate(${px} ${py}) scale(${scale}) translate(${-px} ${-py}) translate(${tx} ${ty})`;
  return (
    <G testID={`half-circle-${i}`} transform={transform}>
      <Path d={getDrawCommands(i)} fill={color} />
      <Text
        testID={`half-circle-label-${i}`}
        x={80 + defaultDiameter * i + 20}
        y={79}
        fontFamily="Helvetica"
        fontSize={53}
        textAnchor="middle"
        fill={COLORS.white}
      >
        {`${value}%`}
      </Text>
    </G>
  );
}

/** The shadow's slot: it defines no filter, and nothing refers to it. */
export function ShadowView(_props: { id: string; x: number; y: number; blur: number }) {
  return <Defs />;
}

function useRow(object: HalfCirclesObject) {
  const values = [...object.values];
  const shown = [...object.showedCircles];
  const key = `${values.join()}|${shown.join()}`;
  return React.useMemo(() => {
    const entries = findVisibleSemicircles({ values, showedCircles: shown });
    if (entries.length === 0) return { scaled: [], sum: 0 };
    const scaled = addScaleToSemicircles(entries, findMaxSemicircle(entries));
    // With every shown value 0 the first stands alone at full size.
    if (scaled.every((entry) => entry.scale === 0)) scaled[0] = { ...scaled[0], scale: 1 };
    return { scaled, sum: rowWidth(scaled) };
    // The row depends on the values and flags only, read above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
}

/**
 * Sets the object's width to height × W / 100 when it differs from the stored one by more than a
 * rounding. It is what drawing measures, not an edit: no undo step, and no save of its own (it
 * goes with the next one).
 */
export function fitWidthToRow(
  object: Pick<HalfCirclesObject, 'width' | 'height' | 'setCoordinates'>,
  contentWidth: number,
): void {
  const width = (object.height * contentWidth) / viewBoxHeight;
  if (!Number.isFinite(width) || Math.abs(width - object.width) <= WIDTH_ROUNDING) return;
  runAsNoEdit(object, () => object.setCoordinates({ width }, { ignorePropLock: true }));
}

/** On the canvas only, the width follows the row: when first shown and when the row changes. */
function useWidthFollowingRow(object: HalfCirclesObject, contentWidth: number) {
  const onCanvas = useIsCanvasObjectView();
  React.useEffect(() => {
    if (onCanvas) fitWidthToRow(object, contentWidth);
    // Only a change of the row writes: not one of the height alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [contentWidth, onCanvas]);
}

export const HalfCirclesView = observer(function HalfCirclesView({
  object,
  setLoadingState,
}: ContentViewProps<HalfCirclesObject>) {
  const row = useRow(object);
  const contentWidth = row.sum > 0 ? row.sum : defaultDiameter;
  useWidthFollowingRow(object, contentWidth);
  useShownAtOnce(setLoadingState);
  const colors = [...object.colors];
  const shadow = object.shadowControls;
  const shadowId = getDifferentIdIfShadowWasChanged(object);
  return (
    <Svg
      testID={`half-circles-${object.id}`}
      width={object.width}
      height={object.height}
      viewBox={`0 ${viewBoxHeight} ${contentWidth} ${viewBoxHeight}`}
      style={{ overflow: 'visible' }}
      pointerEvents="none"
    >
      {shadow.isShadowOn ? (
        <ShadowView id={shadowId} x={shadow.X} y={shadow.Y} blur={shadow.blur} />
      ) : null}
      {row.scaled.map((entry, i) => (
        <SemicircleView
          key={entry.index}
          previousSemicircles={row.scaled.slice(0, i)}
          value={entry.value}
          scale={entry.scale}
          color={slotColor(colors, entry.index)}
          i={i}
        />
      ))}
    </Svg>
  );
});
