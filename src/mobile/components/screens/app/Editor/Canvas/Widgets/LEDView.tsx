/**
 * The LED strip (type "LED"): ten squares in three colour bands, lit from the left as the value
 * grows and shown darker while unlit, and the value right of them.
 */
import React from 'react';
import { Instance } from 'mobx-state-tree';
import { observer } from 'mobx-react-lite';
import { Rect } from 'react-native-svg';

import { lightenDarkenColor } from '@client-core/utils/colors';
import { getRangeViewValue } from '@client-core/utils/geometry';
import type { Led } from '@mobile/models/objects/widgetModels';

import type { ContentViewProps } from '../ObjectView/contentViews';
import { FittedSvg, slotColor, useShownAtOnce, ValueText, valueTextOf } from './widgetDrawing';

/** The squares' left edges: the steps are uneven, so neighbours touch or overlap a little. */
const SEGMENT_LEFTS = [1, 25.7, 50.1, 73.7, 98.3, 122.3, 147, 171.4, 195, 219.6];
const OUTLINE = '#414042';
const UNLIT_SHIFT = -30;

/** The colour slot of segment `segment` (1 to 10): four low, three medium, three high. */
export const ledBandOf = (segment: number) => (segment <= 4 ? 0 : segment <= 7 ? 1 : 2);

/** Segments 1 to 9 light at 10 % steps; the tenth only when the value is at the maximum. */
export const isLedLit = (segment: number, percent: number) =>
  segment === 10 ? percent === 100 : percent >= 10 * segment;

export const LEDView = observer(function LEDView({
  object,
  setLoadingState,
}: ContentViewProps<Instance<typeof Led>>) {
  useShownAtOnce(setLoadingState);
  const colors = [...object.colors];
  const percent = getRangeViewValue(object);
  return (
    <FittedSvg
      testID={`led-${object.id}`}
      width={object.width}
      height={object.height}
      viewWidth={300}
      viewHeight={26.4}
    >
      {SEGMENT_LEFTS.map((left, index) => {
        const segment = index + 1;
        const band = slotColor(colors, ledBandOf(segment));
        return (
          <Rect
            key={segment}
            testID={`led-segment-${segment}`}
            x={left}
            y={1}
            width={24.4}
            height={24.4}
            fill={isLedLit(segment, percent) ? band : lightenDarkenColor(band, UNLIT_SHIFT)}
            stroke={OUTLINE}
            strokeWidth={2}
          />
        );
      })}
      <ValueText
        testID="led-value"
        text={valueTextOf(object)}
        x={275}
        y={20}
        fontSize={20}
        fontWeight="300"
        fill={slotColor(colors, 3)}
      />
    </FittedSvg>
  );
});
