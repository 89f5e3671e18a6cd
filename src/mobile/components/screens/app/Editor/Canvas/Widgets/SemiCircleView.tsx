/**
 * The semicircle gauge (type "semiCircle"): the upper half of a thick ring, in the progress colour
 * from its left end up to the value and in the range colour after it, with a centre box, the
 * value text over it and the minimum and the maximum written below the two ends.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import { Circle, Rect } from 'react-native-svg';

import { formatWidgetNumber, widgetValueText } from '@client-core/objects/widgets/graphProperties';
import { getRangeViewValue } from '@client-core/utils/geometry';
import type { SemiCircleInstance } from '@mobile/models/objects/widgetModels';

import type { ContentViewProps } from '../ObjectView/contentViews';
import { CLEAR_FILL, FittedSvg, slotColor, useShownAtOnce, ValueText } from './widgetDrawing';

/** Where both arcs begin along the circle's outline: just past its leftmost point. */
const ARC_START = 330.367;
/** The arcs' length per percent. */
const PER_PERCENT = 3.330367;
/** Longer than the whole circle, so that each dash shows once. */
const GAP = 670.734;
const FONT = 'Helvetica';
const RING = { cx: 150, cy: 150, r: 105, fill: CLEAR_FILL, strokeWidth: 90 };

/**
 * The two arcs' dashes at p: the progress from the left end, the range from where it ends to the
 * right end. Neither dash is shorter than 0 (a negative one would void the pattern and draw the
 * whole ring).
 */
export function semiCircleArcs(percent: number) {
  const progress = PER_PERCENT * percent;
  return {
    progress: { strokeDasharray: [Math.max(0, progress), GAP], strokeDashoffset: -ARC_START },
    range: {
      strokeDasharray: [Math.max(0, ARC_START - progress), GAP],
      strokeDashoffset: -ARC_START - progress,
    },
  };
}

const LABEL = { fontSize: 20, fontFamily: FONT, strokeWidth: 0 };

export const SemiCircleView = observer(function SemiCircleView({
  object,
  setLoadingState,
}: ContentViewProps<SemiCircleInstance>) {
  useShownAtOnce(setLoadingState);
  const colors = [...object.colors];
  const range = slotColor(colors, 1);
  const progress = slotColor(colors, 2);
  const arcs = semiCircleArcs(getRangeViewValue(object));
  return (
    <FittedSvg
      testID={`semi-circle-${object.id}`}
      width={object.width}
      height={object.height}
      viewWidth={300}
      viewHeight={174}
    >
      <Rect
        testID="semi-circle-box"
        x={88}
        y={88}
        width={124}
        height={62}
        fill={slotColor(colors, 0)}
      />
      <ValueText
        testID="semi-circle-max"
        text={formatWidgetNumber(object.maxValue)}
        x={258}
        y={171}
        fill={range}
        stroke={range}
        {...LABEL}
      />
      <ValueText
        testID="semi-circle-min"
        text={formatWidgetNumber(object.minValue)}
        x={42}
        y={171}
        fill={progress}
        stroke={progress}
        {...LABEL}
      />
      <Circle testID="semi-circle-range" {...RING} stroke={range} {...arcs.range} />
      <Circle testID="semi-circle-progress" {...RING} stroke={progress} {...arcs.progress} />
      {/* It has no show-value switch: the value always shows. */}
      <ValueText
        testID="semi-circle-value"
        text={widgetValueText({ showValue: true, percents: object.percents }, object.value)}
        x={150}
        y={140}
        fontSize={28}
        fontFamily={FONT}
        fill={slotColor(colors, 3)}
      />
    </FittedSvg>
  );
});
