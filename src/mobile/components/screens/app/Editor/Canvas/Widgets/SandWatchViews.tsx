/**
 * The sand watches (types "sandWatch" and "sandWatch2"): an hourglass whose upper bulb empties and
 * whose lower bulb fills as the value grows, each bulb's sand a hard-stop gradient rising through
 * it, with a stream between them while any sand has run.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import type { Instance } from 'mobx-state-tree';
import { Defs, Line, Path, Rect } from 'react-native-svg';

import { getRangeViewValue } from '@client-core/utils/geometry';
import type { SandWatch, SandWatch2 } from '@mobile/models/objects/widgetModels';

import type { ContentViewProps } from '../ObjectView/contentViews';
import { FittedSvg, HardStopGradient, slotColor, useShownAtOnce, ValueText } from './widgetDrawing';

/**
 * The union works because sandParts reads only what both models offer: the colours, formattedValue
 * and the fields getRangeViewValue needs. The two views differ in geometry alone.
 */
type SandWatchObject = Instance<typeof SandWatch> | Instance<typeof SandWatch2>;

/**
 * Turns the model into plain values for one render, so both views share one rule for levels and
 * colours. The two bulb levels always add up to 100: at percent 30 the upper bulb is sand up to 70
 * and the lower one up to 30. It is called inside the observer components' render, which is what
 * makes them redraw when a field read here changes.
 */
function sandParts(watch: SandWatchObject) {
  const colors = [...watch.colors];
  // Colour slots by index: 0 frame, 1 glass and the empty part of both bulbs, 2 sand and stream, 3
  // value text. Reordering them would recolour documents that already store their colours in this
  // order.
  const sand = { color: slotColor(colors, 2), opacity: 1 };
  const empty = { color: slotColor(colors, 1), opacity: 1 };
  const percent = getRangeViewValue(watch);
  return {
    percent,
    frame: slotColor(colors, 0),
    glass: empty.color,
    sandColor: sand.color,
    textColor: slotColor(colors, 3),
    text: watch.formattedValue,
    /** Sand below the level, the empty colour above; the upper bulb's level falls as p grows. */
    upper: { percent: 100 - percent, from: sand, to: empty },
    lower: { percent, from: sand, to: empty },
  };
}

/**
 * The stream at `x` from `streamFrom` down to `streamTo` while any sand has run, and the value
 * centred at `x` above the glass.
 */
function StreamAndValue({
  parts,
  x,
  streamFrom,
  streamTo,
  valueY,
}: {
  /**
   * Taken from sandParts itself, so a field renamed or dropped there fails type checking here.
   * These are plain values, which is why this component needs no observer of its own.
   */
  parts: ReturnType<typeof sandParts>;
  x: number;
  /**
   * Both ends are in the units of the caller's view box, where y grows downward, so streamFrom is
   * the smaller number (200 to 313 in the first watch).
   */
  streamFrom: number;
  streamTo: number;
  valueY: number;
}) {
  // The test is for exactly 0, so the stream stays on at 100 too. Callers place this component
  // last because SVG paints in document order: the stream and the value must lie over the sand.
  return (
    <>
      {parts.percent !== 0 ? (
        <Line
          testID="sand-watch-stream"
          x1={x}
          y1={streamFrom}
          x2={x}
          y2={streamTo}
          stroke={parts.sandColor}
          strokeWidth={2}
        />
      ) : null}
      <ValueText
        testID="sand-watch-value"
        text={parts.text}
        x={x}
        y={valueY}
        fill={parts.textColor}
        fontSize={40}
        fontWeight="200"
      />
    </>
  );
}

/**
 * The gradient axes run from a bulb's bottom (y1) to its top (y2), so a level counts upward. At
 * percent 30 the lower sand ends at 313 - 0.3 * 111 = 279.7 and the upper sand at 180 - 0.7 * 110
 * = 103. Moving a bulb's path means moving its gradient's ends as well.
 */
