import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { COLORS } from './constants/colors';

/** A corner radius: pixels, or "height" for the element's height (a fully rounded corner). */
export type HeightLiteralType = 'height';
export type BorderRadiusType = number | HeightLiteralType;

/** The alignments of wireframe texts, in the order of the settings buttons. */
export const WIREFRAME_TEXTS_ALIGNMENTS = Object.freeze(['left', 'center', 'right'] as const);

/** Bounds of the wireframe group's text size, in pixels. */
export const FONT_SIZE_MIN = 5;
export const FONT_SIZE_MAX = 180;

const BorderRadius = types.union(types.number, types.literal<HeightLiteralType>('height'));

/**
 * The border fields that wireframe elements and bar-style widgets compose into their models: one
 * width and radius for the box, and a width, colour or radius per side and corner that replaces
 * them where present.
 */
export const WireframeWithBorderModel = types.model('WireframeWithBorderModel').props({
  borderRadius: types.optional(BorderRadius, 0),
  borderWidth: types.optional(types.number, 6),
  borderLeftWidth: types.maybe(types.number),
  borderRightWidth: types.maybe(types.number),
  borderTopWidth: types.maybe(types.number),
  borderBottomWidth: types.maybe(types.number),
  borderLeftColor: types.optional(types.string, COLORS.black),
  borderRightColor: types.optional(types.string, COLORS.black),
  borderTopColor: types.optional(types.string, COLORS.black),
  borderBottomColor: types.optional(types.string, COLORS.black),
  borderTopLeftRadius: types.maybe(BorderRadius),
  borderTopRightRadius: types.maybe(BorderRadius),
  borderBottomLeftRadius: types.maybe(BorderRadius),
  borderBottomRightRadius: types.maybe(BorderRadius),
});

export type WireframeWithBorderInstance = Instance<typeof WireframeWithBorderModel>;
export type WireframeWithBorderSnapshotIn = SnapshotIn<typeof WireframeWithBorderModel>;
export type WireframeWithBorderSnapshotOut = SnapshotOut<typeof WireframeWithBorderModel>;
