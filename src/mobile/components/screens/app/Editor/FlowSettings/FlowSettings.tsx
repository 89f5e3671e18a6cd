/*
 * Shows a popup in which the user picks a side of the selected container and then a pattern to
 * grow from it. The side is kept in `flowSettingsStore`, the selection in `AppStore` and the
 * visibility in `MobileUiStore`; the component reads all three as it draws. Choosing a side
 * replaces the prompt with that side's patterns, and pressing one hands container, side and
 * pattern to `pressFlowUnit`, which does the actual work.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';
import { Divider } from '@mobile/components/Common-v2/Divider';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { ObjectPanelHeader } from '@mobile/components/Common-v2/ObjectPanel';
import { getTextStyle } from '@mobile/components/Common-v2/StyledText/StyledText';
import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import {
  FILTER_SETTINGS_PANEL_HEIGHT,
  TOOL_BAR_POSITION_TOP,
} from '@mobile/components/screens/app/Editor/editorLayout';
import {
  getPanelXOffset,
  getPanelYOffset,
} from '@mobile/components/screens/app/Editor/Toolbar/Popups/panelPlacement';
import { PopupWithTrigger } from '@mobile/components/screens/app/Editor/Toolbar/Popups/PopupWithTrigger';
import { TOOL_BAR_ITEMS } from '@mobile/components/screens/app/Editor/Toolbar/Popups/toolBarItems';
import AppStore from '@mobile/stores/session/AppStore';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { t } from '@mobile/utils/i18n';

import {
  containerFlowSideData,
  FLOW_SIDE_KEYS,
  FlowSideKey,
  FlowUnitRecord,
} from './containerFlowSideData';
import { FlowContainer, isFlowSideDisabled, pressFlowUnit } from './flowSettingsLogic';
import { flowSettingsStore } from './flowSettingsStore';
import { controlState } from '@mobile/components/Common-v2/accessibility';

type FlowSideProps = {
  name: string;
  icon: string;
  isSelected?: boolean;
  isDisabled?: boolean;
  onPress: () => void;
  testID?: string;
};

/** One side tile: its icon over its name. */
export function FlowSide({
  name,
  icon,
  isSelected = false,
  isDisabled = false,
  onPress,
  testID,
}: FlowSideProps) {
  // Later styles win, so the selected colours replace the plain ones and the disabled opacity
  // applies on top of either. `disabled` stops the press itself, while `controlState` reports the
  // state to assistive technology.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...controlState({ pressed: isSelected, disabled: isDisabled })}
      disabled={isDisabled}
      onPress={onPress}
      style={[
        styles.tile,
        styles.side,
        isSelected && styles.sideSelected,
        isDisabled && styles.disabled,
      ]}
    >
      <Icon name={icon} theme="dark" />
      <View style={styles.sideGap} />
      <Text style={[styles.sideName, isSelected && styles.sideNameSelected]}>{t(name)}</Text>
    </Pressable>
  );
}

/** One pattern tile. */
export function FlowUnit({ unit, onPress }: { unit: FlowUnitRecord; onPress: () => void }) {
  // The tile has no text, only an icon, so the pattern's id serves as its spoken label.
  return (
    <Pressable
      testID={`flow-unit-${unit.id}`}
      accessibilityRole="button"
      accessibilityLabel={unit.id}
      onPress={onPress}
      style={styles.tile}
    >
      <Icon name={unit.icon} theme="dark" />
    </Pressable>
  );
}

