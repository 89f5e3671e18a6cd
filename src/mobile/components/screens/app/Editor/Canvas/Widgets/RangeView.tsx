/**
 * The range (a slider; type "range", and the element of that type in wireframe groups): its
 * bordered track and, over it, one bordered box per thumb, which may carry an icon. A thumb is as
 * high as the track plus twice the vertical offset, `aspectRatio` times as wide as high, and its
 * centre lies at its value's share of the track (inset by the horizontal offset); a vertical range
 * turns this about.
 */
import React from 'react';
import { StyleSheet, View, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';
import Svg, { Path } from 'react-native-svg';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

import {
  BorderedElement,
  getWireframeWithBorderStyles,
} from '../Wireframe/wireframeElementHelpers';
import { useShownAtOnce } from './widgetDrawing';

export type RangeObject = BorderedElement & {
  width: number;
  isHorizontal: boolean;
  thumbsVerticalOffset: number;
  thumbsHorizontalOffset: number;
  thumbs: readonly Thumb[];
};

type Thumb = Omit<BorderedElement, 'height'> & {
  value: number;
  aspectRatio: number;
  icon?: string;
  /** The range whose `thumbs` hold it. */
  readonly range: unknown;
};

/** The track's size and border; the outer box has no size of its own. */
export function getTrackStyles(range: RangeObject): ViewStyle {
  return { ...getWireframeWithBorderStyles(range), width: range.width, height: range.height };
}

/** One thumb's size, place (over the track) and border. */
export function getThumbStyles(thumb: Thumb): ViewStyle {
  const range = thumb.range as RangeObject;
  const along = range.isHorizontal ? range.width : range.height;
  const across = range.isHorizontal ? range.height : range.width;
  const thickness = Math.max(0, across + 2 * range.thumbsVerticalOffset);
  const length = thickness * thumb.aspectRatio;
  const inset = range.thumbsHorizontalOffset;
  const centre = inset + Math.min(1, Math.max(0, thumb.value)) * (along - 2 * inset);
  const start = centre - length / 2;
  const offset = -range.thumbsVerticalOffset;
  const place: ViewStyle = range.isHorizontal
    ? { left: start, top: offset, width: length, height: thickness }
    : { top: start, left: offset, width: thickness, height: length };
  return {
    ...getWireframeWithBorderStyles(thumb, thickness),
    right: 'auto',
    bottom: 'auto',
    ...place,
  };
}

const STROKE = {
  stroke: MOBILE_COLORS.black,
  strokeWidth: 2.5,
  fill: 'none',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

const DRAWINGS = {
  lessThan: 'M15,5 L8,12 L15,19',
  moreThan: 'M9,5 L16,12 L9,19',
  lessThanMoreThan: 'M10,5 L3,12 L10,19 M14,5 L21,12 L14,19',
} as const;

/** The drawing of a thumb's icon, by its key and the thumb's position; none past the table. */
const ICONS: Readonly<Record<string, readonly (keyof typeof DRAWINGS)[]>> = {
  lessThanMoreThan: ['lessThan', 'moreThan'],
  lessThanMoreThanUnited: ['lessThanMoreThan'],
};

function ThumbIcon({ icon, position }: { icon: string | undefined; position: number }) {
  const drawing = icon === undefined ? undefined : ICONS[icon]?.[position];
  if (drawing === undefined) return null;
  return (
    <View style={rangeViewStyles.iconWrapper}>
      <Svg
        testID={`range-icon-${position}`}
        style={rangeViewStyles.icon}
        viewBox="0 0 24 24"
        width="100%"
        height="100%"
      >
        <Path testID={`range-drawing-${drawing}`} d={DRAWINGS[drawing]} {...STROKE} />
      </Svg>
    </View>
  );
}

export const RangeView = observer(function RangeView({
  object,
  setLoadingState,
}: {
  object: RangeObject;
  setLoadingState: (isLoading: boolean) => void;
}) {
  useShownAtOnce(setLoadingState);
  return (
    <View testID="range">
      <View style={[rangeViewStyles.track, getTrackStyles(object)]} testID="range-track" />
      {object.thumbs.map((thumb, index) => (
        <View
          key={index}
          style={[rangeViewStyles.thumb, getThumbStyles(thumb)]}
          testID={`range-thumb-${index}`}
        >
          <ThumbIcon icon={thumb.icon} position={index} />
        </View>
      ))}
    </View>
  );
});

const boxBase = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
  borderWidth: 6,
  borderColor: MOBILE_COLORS.black,
  backgroundColor: MOBILE_COLORS.t100,
} as const;

export const rangeViewStyles = StyleSheet.create({
  track: boxBase,
  thumb: boxBase,
  iconWrapper: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '15%',
  },
  icon: { position: 'absolute', width: '100%', height: '100%' },
});
