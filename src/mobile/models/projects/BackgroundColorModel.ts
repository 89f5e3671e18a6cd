/*
 * Models a background as a kind, a text value and a theme that falls back to custom when the
 * snapshot leaves it out. The frozen theme object is the one source of the theme names.
 */
import { Instance, SnapshotIn, types } from 'mobx-state-tree';

export const BACKGROUND_THEME = Object.freeze({
  custom: 'custom',
  dark: 'dark',
  light: 'light',
} as const);

/**
 * Derived from the object's keys, as the model's enumeration is, so a theme added there reaches
 * both.
 */
export type BackgroundTheme = keyof typeof BACKGROUND_THEME;

/** The background colour of a project's published view. */
export const BackgroundColorModel = types.model('BackgroundColorModel', {
  type: types.enumeration('BackgroundColorType', ['solid', 'gradient']),
  value: types.string,
  theme: types.optional(
    types.enumeration<BackgroundTheme>('BackgroundTheme', Object.keys(BACKGROUND_THEME) as never),
    'custom',
  ),
});

export type BackgroundColorInstance = Instance<typeof BackgroundColorModel>;
export type BackgroundColorSnapshotIn = SnapshotIn<typeof BackgroundColorModel>;
