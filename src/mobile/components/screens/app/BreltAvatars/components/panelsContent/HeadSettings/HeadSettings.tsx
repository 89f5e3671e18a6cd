/** The head page of the avatar settings: hair, facial hair, lenses and hats. */
import React from 'react';
import { observer } from 'mobx-react-lite';

import { AvatarHeadStyle, CHARACTER_GENDER } from '../../../avatarCatalogues';
import { breltAvatarStore } from '../../../breltAvatarStore';
import { PartSettingsPage, PartSubTabSwitches } from '../PartSettings/PartSettingsPage';
import { HEAD_SUB_TABS } from '../PartSettings/partSubTabs';

const NO_FACIAL_HAIR: readonly AvatarHeadStyle[] = ['facial hair'];

/** The head's sub-tabs; facial hair is hidden while the gender is "female". */
export const HeadSettingsSwitches = observer(function HeadSettingsSwitches() {
  const store = breltAvatarStore;
  return (
    <PartSubTabSwitches
      subTabs={HEAD_SUB_TABS}
      openTab={store.selectedHeadTab as AvatarHeadStyle}
      hidden={store.selectedGender === CHARACTER_GENDER.Female ? NO_FACIAL_HAIR : []}
      onOpen={(title) => store.setSelectedHeadTab(title)}
    />
  );
});

export const HeadSettings = observer(function HeadSettings() {
  return (
    <PartSettingsPage
      testID="avatar-head-settings"
      subTabs={HEAD_SUB_TABS}
      openTab={breltAvatarStore.selectedHeadTab as AvatarHeadStyle}
      switches={<HeadSettingsSwitches />}
    />
  );
});
