/**
 * The slash progress bars (types "progressBar6" and "progressBar6Vertical"): a row of slanted
 * stripes in one outline, painted by a diagonal hard-stop gradient whose edge leans like the
 * stripes, and the value before them. The vertical one turns stripes and gradient together, so
 * that it fills upwards.
 */
import React from 'react';
import { Instance } from 'mobx-state-tree';
import { observer } from 'mobx-react-lite';
import { Defs, Path } from 'react-native-svg';

import { getRangeViewValue } from '@client-core/utils/geometry';
import type { ProgressBar6, ProgressBar6Vertical } from '@mobile/models/objects/widgetModels';

import type { ContentViewProps } from '../ObjectView/contentViews';
import {
  FittedSvg,
  gradientIdOf,
  HardStopGradient,
  slotColor,
  useShownAtOnce,
  ValueText,
} from './widgetDrawing';

/** The left ends of the stripes' top edges. */
const STRIPE_STARTS = [
  48.5, 55.3, 62.1, 68.9, 75.7, 82.6, 89.4, 96.2, 103, 109.8, 116.6, 123.4, 130.3, 137.1, 143.9,
  150.7, 157.5, 164.3, 171.2, 178, 184.8, 191.6, 198.4, 205.2, 212.1, 218.9, 225.7, 232.5, 239.3,
  246.1, 253, 259.8, 266.6, 273.4, 280.2, 287, 293.9,
];

const num = (value: number) => String(Math.round(value * 1000) / 1000);

/** A stripe 5.8 wide at the top, leaning 5.3 to the left over the bar's height of 18. */
const stripePath = (x: number) =>
  `M${num(x)} 0 L${num(x + 5.8)} 0 L${num(x + 0.5)} 18 L${num(x - 5.3)} 18 Z`;

export const STRIPES_OUTLINE = STRIPE_STARTS.map(stripePath).join(' ');

/** Maps (x, y) of the lying stripes to (y + 8, 300 − x): standing, the start at the bottom. */
export const STANDING_TRANSFORM = 'matrix(0, -1, 1, 0, 8, 300)';

type SlashBar = Instance<typeof ProgressBar6> | Instance<typeof ProgressBar6Vertical>;

/** The stripes and their gradient, in the lying bar's coordinates. */
function stripes(bar: SlashBar, transform?: string) {
  const colors = [...bar.colors];
  const gradientId = gradientIdOf(bar.id);
  return (
    <>
      <Defs>
        <HardStopGradient
          id={gradientId}
          percent={getRangeViewValue(bar)}
          from={{ color: slotColor(colors, 0), opacity: 1 }}
          to={{ color: slotColor(colors, 1), opacity: 1 }}
          x1={52}
          y1={-13}
          x2={285}
          y2={52}
        />
      </Defs>
      <Path
        testID="progress-bar-stripes"
        d={STRIPES_OUTLINE}
        fill={`url(#${gradientId})`}
        transform={transform}
      />
    </>
  );
}

export const ProgressBar6View = observer(function ProgressBar6View({
  object,
  setLoadingState,
}: ContentViewProps<Instance<typeof ProgressBar6>>) {
  useShownAtOnce(setLoadingState);
  return (
    <FittedSvg
      testID={`progress-bar-${object.id}`}
      width={object.width}
      height={object.height}
      viewWidth={300}
      viewHeight={18}
    >
      {stripes(object)}
      <ValueText
        testID="progress-bar-value"
        text={object.formattedValue}
        x={23}
        y={15}
        fontSize={14}
        fontWeight="300"
        fill={slotColor([...object.colors], 2)}
      />
    </FittedSvg>
  );
});

export const ProgressBar6VerticalView = observer(function ProgressBar6VerticalView({
  object,
  setLoadingState,
}: ContentViewProps<Instance<typeof ProgressBar6Vertical>>) {
  useShownAtOnce(setLoadingState);
  return (
    <FittedSvg
      testID={`progress-bar-${object.id}`}
      width={object.width}
      height={object.height}
      viewWidth={32}
      viewHeight={280}
    >
      {stripes(object, STANDING_TRANSFORM)}
      <ValueText
        testID="progress-bar-value"
        text={object.formattedValue}
        x={16}
        y={276}
        fontSize={12}
        fontWeight="300"
        fill={slotColor([...object.colors], 2)}
      />
    </FittedSvg>
  );
});