function UnitRow({
  units,
  onPress,
}: {
  units: readonly FlowUnitRecord[];
  onPress: (unit: FlowUnitRecord) => void;
}) {
  // A divider goes before each tile but the first: three patterns get two dividers, and an empty
  // list gets none.
  return (
    <View style={styles.unitRow}>
      {units.map((unit, index) => (
        <React.Fragment key={unit.id}>
          {index > 0 ? <Divider vertical theme="dark" height={56} indent={0} /> : null}
          <FlowUnit unit={unit} onPress={() => onPress(unit)} />
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * Narrows whatever is selected to a container. No selection, or an object of another type such as
 * a text, gives undefined; a container is returned as the same object, so what is done to it
 * reaches the slide.
 */
const containerOf = (object: unknown): FlowContainer | undefined => {
  const candidate = object as FlowContainer | null | undefined;
  return candidate?.type === OBJ_TYPES.CONTAINER ? candidate : undefined;
};

/** Grows a flowchart from the selected container: a side, then one of its patterns. */
export const FlowSettings = observer(function FlowSettings() {
  const { width } = useWindowDimensions();
  const container = containerOf(AppStore.selectedObject);
  // Read from the raw selection rather than from `container`, so the effect below also notices a
  // move to an object that is not a container.
  const selectedId = (AppStore.selectedObject as { id?: string } | null)?.id;
  const isContainer = !!container;
  // Runs on mount and whenever the selection changes, but clears only for a container. With 'left'
  // chosen on one container, selecting a text keeps it; selecting any container after that, even
  // the first one again, clears it.
  React.useEffect(() => {
    if (isContainer) flowSettingsStore.unsetSelectedSide();
  }, [selectedId, isContainer]);

  const theme = MobileUiStore.theme;
  const x = getPanelXOffset(width);
  const y = TOOL_BAR_POSITION_TOP + getPanelYOffset(TOOL_BAR_ITEMS.settings, MobileUiStore);
  const side = flowSettingsStore.selectedSide;
  // Without a side the list is empty and the prompt is drawn instead. With one, the first three
  // patterns form the upper row and the rest the lower: for the top side, '2', '1', '3' and then
  // '1L2', '2L', '1L1'.
  const units = side ? containerFlowSideData[side].units : [];
  const press = (unit: FlowUnitRecord) => {
    // Both can be missing as far as the types go; a press without a container or a side does
    // nothing.
    if (container && side) pressFlowUnit(container, side, unit);
  };
  // Selecting something other than a container hides the popup but leaves the store's flag as it
  // is, so a container selected later can show it again.
  return (
    <PopupWithTrigger
      isVisible={MobileUiStore.isFlowSettingsShown && isContainer}
      withoutScrollView
      smallPanelHeight={FILTER_SETTINGS_PANEL_HEIGHT}
      popupConfig={{ x, y, theme }}
    >
      <View testID="flow-settings" style={styles.panel}>
        <ObjectPanelHeader title="Flow" />
        <View style={styles.sides}>
          {FLOW_SIDE_KEYS.map((key: FlowSideKey) => {
            // Whether a side is disabled is worked out anew on each draw, from the container as it
            // is then. With no container no side counts as disabled, but the popup is hidden in
            // that case.
            const record = containerFlowSideData[key];
            return (
              <FlowSide
                key={key}
                testID={`flow-side-${key}`}
                name={record.name}
                icon={record.icon}
                isSelected={side === key}
                isDisabled={!!container && isFlowSideDisabled(container, key)}
                onPress={() => flowSettingsStore.setSelectedSide(key)}
              />
            );
          })}
        </View>
        <View style={styles.gap} />
        {side ? (
          <View testID="flow-units">
            <UnitRow units={units.slice(0, 3)} onPress={press} />
            <Divider theme="dark" indent={0} />
            <UnitRow units={units.slice(3)} onPress={press} />
          </View>
        ) : (
          <View style={styles.message} testID="flow-message">
            <Text style={[getTextStyle('dark'), styles.messageText]}>
              {'Please '}
              <Text style={styles.bold}>{t('Select Starting Point')}</Text>
              {' first'}
            </Text>
          </View>
        )}
      </View>
    </PopupWithTrigger>
  );
});

/**
 * An unselected side already has a border, in its own background colour. Selecting it changes only
 * colours, so the tile keeps its size and the row does not shift.
 */
const styles = StyleSheet.create({
  panel: { paddingBottom: 12 },
  sides: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  tile: { width: 75, height: 76, alignItems: 'center', justifyContent: 'center' },
  side: {
    borderRadius: 6,
    backgroundColor: MOBILE_COLORS.d500,
    borderColor: MOBILE_COLORS.d500,
    borderWidth: 1.5,
  },
  sideSelected: { backgroundColor: MOBILE_COLORS.d400, borderColor: MOBILE_COLORS.p500 },
  disabled: { opacity: 0.4 },
  sideGap: { height: 8 },
  sideName: { fontFamily: APP_FONTS.LatoRegular, fontSize: 12, color: MOBILE_COLORS.t200 },
  sideNameSelected: { color: MOBILE_COLORS.t100 },
  gap: { height: 20 },
  message: { height: 112, alignItems: 'center', justifyContent: 'center' },
  messageText: { textAlign: 'center' },
  bold: { fontFamily: APP_FONTS.LatoBold },
  unitRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
