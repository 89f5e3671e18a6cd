/** The apparel page of the avatar settings: upper garments, pants and shoes. */
import React from 'react';
import { observer } from 'mobx-react-lite';

import type { AvatarApparelStyle } from '../../../avatarCatalogues';
import { breltAvatarStore } from '../../../breltAvatarStore';
import { PartSettingsPage, PartSubTabSwitches } from '../PartSettings/PartSettingsPage';
import { APPAREL_SUB_TABS } from '../PartSettings/partSubTabs';

export const ApparelSettingsSwitches = observer(function ApparelSettingsSwitches() {
  const store = breltAvatarStore;
  return (
    <PartSubTabSwitches
      subTabs={APPAREL_SUB_TABS}
      openTab={store.selectedApparelTab as AvatarApparelStyle}
      onOpen={(title) => store.setSelectedApparelTab(title)}
    />
  );
});

export const ApparelSettings = observer(function ApparelSettings() {
  return (
    <PartSettingsPage
      testID="avatar-apparel-settings"
      subTabs={APPAREL_SUB_TABS}
      openTab={breltAvatarStore.selectedApparelTab as AvatarApparelStyle}
      switches={<ApparelSettingsSwitches />}
    />
  );
});
