/*
 * Renders the grouping part of an editor toolbar as a fragment, so its buttons become direct
 * children of the caller's row. The selection and group mode come from the editor stores, and the
 * observer wrapper renders again when they change. A press goes through the item records to the
 * stores, except for saving, which sets local state that shows the modal.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS, Theme } from '@mobile/components/Common-v2/tokens';
import { IS_MOBILE } from '@mobile/config/constants';

import { useEditorStores } from '../Canvas/editorStores';
import { SaveToMyBlocksModal } from '../SaveToMyBlocks/SaveToMyBlocksModal';
import { ToolBarItem } from '../Toolbar/ToolBarItem';

import { BadgeSelection, getGroupingBadgeCount } from './contextToolbarPlacement';
import { createGroupingItems, GroupingSelection } from './groupingItems';

/**
 * One selected object is read through two shapes: the first carries the toggle that groups or
 * ungroups, the second the members that the badge counts.
 */
type SelectedGroup = GroupingSelection & BadgeSelection;

export type GroupingToolsProps = {
  theme?: Theme;
  /**
   * Also moves the badge: its top is 19 with text and 10 without.
   */
  isShowText?: boolean;
  /** Prefix of the items' test ids. */
  testIDPrefix?: string;
};

/** Select multiple with its count badge, group or ungroup, and save a group as a block. */
export const GroupingTools = observer(function GroupingTools({
  theme = 'dark',
  isShowText = true,
  testIDPrefix = 'toolbar-item-',
}: GroupingToolsProps) {
  const { appStore, uiStore } = useEditorStores();
  const [isSaveModalOpen, setIsSaveModalOpen] = React.useState(false);
  const selectedOf = () => appStore.selectedObject as unknown as SelectedGroup | null;
  // The items are built once per pair of stores. They get a getter instead of the object, so a
  // press acts on the selection of that moment and not on the one from the first render.
  const items = React.useMemo(
    () =>
      createGroupingItems(
        uiStore,
        () => appStore.selectedObject as unknown as GroupingSelection | null,
        IS_MOBILE,
        () => setIsSaveModalOpen(true),
      ),
    [appStore, uiStore],
  );
  const selected = selectedOf();
  // True for temporary and saved groups alike; `temp` then decides between the group and ungroup
  // items.
  const isGroup = !!selected?.isGroup;
  const count = getGroupingBadgeCount(uiStore.isGroupMode, selected);
  const itemProps = {
    itemsVisibility: true,
    shouldCloseAllPanelsOnPress: false,
    shouldDisableGroupMode: false,
    isShowText,
    theme,
  };
  return (
    <>
      <View style={styles.selectWrapper}>
        <ToolBarItem
          item={items.selectMultiple}
          testID={`${testIDPrefix}selectMultiple`}
          {...itemProps}
        />
        {count !== 0 ? (
          <View
            style={[styles.badge, { top: isShowText ? 19 : 10 }]}
            pointerEvents="none"
            testID="grouping-badge"
          >
            <StyledText style={styles.badgeText}>{String(count)}</StyledText>
          </View>
        ) : null}
      </View>
      {isGroup ? (
        <ToolBarItem
          item={selected?.temp ? items.group : items.ungroup}
          testID={`${testIDPrefix}${selected?.temp ? 'group' : 'ungroup'}`}
          {...itemProps}
        />
      ) : null}
      {isGroup ? (
        <ToolBarItem
          item={items.saveToMyBlocks}
          testID={`${testIDPrefix}saveToMyBlocks`}
          {...itemProps}
        />
      ) : null}
      <SaveToMyBlocksModal visible={isSaveModalOpen} onClose={() => setIsSaveModalOpen(false)} />
    </>
  );
});

/**
 * The negative margin is half the badge's width of 18, which centres it on the 50% line.
 */
const styles = StyleSheet.create({
  selectWrapper: { width: 'auto' },
  badge: {
    position: 'absolute',
    left: '50%',
    marginLeft: -9,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: MOBILE_COLORS.messageWarning,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, color: MOBILE_COLORS.l100 },
});
