/** The panel's header: the title and the mode tabs at the top level, else the back button. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { useUpdateContentContainerHeight } from '@mobile/components/Common-v2/FancyPanel';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { StyledText } from '@mobile/components/Common-v2/StyledText/StyledText';
import { Tabs } from '@mobile/components/Common-v2/Tabs/Tabs';
import { DEFAULT_HIT_SLOP } from '@mobile/config/constants';
import { commentsPanelStore, DISPLAY_MODE } from '@mobile/stores/comments/commentsPanelStore';

const panel = commentsPanelStore;

const TopLevelTitle = () => (
  <StyledText theme="dark" isBold fontSize={18} style={styles.title}>
    Comments
  </StyledText>
);

const NestedLevelTitle = observer(function NestedLevelTitle() {
  return (
    <Pressable
      style={styles.back}
      hitSlop={DEFAULT_HIT_SLOP}
      accessibilityRole="button"
      testID="comments-panel-back"
      onPress={(event) => panel.moveUp(event)}
    >
      <Icon name="chevronBigLeft" theme="dark" />
      <StyledText theme="dark" isBold fontSize={18}>
        {panel.selectedCommentId ? 'Edit' : 'Back'}
      </StyledText>
    </Pressable>
  );
});

/**
 * Built once, as the modes do not change while the app runs. Tabs is given a label as its value,
 * while the store works with keys, so each action keeps the key that belongs to its label.
 */
const TABS = DISPLAY_MODE.map(({ key, label }) => ({
  label,
  action: () => panel.setDisplayMode(key),
}));

export const CommentsPanelHeader = observer(function CommentsPanelHeader() {
  // Both ids decide which title is drawn and whether the footer is there at all, so header and
  // footer are measured again when either changes. The footer is measured from here too, since
  // this component stays drawn at each level.
  useUpdateContentContainerHeight(
    ['header', 'footer'],
    [panel.parentCommentId, panel.selectedCommentId],
  );
  // Turns the mode's key back into the label that Tabs compares. The lookup relies on displayMode
  // being one of the keys in DISPLAY_MODE; any other value would throw here.
  const label = DISPLAY_MODE.find(({ key }) => key === panel.displayMode)!.label;
  return (
    <View style={styles.header} testID="comments-panel-header">
      {panel.isTopLevel ? (
        <>
          <TopLevelTitle />
          <Tabs items={TABS} value={label} theme="dark" tabsWrapperStyle={styles.tabs} />
        </>
      ) : (
        <NestedLevelTitle />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingBottom: 12 },
  title: { textAlign: 'center', marginBottom: 12 },
  tabs: { marginBottom: 4 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
});