export const SandWatchView = observer(function SandWatchView({
  object,
  setLoadingState,
}: ContentViewProps<Instance<typeof SandWatch>>) {
  useShownAtOnce(setLoadingState);
  const parts = sandParts(object);
  // Ids are page-wide in the browser: each watch names its own gradients.
  const top = `${object.id}GradTop`;
  // The bulbs need a gradient each because their levels move in opposite directions. The fills
  // below refer to these same strings through url(#...).
  const bottom = `${object.id}GradBot`;
  return (
    <FittedSvg
      testID={`sand-watch-${object.id}`}
      width={object.width}
      height={object.height}
      viewWidth={183.3}
      viewHeight={341.3}
    >
      <Defs>
        <HardStopGradient id={top} {...parts.upper} x1={91.65} y1={180} x2={91.65} y2={70} />
        <HardStopGradient id={bottom} {...parts.lower} x1={91.65} y1={313} x2={91.65} y2={202} />
      </Defs>
      <Path
        testID="sand-watch-glass"
        d="M39,63.4 H144.4 C144.4,130 100,172 91.6,191.2 C100,211 144.4,252 144.4,319 H39 C39,252 83,211 91.6,191.2 C83,172 39,130 39,63.4 Z"
        fill={parts.glass}
        stroke={parts.frame}
        strokeWidth={3}
      />
      <Path
        testID="sand-watch-frame"
        d="M0,41.3 H183.3 V54.5 H0 Z M0,328.1 H183.3 V341.3 H0 Z M16.6,54.5 H25.2 V185 H27.2 V197 H25.2 V328.1 H16.6 V197 H14.6 V185 H16.6 Z M157.9,54.5 H166.5 V185 H168.5 V197 H166.5 V328.1 H157.9 V197 H155.9 V185 H157.9 Z"
        fill={parts.frame}
      />
      <Path
        testID="sand-watch-upper"
        d="M45,69.5 H138.3 C138.3,128 98,166 91.65,183.2 C85,166 45,128 45,69.5 Z"
        fill={`url(#${top})`}
      />
      <Path
        testID="sand-watch-lower"
        d="M91.65,199.7 C98,216 138.4,252 138.4,313.4 H45 C45,252 85,216 91.65,199.7 Z"
        fill={`url(#${bottom})`}
      />
      <StreamAndValue parts={parts} x={91.65} streamFrom={200} streamTo={313} valueY={32} />
    </FittedSvg>
  );
});

/**
 * Same scheme as the first watch in a 200 by 371 view box, with two bars as its frame. At percent
 * 30 the lower sand ends near y 300.0 (337.8 - 0.3 * 126.0) and the upper near 128.8 (215.9 - 0.7
 * * 124.5).
 */
export const SandWatch2View = observer(function SandWatch2View({
  object,
  setLoadingState,
}: ContentViewProps<Instance<typeof SandWatch2>>) {
  useShownAtOnce(setLoadingState);
  const parts = sandParts(object);
  const lower = `${object.id}Grad1`;
  const upper = `${object.id}Grad2`;
  // The gradients' ends as their vertical flips (y → 372 − y and 371 − y) place them.
  return (
    <FittedSvg
      testID={`sand-watch-2-${object.id}`}
      width={object.width}
      height={object.height}
      viewWidth={200}
      viewHeight={371}
    >
      <Defs>
        <HardStopGradient
          id={lower}
          {...parts.lower}
          x1={99.9653}
          y1={337.8228}
          x2={99.9653}
          y2={211.8337}
        />
        <HardStopGradient
          id={upper}
          {...parts.upper}
          x1={100.0174}
          y1={215.9143}
          x2={100.0174}
          y2={91.4108}
        />
      </Defs>
      <Path
        testID="sand-watch-glass"
        d="M20.9,78.6 H179.1 C179.1,150 128.2,188 128.2,212.7 C128.2,237 179.1,275 179.1,346.8 H20.9 C20.9,275 71.8,237 71.8,212.7 C71.8,188 20.9,150 20.9,78.6 Z"
        fill={parts.glass}
        stroke={parts.frame}
        strokeWidth={4}
      />
      <Rect x={0} y={55.3} width={200} height={19.3} fill={parts.frame} />
      <Rect x={0} y={350.5} width={200} height={19.3} fill={parts.frame} />
      <Path
        testID="sand-watch-lower"
        d="M100,211.4 C118,238 167.7,278 167.7,336.9 H32.6 C32.6,278 82,238 100,211.4 Z"
        fill={`url(#${lower})`}
      />
      <Path
        testID="sand-watch-upper"
        d="M32.5,91.1 H167.3 C167.3,150 118,190 100,216.4 C82,190 32.5,150 32.5,91.1 Z"
        fill={`url(#${upper})`}
      />
      <StreamAndValue parts={parts} x={100} streamFrom={215.5} streamTo={337.2} valueY={39} />
    </FittedSvg>
  );
});
