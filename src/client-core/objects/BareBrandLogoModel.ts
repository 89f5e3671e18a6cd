/** The brand logo: the workspace's own logo in the object's box, or a stock logo by its type. */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

export const LOGO_TYPE = Object.freeze({
  modern: 'modern',
  creative: 'creative',
  simple: 'simple',
} as const);
export const LOGO_VERTICAL_ALIGN = Object.freeze({
  top: 'top',
  center: 'center',
  bottom: 'bottom',
} as const);
export const LOGO_HORIZONTAL_ALIGN = Object.freeze({
  left: 'left',
  center: 'center',
  right: 'right',
} as const);

export type LogoType = keyof typeof LOGO_TYPE;
export type LogoVerticalAlign = keyof typeof LOGO_VERTICAL_ALIGN;
export type LogoHorizontalAlign = keyof typeof LOGO_HORIZONTAL_ALIGN;

export const BareBrandLogoModel = types.model('BareBrandLogoModel').props({
  type: types.optional(types.literal('brandLogo'), 'brandLogo'),
  logoType: types.optional(
    types.enumeration<LogoType>('LogoType', Object.values(LOGO_TYPE)),
    LOGO_TYPE.modern,
  ),
  verticalAlign: types.optional(
    types.enumeration<LogoVerticalAlign>('LogoVerticalAlign', Object.values(LOGO_VERTICAL_ALIGN)),
    LOGO_VERTICAL_ALIGN.center,
  ),
  horizontalAlign: types.optional(
    types.enumeration<LogoHorizontalAlign>(
      'LogoHorizontalAlign',
      Object.values(LOGO_HORIZONTAL_ALIGN),
    ),
    LOGO_HORIZONTAL_ALIGN.center,
  ),
});

export type BareBrandLogoInstance = Instance<typeof BareBrandLogoModel>;
export type BareBrandLogoSnapshotIn = SnapshotIn<typeof BareBrandLogoModel>;
export type BareBrandLogoSnapshotOut = SnapshotOut<typeof BareBrandLogoModel>;
