/**
 * The cylinder progress bar (type "progressBar5"): an upright grey cylinder whose liquid, a wide
 * stroke revealed by its dash, rises from the bottom ellipse with its surface ellipse on top, and
 * the value on the bottom.
 */
import React from 'react';
import { Instance } from 'mobx-state-tree';
import { observer } from 'mobx-react-lite';
import { Ellipse, Line } from 'react-native-svg';

import type { ProgressBar5 } from '@mobile/models/objects/widgetModels';

import type { ContentViewProps } from '../ObjectView/contentViews';
import {
  FittedSvg,
  markerTranslation,
  slotColor,
  useShownAtOnce,
  ValueText,
} from './widgetDrawing';

const EMPTY = '#E6E7E8';
/** White at two thirds: the channels above 255 count as 255. */
const HIGHLIGHT = 'rgba(256,256,256,0.667)';
const RIM_SHADE = 'rgba(144,144,144,0.4)';
const BODY = { x1: 32.5, y1: 286.2, x2: 32.5, y2: 13.8 } as const;
const RADII = { cx: 32.5, rx: 32.5, ry: 13.8 } as const;
/** The liquid's dash and the gap after it, as the drawing takes them. */
export const LIQUID_DASH = '273.4px, 283.4px';

export const ProgressBar5View = observer(function ProgressBar5View({
  object,
  setLoadingState,
}: ContentViewProps<Instance<typeof ProgressBar5>>) {
  useShownAtOnce(setLoadingState);
  const colors = [...object.colors];
  const liquid = slotColor(colors, 0);
  const surface = markerTranslation('y', object.progressPathCapTranslation);
  return (
    <FittedSvg
      testID={`progress-bar-${object.id}`}
      width={object.width}
      height={object.height}
      viewWidth={65}
      viewHeight={300}
    >
      <Line testID="progress-bar-body" {...BODY} stroke={EMPTY} strokeWidth={65} />
      <Ellipse testID="progress-bar-top" {...RADII} cy={13.8} fill={EMPTY} />
      <Ellipse testID="progress-bar-bottom" {...RADII} cy={286.2} fill={liquid} />
      <Line
        testID="progress-bar-progress"
        {...BODY}
        stroke={liquid}
        strokeWidth={65}
        strokeDasharray={LIQUID_DASH}
        strokeDashoffset={object.progressPathStrokeDashoffset}
      />
      <Ellipse
        testID="progress-bar-surface"
        {...RADII}
        cy={13.8}
        fill={liquid}
        transform={surface}
      />
      <Ellipse
        testID="progress-bar-highlight"
        {...RADII}
        cy={13.8}
        fill={HIGHLIGHT}
        transform={surface}
      />
      <Ellipse testID="progress-bar-rim" {...RADII} cy={13.8} fill={RIM_SHADE} />
      <ValueText
        testID="progress-bar-value"
        text={object.formattedValue}
        x={32.5}
        y={285}
        fontSize={22}
        fontWeight="200"
        fill={slotColor(colors, 1)}
      />
    </FittedSvg>
  );
});
