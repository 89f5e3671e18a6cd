/**
 * The access-level choosers of the share-privately screens: the rows of a tablet drop-down and,
 * on phones, the "Choose Permission" sliding panel. A chooser never changes a level itself: it
 * calls the current level's `onChange`.
 */
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { Divider } from '@mobile/components/Common-v2/Divider';
import { ListItem } from '@mobile/components/Common-v2/ListItem';
import { PanelTitleWithIcon } from '@mobile/components/Common-v2/PanelTitleWithIcon';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { DropDownListItem } from '@mobile/components/screens/app/Editor/DropDown/DropDown';
import {
  AccessLevelRow,
  PRIVATE_SHARE_ACCESS_LEVELS,
} from '@mobile/models/projects/PrivateSettingsModel';
import { fancyPanelStore } from '@mobile/stores/kit/fancyPanelStore';
import { t } from '@mobile/utils/i18n';

export const ACCESS_LEVEL_PANEL_KEY = 'SharePrivatelyChangeAccessLevel';

/** A current level: the row shown and what to call with another row. */
export type CurrentAccessLevel = { value: AccessLevelRow; onChange(row: AccessLevelRow): void };

export const shortTitle = (row: AccessLevelRow) => t(row.label);
export const fullTitle = (row: AccessLevelRow) =>
  row.secondaryLabel ? `${t(row.label)} (${t(row.secondaryLabel)})` : t(row.label);

/** The row of a level value; "invite_edit" shows as the "edit" row, anything else as none. */
export function levelRow(permission: string | null | undefined): AccessLevelRow | undefined {
  const value = permission === 'invite_edit' ? 'edit' : permission;
  return PRIVATE_SHARE_ACCESS_LEVELS.find((row) => row.value === value);
}

/** A tablet drop-down's level rows. */
export function renderLevelItem({
  current,
  onChoose,
  isFull,
  canEdit = true,
}: {
  current: string | undefined;
  onChoose(row: AccessLevelRow): void;
  isFull: boolean;
  canEdit?: boolean;
}) {
  function LevelItem(item: unknown) {
    const row = item as AccessLevelRow;
    return (
      <DropDownListItem
        width={290}
        title={isFull ? fullTitle(row) : shortTitle(row)}
        description={t(row.description)}
        isSelected={row.value === current}
        disabled={row.value === 'edit' && !canEdit}
        onPress={() => onChoose(row)}
        testID={`access-level-item-${row.value}`}
      />
    );
  }
  return LevelItem;
}

type AccessLevelProps = {
  accessLevel?: AccessLevelRow;
  currentAccessLevel: CurrentAccessLevel;
  onPress(): void;
};

/** A phone level row: a level of the panel, or (without `accessLevel`) the current level. */
export function AccessLevel({ accessLevel, currentAccessLevel, onPress }: AccessLevelProps) {
  const row = accessLevel ?? currentAccessLevel.value;
  const isCurrent = !!accessLevel && accessLevel.value === currentAccessLevel.value.value;
  const change = (
    <View style={styles.change}>
      <StyledText fontColor={MOBILE_COLORS.t200}>Change</StyledText>
    </View>
  );
  return (
    <ListItem
      type={isCurrent ? 'tonal' : 'border'}
      title={fullTitle(row)}
      subtitle={t(row.description)}
      isMultilineSubtitle
      endContent={{ iconRow: accessLevel ? (isCurrent ? 'check' : undefined) : [change] }}
      showChevronIfPressable={!accessLevel}
      onPress={onPress}
      testID={accessLevel ? `access-level-${row.value}` : 'access-level-current'}
    />
  );
}

export type AccessLevelsProps = {
  canEdit?: boolean;
  currentAccessLevel: CurrentAccessLevel;
  onRevokeAccess?: () => void;
};

/** The "Choose Permission" panel's rows, "edit" left out unless open to the person. */
export function AccessLevels({
  canEdit = true,
  currentAccessLevel,
  onRevokeAccess,
}: AccessLevelsProps) {
  const rows = PRIVATE_SHARE_ACCESS_LEVELS.filter((row) => canEdit || row.value !== 'edit');
  return (
    <View style={styles.levels} testID="access-levels">
      {rows.map((row) => (
        <AccessLevel
          key={row.value}
          accessLevel={row}
          currentAccessLevel={currentAccessLevel}
          onPress={() => {
            currentAccessLevel.onChange(row);
            fancyPanelStore.closePanel();
          }}
        />
      ))}
      {onRevokeAccess ? (
        <>
          <Divider indent={0} />
          <BreltButton
            type="danger"
            title="Revoke Access"
            onPress={onRevokeAccess}
            testID="access-revoke"
          />
        </>
      ) : null}
    </View>
  );
}

/** Mounts the chooser panel anew with these properties and opens it. */
export function openAccessLevelsFancyPanel(properties: AccessLevelsProps): void {
  fancyPanelStore.setMountedPanelProperties({
    panelKey: ACCESS_LEVEL_PANEL_KEY,
    header: <PanelTitleWithIcon title="Choose Permission" />,
    content: <AccessLevels {...properties} />,
    shouldOffsetFromBottom: false,
  });
  fancyPanelStore.openPanel(ACCESS_LEVEL_PANEL_KEY);
}

/** The phone row of the current level, which opens the chooser. */
export function AccessLevelsFancyPanel(properties: AccessLevelsProps) {
  return (
    <View style={styles.panelRow}>
      <AccessLevel
        currentAccessLevel={properties.currentAccessLevel}
        onPress={() => {
          Keyboard.dismiss();
          openAccessLevelsFancyPanel(properties);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  change: { justifyContent: 'center' },
  levels: { gap: 8 },
  panelRow: { paddingTop: 8 },
});
