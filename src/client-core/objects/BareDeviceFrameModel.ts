/** The device frame: a device outline (frame, inner outline, notch or browser bar, home bar). */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

/** What the frame draws along its top edge. */
export const TOP_BAR = Object.freeze({
  None: 'none',
  IphoneXNotch: 'iphoneXNotch',
  IPadNotch: 'iPadNotch',
  SearchBar: 'searchBar',
} as const);

/** What the frame draws along its bottom edge. */
export const BOTTOM_BAR = Object.freeze({ None: 'none', HomeBar: 'homeBar' } as const);

export const DEVICE_FRAMES_VARIANTS = Object.freeze(Object.values(TOP_BAR));

export type TopBarValue = (typeof TOP_BAR)[keyof typeof TOP_BAR];
export type BottomBarValue = (typeof BOTTOM_BAR)[keyof typeof BOTTOM_BAR];

export const BareDeviceFrameModel = types.model('BareDeviceFrameModel').props({
  // Any identifier text, without the object base's "el" rule.
  id: types.identifier,
  type: types.literal('deviceFrame'),
  // A frame stored with its id and type alone is read: a missing name reads as empty.
  name: '',
  topSide: types.optional(
    types.enumeration<TopBarValue>('DeviceFrameTopSide', [...DEVICE_FRAMES_VARIANTS]),
    TOP_BAR.None,
  ),
  bottomSide: types.optional(
    types.enumeration<BottomBarValue>('DeviceFrameBottomSide', Object.values(BOTTOM_BAR)),
    BOTTOM_BAR.None,
  ),
  bottomBarY: 9,
  bottomBarWidth: 88,
  borderWidth: 1,
  doubleBorder: false,
  doubleBorderGap: 4,
  borderRadius: 0,
  proportionLock: true,
  baseWidth: 193,
  minimalRatio: 0.472,
  resizeHandles: types.optional(types.array(types.string), () => [
    'ss-handle',
    'nn-handle',
    'nw-handle',
    'ne-handle',
    'sw-handle',
    'se-handle',
  ]),
});

export type BareDeviceFrameInstance = Instance<typeof BareDeviceFrameModel>;
export type BareDeviceFrameSnapshotIn = SnapshotIn<typeof BareDeviceFrameModel>;
export type BareDeviceFrameSnapshotOut = SnapshotOut<typeof BareDeviceFrameModel>;
