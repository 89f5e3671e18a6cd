/**
 * The view of a custom line (type "customLine"): a row of the left marker, the line and the right
 * marker in a box as high as the object.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import type { CustomLineInstance } from '@mobile/models/objects/CustomLineModel';

import type { ContentViewProps } from '../ObjectView/contentViews';

import { hasLineEnding, lineEndingOf, type LineEndingProps } from './lineEndings';
import { getCustomLineComponent } from './lineVariants';

/**
 * The fields the drawing reads. Any object that has them can be drawn, not just a full model
 * instance.
 */
type LineFields = Pick<
  CustomLineInstance,
  | 'id'
  | 'color'
  | 'thickness'
  | 'width'
  | 'height'
  | 'style'
  | 'dash'
  | 'linecap'
  | 'isDisableDash'
  | 'endPointLeft'
  | 'endPointRight'
>;

/**
 * A dash pattern with this text counts as no dash, and the variant then gets undefined and draws
 * an unbroken line.
 */
const NO_DASH = '0 0';

/** Each marker's square side, and how far the line keeps off each end to meet its marker. */
export function useEndingMetrics({
  thickness,
  endPointLeft,
  endPointRight,
}: Pick<LineFields, 'thickness' | 'endPointLeft' | 'endPointRight'>) {
  // Three times the thickness, but never under 8 pixels so that thin lines keep a visible marker:
  // thickness 6 gives 18, thickness 2 gives 8 rather than 6.
  const endingSize = Math.max(thickness * 3, 8);
  // Half the side brings the line to the marker's middle, so a side of 18 gives 9. It uses the
  // same test as the marker lookup: a value that draws no marker must give 0, or a gap would be
  // left at that end.
  const offsetOf = (value: string) => (hasLineEnding(value) ? endingSize / 2 : 0);
  return {
    endingSize,
    offsetLeft: offsetOf(endPointLeft),
    offsetRight: offsetOf(endPointRight),
  };
}

/**
 * Draws nothing for an empty or unknown value, so callers can render it for both ends without
 * checking first.
 */
export function LineEnding(props: LineEndingProps) {
  const ending = lineEndingOf(props);
  if (!ending) return null;
  const { Drawing } = ending;
  return <Drawing {...ending.props} />;
}

/**
 * Being an observer itself, it tracks the fields it reads from the object here, so a new style or
 * dash redraws the line even when both offsets stay the same.
 */
export const LineComponent = observer(function LineComponent({
  object,
  offsetLeft,
  offsetRight,
}: {
  object: LineFields;
  offsetLeft: number;
  offsetRight: number;
}) {
  // A change of style swaps the component type, so React mounts a new line instead of updating the
  // old one. The variants hold no state that this could lose.
  const Variant = getCustomLineComponent(object.style);
  const dash = object.dash?.strokeDasharray;
  return (
    <Variant
      color={object.color}
      thickness={object.thickness}
      linecap={object.linecap}
      dashArray={dash && dash !== NO_DASH && !object.isDisableDash ? dash : undefined}
      width={object.width}
      height={object.height}
      offsetLeft={offsetLeft}
      offsetRight={offsetRight}
    />
  );
});

export const CustomLineView = observer(function CustomLineView({
  object,
  setLoadingState,
}: Pick<ContentViewProps<LineFields>, 'object' | 'setLoadingState'>) {
  useEffect(() => {
    // Nothing to load.
    setLoadingState(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const { endingSize, offsetLeft, offsetRight } = useEndingMetrics(object);
  // Both markers get the same square size, which matches the absolute boxes they are placed in
  // below.
  const shared = {
    id: object.id,
    color: object.color,
    thickness: object.thickness,
    width: endingSize,
    height: endingSize,
  };
  // Centres the marker on the line. It goes negative when the marker is taller than the object:
  // height 4 and thickness 4 give (4 - 12) / 2 = -4, and the row's visible overflow lets the
  // marker stick out.
  const markerTop = (object.height - endingSize) / 2;
  return (
    <View testID={`custom-line-view-${object.id}`} style={[styles.row, { height: object.height }]}>
      <View
        style={[styles.marker, { top: markerTop, left: 0, width: endingSize, height: endingSize }]}
      >
        <LineEnding value={object.endPointLeft} position="left" {...shared} />
      </View>
      <LineComponent object={object} offsetLeft={offsetLeft} offsetRight={offsetRight} />
      <View
        style={[styles.marker, { top: markerTop, right: 0, width: endingSize, height: endingSize }]}
      >
        <LineEnding value={object.endPointRight} position="right" {...shared} />
      </View>
    </View>
  );
});

/**
 * The markers are taken out of the row's layout and raised by zIndex, so they cover the line's
 * ends, which run on to each marker's middle.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', overflow: 'visible' },
  marker: { position: 'absolute', zIndex: 1 },
});
