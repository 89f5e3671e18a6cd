/** The QR code: a stored text drawn as a QR code in two colours. */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { COLORS } from './constants/colors';

export const BareQrCodeModel = types
  .model('BareQrCodeModel')
  .props({
    type: types.optional(types.literal('qrCode'), 'qrCode'),
    bgColor: COLORS.white as string,
    fgColor: COLORS.black as string,
    value: '',
  })
  .views((self) => ({
    get isEmpty(): boolean {
      return self.value === '';
    },
  }));

export type BareQrCodeInstance = Instance<typeof BareQrCodeModel>;
export type BareQrCodeSnapshotIn = SnapshotIn<typeof BareQrCodeModel>;
export type BareQrCodeSnapshotOut = SnapshotOut<typeof BareQrCodeModel>;
