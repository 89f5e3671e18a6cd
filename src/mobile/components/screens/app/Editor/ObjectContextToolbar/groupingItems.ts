/**
 * The grouping tools' items: select multiple (lit in group mode), group or ungroup the selected
 * group, and save it as a block. None of them closes the panels or ends group mode by its press.
 */
import type { MobileUiStoreInstance } from '@mobile/stores/editor/MobileUiStore';

import { TOOL_BAR_ITEMS } from '../Toolbar/Popups/toolBarItems';
import type { ToolBarItemRecord } from '../Toolbar/toolBarItemTable';

export type GroupingSelection = {
  readonly isGroup?: boolean;
  readonly temp?: boolean;
  toggleTempMode?(): void;
};

export type GroupingItems = {
  selectMultiple: ToolBarItemRecord;
  group: ToolBarItemRecord;
  ungroup: ToolBarItemRecord;
  saveToMyBlocks: ToolBarItemRecord;
};

export function createGroupingItems(
  ui: MobileUiStoreInstance,
  selected: () => GroupingSelection | null | undefined,
  isMobile: boolean,
  openSaveModal: () => void,
): GroupingItems {
  const toggleSelectedGroup = () => {
    const group = selected();
    if (group?.isGroup) group.toggleTempMode?.();
  };
  return {
    selectMultiple: {
      id: TOOL_BAR_ITEMS.selectMultiple,
      title: isMobile ? 'Select Multiple' : 'Select',
      iconName: 'objectSettingBarSelectMultiple',
      get active() {
        return ui.isGroupMode;
      },
      action: () => ui.toggleGroupMode(),
    },
    group: {
      id: TOOL_BAR_ITEMS.group,
      title: 'Group',
      iconName: 'objectSettingBarGroup',
      action: toggleSelectedGroup,
    },
    ungroup: {
      id: TOOL_BAR_ITEMS.ungroup,
      title: 'Ungroup',
      iconName: 'objectSettingBarUngroup',
      action: toggleSelectedGroup,
    },
    saveToMyBlocks: {
      id: TOOL_BAR_ITEMS.saveToMyBlocks,
      title: isMobile ? 'Save to My blocks' : 'Save',
      iconName: 'objectSettingBarSaveToMyBlocks',
      action: openSaveModal,
    },
  };
}
