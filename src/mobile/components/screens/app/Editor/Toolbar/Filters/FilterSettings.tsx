/*
 * Shows the filter panel in a toolbar popup and runs one editing session per picture. While the
 * panel is visible, the selected object is resolved to a target; an effect keyed on it records the
 * filter values at the start and finishes the picture in its cleanup. Choosing a preset and
 * pressing Reset write to that same target through the undo history, and both tabs receive it as
 * their object. With the panel hidden there is no target, so the popup holds just the header.
 */
import React, { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import type { FilterPreset } from '@client-core/objects/BareImageFiltersModel';
import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';
import { ObjectPanelHeader } from '@mobile/components/Common-v2/ObjectPanel';
import { settingsPanelStyles } from '@mobile/components/Common-v2/SettingsPanel';
import { Tabs } from '@mobile/components/Common-v2/Tabs';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { TOOL_BAR_POSITION_TOP } from '@mobile/components/screens/app/Editor/editorLayout';
import { panelServicesOf } from '@mobile/components/screens/app/Editor/ObjectSettings/panelServices';
import { asOneStep } from '@mobile/editor/history/undoSteps';

import { getPanelXOffset, getPanelYOffset } from '../Popups/panelPlacement';
import { PopupWithTrigger } from '../Popups/PopupWithTrigger';
import { TOOL_BAR_ITEMS } from '../Popups/toolBarItems';
import { EditTab } from './EditTab';
import { FilterTab } from './FilterTab';
import { filterTargetOf, takesFilterSnapshot, type FilterTarget } from './filterTarget';
import { FILTER_SETTINGS_PANEL_HEIGHT } from './predefinedFilters';

/** On close: a changed picture (not a GIF) asks for its filtered copy; the record goes. */
function finishFiltering(target: FilterTarget | undefined): void {
  // The target comes from a cast, so its type does not prove at run time that the method is there.
  if (!target || typeof target.isFilterChanged !== 'function') return;
  // The change must be tested before the record is dropped below. The request is not awaited, so
  // the reset does not wait for the filtered copy.
  if (target.isFilterChanged() && !target.isGif) void target.applyFilters();
  target.resetFilterSnapshot();
}

/**
 * The photo filters of the selected picture: preset cards and single-value sliders. Values reach
 * the picture at once; its server-rendered copy is asked for once the panel closes.
 */
export const FilterSettings = observer(function FilterSettings() {
  const { appStore, uiStore } = useEditorStores();
  const { width } = useWindowDimensions();
  const isVisible = uiStore.isFilterSettingsVisible;
  // Read only while open: the mounted panel must not read every selection (a background among them).
  const target = isVisible ? filterTargetOf(appStore.selectedObject) : undefined;

  // Closing, another selection or being taken down all finish the picture the panel worked on.
  useEffect(() => {
    // A hidden panel has no target, and a grid cell may hold content of another type; neither
    // records anything, so neither gets a cleanup.
    if (!takesFilterSnapshot(target)) return undefined;
    target.saveFilterSnapshot();
    // The cleanup keeps the target of its own run. When the selection moves from one picture to
    // another, React finishes the old one before the new one's values are recorded.
    return () => finishFiltering(target);
  }, [target]);

  // The visibility flag lives in the store and outlasts this component, so unmounting clears it;
  // otherwise the next mount would start with the panel open.
  useEffect(() => () => uiStore.toggleFilterSettingsVisibility(false), [uiStore]);

  // Looked up at the moment of the press rather than during render, after the callers below have
  // checked that a target exists.
  const history = () => panelServicesOf(target).history;
  const choose = (preset: FilterPreset) => {
    if (target) asOneStep(history(), () => target.setPredefinedFilters(preset));
  };
  const reset = () => {
    if (target) asOneStep(history(), () => target.resetFilters());
  };
  const theme = uiStore.theme;
  return (
    <PopupWithTrigger
      isVisible={isVisible}
      withoutScrollView
      smallPanelHeight={FILTER_SETTINGS_PANEL_HEIGHT}
      popupConfig={{
        theme,
        x: getPanelXOffset(width),
        y: TOOL_BAR_POSITION_TOP + getPanelYOffset(TOOL_BAR_ITEMS.settings, uiStore),
      }}
    >
      <View testID="filter-settings" style={settingsPanelStyles.panelWrapper}>
        <ObjectPanelHeader
          title="Filter"
          hasBackButton={target?.type === OBJ_TYPES.IMAGE}
          onPressBackButton={() => {
            uiStore.toggleSettingsVisibility(true);
            // Hiding the panel removes the target on the next render, so the effect's cleanup
            // finishes the picture and Back needs no call of its own.
            uiStore.toggleFilterSettingsVisibility(false);
          }}
          hasRightButton
          rightButtonLabel="Reset"
          onPressRightButton={reset}
        />
        {target ? (
          <Tabs
            key={String((target as { id?: string }).id)}
            theme={theme}
            contentStyle={styles.content}
            items={[
              {
                label: 'Filter',
                content: <FilterTab object={target} theme={theme} onChoose={choose} />,
              },
              { label: 'Edit', content: <EditTab object={target} theme={theme} /> },
            ]}
          />
        ) : null}
      </View>
    </PopupWithTrigger>
  );
});

const styles = StyleSheet.create({ content: { marginTop: 20 } });
