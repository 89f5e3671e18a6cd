/*
 * Describes how one element sits in a wireframe group: its size, optional edges, offsets, margins
 * and centring flags, with the element itself nested in the same node. Because the element is a
 * direct child, it can read its size and edges from this parent, and no computed length is stored
 * here. An edge that is left out stays undefined, which differs from an edge of zero, while an
 * offset that is left out becomes a zero measurement.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { keepUnknownKeys } from '../utils/keepUnknownKeys';
import { GenericInGroupWireframeElement } from './wireframeElements';
import {
  INITIAL_WIREFRAME_ELEMENT_MEASUREMENTS,
  WireframeElementMeasurementsModel,
} from './WireframeElementMeasurementsModel';

/**
 * Builds a new object on each call, copying the nested `percents` too, so the two offsets of a
 * placement never share the frozen constant or each other's default.
 */
const zero = () => ({
  percents: { ...INITIAL_WIREFRAME_ELEMENT_MEASUREMENTS.percents },
  pixels: 0,
});

/** The placement of one element inside its wireframe group, by measurements of the group's size. */
export const WireframeElementModel = keepUnknownKeys(
  types.model('WireframeElementModel').props({
    wireframeWidth: WireframeElementMeasurementsModel,
    wireframeHeight: WireframeElementMeasurementsModel,
    wireframeLeft: types.maybe(WireframeElementMeasurementsModel),
    wireframeTop: types.maybe(WireframeElementMeasurementsModel),
    wireframeBottom: types.maybe(WireframeElementMeasurementsModel),
    wireframeRight: types.maybe(WireframeElementMeasurementsModel),
    rotate: types.maybe(types.number),
    marginTop: types.maybe(types.number),
    marginLeft: types.maybe(types.number),
    marginRight: types.maybe(types.number),
    marginBottom: types.maybe(types.number),
    heightOffset: types.optional(WireframeElementMeasurementsModel, zero),
    widthOffset: types.optional(WireframeElementMeasurementsModel, zero),
    centeredVertically: false,
    centeredHorizontally: false,
    relativeCenteredVertically: false,
    relativeCenteredHorizontally: false,
    element: GenericInGroupWireframeElement,
  }),
);

export type WireframeElementPlacementInstance = Instance<typeof WireframeElementModel>;
export type WireframeElementPlacementSnapshotIn = SnapshotIn<typeof WireframeElementModel>;
export type WireframeElementPlacementSnapshotOut = SnapshotOut<typeof WireframeElementModel>;
