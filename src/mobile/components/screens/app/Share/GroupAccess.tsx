/**
 * The phone "Manage Access" screen's general access: the option row with its sliding panel of
 * options, and the level row of an open group. What they show is always the share model's.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { FancyPanel } from '@mobile/components/Common-v2/FancyPanel';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { ListItem } from '@mobile/components/Common-v2/ListItem';
import { PanelTitleWithIcon } from '@mobile/components/Common-v2/PanelTitleWithIcon';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { PRIVATE_SHARE_TYPE } from '@mobile/models/projects/PrivateSettingsModel';
import { fancyPanelStore } from '@mobile/stores/kit/fancyPanelStore';

import { AccessLevelsFancyPanel, levelRow } from './accessLevels';
import {
  changeGroupLevel,
  changeGroupOption,
  groupOptionOf,
  usePrivateShareOptions,
} from './groupAccess';

/**
 * Links the option row to its panel: `openPanel` is called with this key and the `FancyPanel`
 * below carries it as `panelKey`. The two must stay equal or the press opens nothing.
 */
export const GROUP_ACCESS_PANEL_KEY = 'SharePrivatelyChangeGroupAccessLevel';

/** The panel's rows: one per option, the current one checked; a press changes and closes. */
export const GroupAccessLevels = observer(function GroupAccessLevels() {
  // The rows read the model from the stores and take no props, so as an observer this list moves
  // its check mark by itself when the group's option changes.
  const { appStore } = useEditorStores();
  const shares = appStore.project?.privateSettings;
  const groupType = groupOptionOf(shares);
  return (
    <View style={styles.levels} testID="group-access-levels">
      {usePrivateShareOptions().map((option) => (
        <ListItem
          key={option.value}
          type="border"
          title={option.label}
          showChevronIfPressable={false}
          endContent={{ iconRow: option.value === groupType ? 'check' : undefined }}
          onPress={() => {
            // The change is started but not awaited, so the panel closes at once, whatever the
            // outcome. With no share settings loaded, a press only closes the panel.
            if (shares) void changeGroupOption(shares, option.value);
            fancyPanelStore.closePanel();
          }}
          testID={`group-access-${option.value}`}
        />
      ))}
    </View>
  );
});

/**
 * Reads the option and the level from the project's private settings on each render and keeps no
 * state of its own. A press on the option row only opens the panel; the change itself is made in
 * `GroupAccessLevels`, and its result comes back here through the observed model.
 */
export const GroupAccess = observer(function GroupAccess() {
  const { appStore } = useEditorStores();
  const shares = appStore.project?.privateSettings;
  const groupType = groupOptionOf(shares);
  const options = usePrivateShareOptions();
  // If no option matches the model's value, the third one is shown. This relies on
  // `usePrivateShareOptions` giving at least three options in a fixed order, so reordering them
  // changes the fallback.
  const option = options.find((entry) => entry.value === groupType) ?? options[2];
  // May be empty, for instance when there is no group share to take a permission from; the level
  // row below is then left out.
  const row = levelRow(shares?.userGroup?.permission);
  // The icon is handed over inside the `iconRow` array, which is why it has a key.
  const icon = (
    <View key="icon" style={styles.icon}>
      <Icon name={option.iconName} color={MOBILE_COLORS.t100} />
    </View>
  );
  return (
    <View testID="group-access">
      <StyledText theme="dark">General Access</StyledText>
      <View style={styles.gap} />
      <ListItem
        type="border"
        title={option.label}
        startContent={{ iconRow: [icon] }}
        onPress={() => fancyPanelStore.openPanel(GROUP_ACCESS_PANEL_KEY)}
        testID="group-access-option"
      />
      {shares && row && groupType !== PRIVATE_SHARE_TYPE.SPECIFIC_PEOPLE ? (
        <AccessLevelsFancyPanel
          canEdit={groupType === PRIVATE_SHARE_TYPE.TEAM}
          currentAccessLevel={{
            value: row,
            // The level row is drawn only when there are settings, a known level and an option
            // other than `SPECIFIC_PEOPLE`, so `shares` is present here. `canEdit` is true for
            // `TEAM` alone.
            onChange: (chosen) => void changeGroupLevel(shares, chosen.value),
          }}
        />
      ) : null}
      <FancyPanel
        panelKey={GROUP_ACCESS_PANEL_KEY}
        header={<PanelTitleWithIcon title="General Access" />}
        content={<GroupAccessLevels />}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  gap: { height: 8 },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  levels: { gap: 8 },
});
