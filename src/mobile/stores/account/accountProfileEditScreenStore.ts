import { ComponentType } from 'react';
import { Instance, types } from 'mobx-state-tree';

/** The form and title the profile editor shows next; each hand-over overwrites both. */
export const AccountProfileEditStore = types
  .model('AccountProfileEditStore')
  .volatile(() => ({
    Component: undefined as ComponentType | undefined,
    title: '',
  }))
  .actions((self) => ({
    setComponent(form: ComponentType | undefined) {
      self.Component = form;
    },
    setTitle(text: string) {
      self.title = text;
    },
  }));

export type AccountProfileEditStoreInstance = Instance<typeof AccountProfileEditStore>;

export const accountProfileEditScreenStore = AccountProfileEditStore.create({});
