import { Instance, SnapshotIn, types } from 'mobx-state-tree';

export type Theme = 'dark' | 'light';

/**
 * The UI state the first screens draw with: the theme the kit reads and the session's modals. The
 * editor's UI store (`MobileUiStore`) shows and changes these through its own members; this module
 * keeps the editor's store out of the screens that only need them.
 */
export const SessionUiModel = types
  .model('SessionUi', {
    theme: types.optional(types.enumeration<Theme>('Theme', ['dark', 'light']), 'dark'),
    isAuthErrorShown: false,
    isMultipleLoginModalVisible: false,
  })
  .views((self) => ({
    get isDarkTheme() {
      return self.theme === 'dark';
    },
  }))
  .actions((self) => ({
    updateTheme(theme: Theme) {
      self.theme = theme;
    },
    showAuthError() {
      self.isAuthErrorShown = true;
    },
    hideAuthError() {
      self.isAuthErrorShown = false;
    },
    setMultipleLoginModalVisibility(flag: boolean) {
      self.isMultipleLoginModalVisible = flag;
    },
  }));

export type SessionUiInstance = Instance<typeof SessionUiModel>;
export type SessionUiSnapshotIn = SnapshotIn<typeof SessionUiModel>;

/** The app's session UI state. */
export const sessionUiStore: SessionUiInstance = SessionUiModel.create({});
