/** The client's QR code (type "qrCode"). */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { BareQrCodeModel } from '@client-core/objects/BareQrCodeModel';

import { MobileObjectModel } from './MobileObjectModel';
import { WrapperModel } from './WrapperModel';

/**
 * Order matters in the composition: where two of these models define the same property, view or
 * action, the later one wins, so `WrapperModel` has the last word.
 */
export const QrCode = types.compose(
  'QrCodeModel',
  MobileObjectModel,
  BareQrCodeModel,
  WrapperModel,
);

export type QrCodeInstance = Instance<typeof QrCode>;
export type QrCodeSnapshotIn = SnapshotIn<typeof QrCode>;
export type QrCodeSnapshotOut = SnapshotOut<typeof QrCode>;
