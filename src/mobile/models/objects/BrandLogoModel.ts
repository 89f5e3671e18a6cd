/** The client's brand logo (type "brandLogo"). */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { BareBrandLogoModel } from '@client-core/objects/BareBrandLogoModel';

import { MobileObjectModel } from './MobileObjectModel';
import { WrapperModel } from './WrapperModel';

/**
 * The order matters: where two composed models declare the same member, the later one wins, so the
 * logo's fields override the object base's and WrapperModel's override both.
 */
export const BrandLogo = types.compose(MobileObjectModel, BareBrandLogoModel, WrapperModel);

export type BrandLogoInstance = Instance<typeof BrandLogo>;
export type BrandLogoSnapshotIn = SnapshotIn<typeof BrandLogo>;
export type BrandLogoSnapshotOut = SnapshotOut<typeof BrandLogo>;
