/*
 * Ties each panel key of the phone dashboard to the content shown under it. Which panel is open is
 * decided elsewhere, by passing a key to `fancyPanelStore.openPanel`, so the keys here must match
 * the ones callers use.
 */
import React from 'react';

import { FancyPanel } from '@mobile/components/Common-v2/FancyPanel';

import {
  DashboardCreateNewFolderPanel,
  DashboardFolderDuplicationPanel,
  DashboardFolderSettingsPanel,
  DashboardFolderSetupPanel,
} from './DashboardFolderPanels';
import { DashboardCreateNewSetupPanel } from './DashboardCreateNewSetupPanel';
import { DashboardProjectActionsPanel } from './DashboardProjectActionsPanel';
import { DashboardProjectRenamePanel } from './DashboardProjectRenamePanel';

/** The phone dashboard's sliding panels, declared under their keys. */
export function DashboardProjectsPanelsMobile() {
  // The last two entries are one component in two modes, so each carries its own React `key`. A
  // host that draws the open content in one place would otherwise keep the instance when
  // switching, and the name typed for a copy would remain in the rename field, because `useState`
  // takes its initial value only at mount.
  return (
    <>
      <FancyPanel
        panelKey="CreateNewSetup"
        shouldOffsetFromBottom={false}
        content={<DashboardCreateNewSetupPanel />}
      />
      <FancyPanel
        panelKey="CreateNewFolder"
        shouldOffsetFromBottom={false}
        content={<DashboardCreateNewFolderPanel />}
      />
      <FancyPanel
        panelKey="FolderSetup"
        shouldOffsetFromBottom={false}
        content={<DashboardFolderSetupPanel />}
      />
      <FancyPanel
        panelKey="FolderSettings"
        shouldOffsetFromBottom={false}
        content={<DashboardFolderSettingsPanel />}
      />
      <FancyPanel
        panelKey="FolderDuplication"
        shouldOffsetFromBottom={false}
        content={<DashboardFolderDuplicationPanel />}
      />
      <FancyPanel
        panelKey="ProjectActions"
        shouldOffsetFromBottom={false}
        content={<DashboardProjectActionsPanel />}
      />
      <FancyPanel
        panelKey="ProjectRename"
        shouldOffsetFromBottom={false}
        content={<DashboardProjectRenamePanel key="rename" />}
      />
      <FancyPanel
        panelKey="ProjectDuplicate"
        shouldOffsetFromBottom={false}
        content={<DashboardProjectRenamePanel key="duplicate" shouldDuplicate />}
      />
    </>
  );
}
