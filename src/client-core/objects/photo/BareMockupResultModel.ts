/** A mockup in a catalogue list: its picture's place in the asset storage and the object as JSON. */
import { Instance, SnapshotIn, types } from 'mobx-state-tree';

export const BareMockupResultModel = types.model('BareMockupResultModel', {
  id: types.string,
  name: types.string,
  width: types.number,
  height: types.number,
  folder: types.string,
  tooltip: types.string,
  data: types.string,
  type: 'mockup',
});

export type BareMockupResultInstance = Instance<typeof BareMockupResultModel>;
export type BareMockupResultSnapshotIn = SnapshotIn<typeof BareMockupResultModel>;
