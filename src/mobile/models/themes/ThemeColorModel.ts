import { Instance, SnapshotIn, types } from 'mobx-state-tree';

import { randomId } from '@mobile/utils/common/ids';

import { themePresets } from './themePresets';

/** One colour theme; its id is new at every start, so nothing refers to it across starts. */
export const ThemeColorModel = types.model('ThemeColorModel', {
  id: types.optional(types.identifier, randomId),
  colors: types.array(types.string),
  isBrandTheme: true,
  name: '',
});

export type ThemeColorInstance = Instance<typeof ThemeColorModel>;

type CollectionInput = { type?: string | null; themes?: readonly (readonly string[])[] | null };

/**
 * The colour themes the client offers, and the one last picked from in the presets panel. Made
 * from a type and a list of colour lists; "default" loads the presets.
 */
export const ThemeCollectionModel = types
  .model('ThemeColorModel', {
    type: types.optional(
      types.enumeration('ThemeCollectionType', ['default', 'branding']),
      'default',
    ),
    themes: types.array(ThemeColorModel),
    recentlyUsedColorTheme: types.maybe(types.safeReference(ThemeColorModel)),
    shouldShowRecentlyUsed: false,
  })
  .preProcessSnapshot((input: CollectionInput) => ({
    type: (input?.type || 'default') as 'default' | 'branding',
    themes: (input?.themes ?? []).map((colors) => ({ colors: [...colors] })),
  }))
  .actions((self) => ({
    applyPresets() {
      self.themes.replace(
        themePresets.new.map((preset) =>
          ThemeColorModel.create({ name: preset.name ?? '', colors: [...preset.colors] }),
        ),
      );
    },
    setRecentlyUsedColorTheme(theme: ThemeColorInstance) {
      self.recentlyUsedColorTheme = theme;
    },
    setRecentlyUsedVisibilityState(flag: boolean) {
      self.shouldShowRecentlyUsed = flag;
    },
  }))
  .actions((self) => ({
    afterCreate() {
      if (self.type === 'default') self.applyPresets();
    },
  }));

export type ThemeCollectionInstance = Instance<typeof ThemeCollectionModel>;
export type ThemeCollectionSnapshotIn = SnapshotIn<typeof ThemeCollectionModel>;
