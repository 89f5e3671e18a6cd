/*
 * Keeps the settings of eleven text effects together with the list of effects that are switched
 * on. Small action builders supply the setters that several effect models share, and the parent
 * model gives each effect a full default record. Settings and the enabled list are independent:
 * changing an effect's values does not enable it, and disabling it leaves its values in place.
 */
import { colord } from 'colord';
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { wrapWithDefaultPostProcessedSnapshot } from '@client-core/utils/snapshots';

import { COLORS } from '../constants';
import { keepUnknownKeys } from '../utils/keepUnknownKeys';

/**
 * Asks only for a self with numeric x and y, so every effect with an offset can share it. Both
 * values change in one action, so MobX reactions run once the pair is complete.
 */
const xyActions = (self: { x: number; y: number }) => ({
  setXY(x: number, y: number) {
    self.x = x;
    self.y = y;
  },
});
const colorActions = (self: { color: string }) => ({
  setColor(color: string) {
    self.color = color;
  },
});
const colorPairActions = (self: { colorA: string; colorB: string }) => ({
  setColorA(color: string) {
    self.colorA = color;
  },
  setColorB(color: string) {
    self.colorB = color;
  },
});
const paddingActions = (self: { padding: number }) => ({
  setPadding(padding: number) {
    self.padding = padding;
  },
});
const widthActions = (self: { width: number }) => ({
  setWidth(width: number) {
    self.width = width;
  },
});

/**
 * None of these four fields has a default. The parent's fallback stands in only when the whole
 * shadow record is missing, so a partial record is refused.
 */
const ShadowEffect = keepUnknownKeys(
  types.model({ x: types.number, y: types.number, color: types.string, blur: types.number }),
)
  .actions(xyActions)
  .actions(colorActions)
  .actions((self) => ({
    setBlur(blur: number) {
      self.blur = blur;
    },
  }));

/**
 * The three colour channels may be left out and then read as 0, but x and y are required.
 */
const ReverbEffect = keepUnknownKeys(
  types.model({ r: 0, g: 0, b: 0, x: types.number, y: types.number }),
)
  .views((self) => ({
    // Each channel is rounded and padded to two digits, which needs values from 0 to 255. With 64,
    // 0 and 128 the parts are 40, 00 and 80, giving #400080; without the padding, the zero would
    // shorten the text.
    get hex(): string {
      const part = (value: number) => Math.round(value).toString(16).padStart(2, '0');
      return `#${part(self.r)}${part(self.g)}${part(self.b)}`;
    },
  }))
  .actions(xyActions)
  .actions((self) => ({
    // Only the three channels are stored, so an alpha part is dropped. For text it cannot parse,
    // colord falls back to black, which sets all three to 0.
    setRGBFromHEX(color: string) {
      const { r, g, b } = colord(color).toRgb();
      self.r = r;
      self.g = g;
      self.b = b;
    },
  }));

const OutlineEffect = keepUnknownKeys(types.model({ width: types.number })).actions(widthActions);
const GapEffect = keepUnknownKeys(
  types.model({ color: types.string, x: types.number, y: types.number, width: types.number }),
)
  .actions(colorActions)
  .actions(xyActions)
  .actions(widthActions);
const ColorPairEffect = () =>
  keepUnknownKeys(
    types.model({ colorA: types.string, colorB: types.string, x: types.number, y: types.number }),
  )
    .actions(colorPairActions)
    .actions(xyActions);
/**
 * The intensity may be undefined: a neon record of {} leaves it so, while a missing neon record
 * takes the parent's value of 8.
 */
const IntensityEffect = () =>
  keepUnknownKeys(types.model({ intensity: types.maybe(types.number) })).actions((self) => ({
    setIntensity(intensity: number) {
      self.intensity = intensity;
    },
  }));
const PaddedEffect = () =>
  keepUnknownKeys(types.model({ color: types.string, padding: types.number }))
    .actions(colorActions)
    .actions(paddingActions);
const ClippingEffect = keepUnknownKeys(
  types.model({ color: types.string, x: types.number, y: types.number }),
)
  .actions(colorActions)
  .actions(xyActions);

/** Text effects: one record per effect and the list of enabled effects. */
export const textEffectsModel = wrapWithDefaultPostProcessedSnapshot(
  keepUnknownKeys(
    types.model('textEffectsModel').props({
      shadow: types.optional(ShadowEffect, {
        x: 5,
        y: -5,
        color: COLORS.shadowTransparent,
        blur: 3,
      }),
      reverb: types.optional(ReverbEffect, { r: 64, g: 0, b: 128, x: 5, y: -5 }),
      outline: types.optional(OutlineEffect, { width: 10 }),
      gap: types.optional(GapEffect, { color: '#ccc', x: 3, y: 3, width: 2 }),
      cyber: types.optional(ColorPairEffect(), {
        colorA: '#ff00ff',
        colorB: '#00ffff',
        x: 5,
        y: 0,
      }),
      neon: types.optional(IntensityEffect(), { intensity: 8 }),
      glow: types.optional(IntensityEffect(), { intensity: 8 }),
      mask: types.optional(PaddedEffect(), { color: '#ccc', padding: 2 }),
      gradient: types.optional(ColorPairEffect(), { colorA: 'pink', colorB: 'cyan', x: 3, y: 3 }),
      cut: types.optional(PaddedEffect(), { color: '#3cabd7', padding: 2 }),
      clipping: types.optional(ClippingEffect, { color: '#ff768f', x: 4, y: 4 }),
      enabledEffects: types.optional(types.array(types.string), []),
    }),
  ).actions((self) => ({
    /** At most one effect is enabled through it; "none" turns all off. */
    addEffect(name: string) {
      // Replaces the contents and keeps the same array, so code that holds the list sees the
      // change. Any string is accepted as a name.
      self.enabledEffects.replace(name === 'none' ? [] : [name]);
    },
    // A name that is not in the list leaves it unchanged.
    removeEffect(name: string) {
      if (self.enabledEffects.includes(name)) self.enabledEffects.remove(name);
    },
  })),
);

export type TextEffectsInstance = Instance<typeof textEffectsModel>;
export type TextEffectsSnapshotIn = SnapshotIn<typeof textEffectsModel>;
export type TextEffectsSnapshotOut = SnapshotOut<typeof textEffectsModel>;
