/** The boxes of a wireframe group's elements: placement by measurements, centring, borders. */
import type { ViewStyle } from 'react-native';

import {
  parseSize,
  WireframeMeasurement,
} from '@client-core/objects/wireframe/WireframeElementMeasurementsModel';

type Radius = number | 'height';

/** What the border styles read of a bordered element (or a loading bar's stroke). */
export type BorderedElement = {
  height: number;
  borderWidth: number;
  borderLeftWidth?: number;
  borderRightWidth?: number;
  borderTopWidth?: number;
  borderBottomWidth?: number;
  borderLeftColor: string;
  borderRightColor: string;
  borderTopColor: string;
  borderBottomColor: string;
  borderRadius: Radius;
  borderTopLeftRadius?: Radius;
  borderTopRightRadius?: Radius;
  borderBottomLeftRadius?: Radius;
  borderBottomRightRadius?: Radius;
};

/** What the element box reads of a placement and its element. */
export type WireframePlacementLike = {
  wireframeLeft?: WireframeMeasurement;
  wireframeRight?: WireframeMeasurement;
  wireframeTop?: WireframeMeasurement;
  wireframeBottom?: WireframeMeasurement;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  rotate?: number;
  centeredVertically: boolean;
  centeredHorizontally: boolean;
  relativeCenteredVertically: boolean;
  relativeCenteredHorizontally: boolean;
  element: { width: number; visibleHeight: number };
};

export type WireframeBox = { width: number; height: number };

type Step = { translateX: number } | { translateY: number } | { rotate: string };

/** The centring translations of an element box, x before y; only called with a centring flag. */
export function getTransform(wrapper: WireframePlacementLike): Step[] {
  const w = wrapper.element.width;
  const h = wrapper.element.visibleHeight;
  const fromRight = !!wrapper.wireframeRight;
  const fromBottom = !!wrapper.wireframeBottom;
  const {
    centeredVertically: cv,
    centeredHorizontally: ch,
    relativeCenteredVertically: rv,
    relativeCenteredHorizontally: rh,
  } = wrapper;
  const steps = (x: number | null, y: number | null): Step[] => [
    ...(x === null ? [] : [{ translateX: x }]),
    ...(y === null ? [] : [{ translateY: y }]),
  ];
  if (rv && ch) return fromBottom ? steps(-w / 2, h / 2) : steps(-w / 2, -h / 2);
  if (cv && rh) return fromRight ? steps(w / 2, -h / 2) : steps(-w / 2, -h / 2);
  if (rv && rh) {
    if (!fromRight) return steps(-w / 2, -h / 2);
    return fromBottom ? steps(w / 2, h / 2) : steps(w / 2, -h / 2);
  }
  if (cv && ch) return steps(-w / 2, -h / 2);
  if (ch) return steps(-w / 2, null);
  if (cv) return steps(null, -h / 2);
  if (rh) return steps(fromRight ? w / 2 : -w / 2, null);
  if (rv) return steps(null, fromBottom ? h / 2 : -h / 2);
  return [];
}

const EDGES = [
  ['wireframeLeft', 'left', false],
  ['wireframeRight', 'right', false],
  ['wireframeTop', 'top', true],
  ['wireframeBottom', 'bottom', true],
] as const;
const MARGINS = ['marginTop', 'marginBottom', 'marginLeft', 'marginRight'] as const;

/** The absolutely placed box of one element inside a group of `group`'s size. */
export function getWireframeElementStyles(
  wrapper: WireframePlacementLike,
  group: WireframeBox,
): ViewStyle {
  const style: ViewStyle & Record<string, unknown> = {
    position: 'absolute',
    width: wrapper.element.width,
    height: wrapper.element.visibleHeight,
  };
  for (const [key, edge, vertical] of EDGES) {
    const measure = wrapper[key];
    if (!measure) continue;
    style[edge] = vertical
      ? parseSize(measure, group.height, group.width)
      : parseSize(measure, group.width, group.height);
  }
  for (const key of MARGINS) {
    if (wrapper[key] !== undefined) style[key] = wrapper[key];
  }
  const centred =
    wrapper.centeredVertically ||
    wrapper.centeredHorizontally ||
    wrapper.relativeCenteredVertically ||
    wrapper.relativeCenteredHorizontally;
  const transform: Step[] = centred ? getTransform(wrapper) : [];
  if (wrapper.centeredVertically) style.top = group.height / 2;
  if (wrapper.centeredHorizontally) style.left = group.width / 2;
  if (wrapper.rotate) transform.push({ rotate: `${wrapper.rotate}deg` });
  if (transform.length > 0) style.transform = transform;
  return style;
}

const CORNERS = [
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
] as const;
const SIDE_WIDTHS = [
  'borderLeftWidth',
  'borderRightWidth',
  'borderTopWidth',
  'borderBottomWidth',
] as const;

/**
 * A bordered element's box style; a radius "height" is the element's height (or the height given,
 * for a box drawn at a size of its own).
 */
export function getWireframeWithBorderStyles(
  element: Omit<BorderedElement, 'height'> & { height?: number },
  height: number = element.height ?? 0,
): ViewStyle {
  const radius = (value: Radius) => (value === 'height' ? height : value);
  const style: ViewStyle & Record<string, unknown> = {
    borderWidth: element.borderWidth,
    borderLeftColor: element.borderLeftColor,
    borderRightColor: element.borderRightColor,
    borderTopColor: element.borderTopColor,
    borderBottomColor: element.borderBottomColor,
  };
  for (const key of SIDE_WIDTHS) {
    if (element[key] !== undefined) style[key] = element[key];
  }
  for (const key of CORNERS) style[key] = radius(element[key] ?? element.borderRadius);
  return style;
}

/** What the stroke style reads of a loading bar's inner bar. */
export type StrokeLike = BorderedElement & {
  backgroundColor?: string;
  strokeOffsets: { left: number; right: number; top: number; bottom: number };
  width: number;
};

/** The inner bar of a loading bar, placed by its offsets inside the bar's border. */
export function getStrokeStyles(stroke: StrokeLike): ViewStyle {
  return {
    ...(stroke.backgroundColor ? { backgroundColor: stroke.backgroundColor } : null),
    ...getWireframeWithBorderStyles(stroke),
    top: stroke.strokeOffsets.top,
    left: stroke.strokeOffsets.left,
    width: stroke.width,
    height: stroke.height,
  };
}
