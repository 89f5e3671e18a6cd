/**
 * The icon array's panel: the settings view (each slot's icon and amount, the third icon, random
 * order, icons per row) and the icon picker that replaces one slot's icon from the catalogue.
 */
import { observer } from 'mobx-react-lite';
import type { Instance } from 'mobx-state-tree';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ObjectPanelHeader } from '@mobile/components/Common-v2/ObjectPanel/ObjectPanelHeader';
import { SearchField } from '@mobile/components/Common-v2/SearchField';
import { IS_MOBILE } from '@mobile/config/constants';
import type { MobileArrayModel } from '@mobile/models/objects/widgetModels';
import DefaultArrayIcons, {
  ArrayWidgetIconsStoreInstance,
} from '@mobile/stores/catalogues/ArrayWidgetIconsStore';
import { t } from '@mobile/utils/i18n';

import { TOOL_BAR_SIZE } from '../../editorLayout';
import { SvgElementsList } from '../../SvgElements/SvgElementsList';
import { SvgIcon } from '../../SvgElements/SvgIcon';
import type { SvgElement } from '../../SvgElements/onSvgElementsListScroll';
import type { ObjectSettingsProps } from '../getObjectSettings';
import { SliderRow, SwitchRow } from '../WidgetSettings/widgetRows';
import { IconSlider, IconSlot } from './IconSlider';

/**
 * Slots are numbered from 1, so 0 is free to mean that no slot is being edited. The one
 * selectedSlot state therefore decides both which view is drawn and which slot a picked icon goes
 * to; a slot numbered 0 could never open the picker.
 */
const SETTINGS_VIEW = 0;
const PICKER_COLUMNS = 4;
const PICKER_ICON_SIZE = IS_MOBILE ? 72 : 60;
const MAX_PER_ROW = 100;

type ArrayObject = Instance<typeof MobileArrayModel>;

export type ArraySettingsProps = ObjectSettingsProps & {
  /** The catalogue the picker shows; the app's one unless a test gives its own. */
  iconsStore?: ArrayWidgetIconsStoreInstance;
};

/** The slots the panel shows: 1 and 2, and 3 while the third icon is on. */
export function slotsOf(array: ArrayObject): IconSlot[] {
  // The entries are plain snapshots taken at the time of the call. ArraySettings calls this while
  // rendering as an observer, so the model fields read here are what make the panel redraw when an
  // icon or amount changes.
  const slots: IconSlot[] = [
    { slot: 1, svg: array.icon1SvgString, amount: array.icon1Amount },
    { slot: 2, svg: array.icon2SvgString, amount: array.icon2Amount },
  ];
  // While the third icon is off its slot is only left out of the list; the icon and amount on the
  // model are not touched here.
  if (array.showIcon3)
    slots.push({ slot: 3, svg: array.icon3SvgString, amount: array.icon3Amount });
  return slots;
}

/**
 * The observer wrapper is needed because the component keeps no copy of the array's or the
 * catalogue's values: it reads them during render and relies on MobX to draw it again after a
 * change.
 */
export const ArraySettings = observer(function ArraySettings({
  object,
  theme,
  iconsStore = DefaultArrayIcons,
}: ArraySettingsProps) {
  // The double cast switches off type checking, so the caller must pass an object that really is
  // an icon array.
  const array = object as unknown as ArrayObject;
  const [selectedSlot, setSelectedSlot] = useState(SETTINGS_VIEW);
  const [isSearchOpen, setIsSearchOpen] = useState(false);

  // A change of slot always closes the search field.
  const selectSlot = (slot: number) => {
    setSelectedSlot(slot);
    setIsSearchOpen(false);
  };
  // The slot is selected first, so the picker is on screen while the catalogue loads. The first
  // fetch is asked for only when the store holds nothing, so opening the picker for another slot
  // reuses the icons already there.
  const handleIconPress = (slot: number) => {
    selectSlot(slot);
    if (iconsStore.isEmpty) void iconsStore.fetchIcons(0);
  };
  // Handed only to the picker's icons, so selectedSlot is a real slot here and not SETTINGS_VIEW.
  // An icon whose xml is missing or empty is ignored and the picker stays open; otherwise the xml
  // is written to the slot and the settings view returns.
  const pick = (icon: SvgElement) => {
    if (!icon.xml) return;
    array.setSvgString(selectedSlot, icon.xml);
    selectSlot(SETTINGS_VIEW);
  };

  // This early return must stay below the useState calls, since React needs the same hooks in the
  // same order on each render.
  if (selectedSlot === SETTINGS_VIEW) {
    const slots = slotsOf(array);
    const row = (icon: IconSlot) => (
      <IconSlider
        key={icon.slot}
        icon={icon}
        theme={theme}
        object={array}
        handleIconPress={handleIconPress}
        setAmountFor={(slot, amount) => array.setAmountFor(slot, amount)}
      />
    );
    // The third icon's switch sits between slots 2 and 3, which is why the list is filtered twice.
    // With the switch off the second filter gives an empty list and nothing is drawn below it.
    return (
      <View testID="array-settings">
        <ObjectPanelHeader title="Settings" />
        <ScrollView style={[styles.settings, IS_MOBILE && styles.settingsPhone]}>
          {slots.filter((icon) => icon.slot !== 3).map(row)}
          <SwitchRow
            testID="array-show-icon-3"
            theme={theme}
            label={t('Show the third icon')}
            value={array.showIcon3}
            onToggle={() => array.showIcon3Toggle()}
          />
          {slots.filter((icon) => icon.slot === 3).map(row)}
          <SwitchRow
            testID="array-random-order"
            theme={theme}
            label={t('Random Order')}
            value={array.isRandomOrder}
            onToggle={() => array.toggleRandomOrder()}
          />
          <SliderRow
            testID="array-per-row"
            theme={theme}
            object={array}
            title={t('Per row')}
            label={String(array.itemsPerRow)}
            value={array.itemsPerRow}
            min={1}
            max={MAX_PER_ROW}
            onChange={(count) => array.setPerRowValue(count)}
          />
          {IS_MOBILE ? <View style={styles.toolbarSpace} /> : null}
        </ScrollView>
      </View>
    );
  }

  // Reached only with a slot selected. Cancelling the search returns to the header and keeps that
  // slot, while the header's back button drops the slot and shows the settings again.
  return (
    <View testID="array-icon-picker">
      {isSearchOpen ? (
        <View style={!IS_MOBILE && styles.searchTablet}>
          <SearchField
            testID="array-icon-search"
            theme={theme}
            autoFocus
            placeholder="Search icons"
            value={iconsStore.searchString}
            onChangeText={(text) => iconsStore.setSearchString(text)}
            onSubmit={() => {
              // The reset comes before the fetch so that it acts on the earlier search and not on
              // the one being started.
              iconsStore.resetSearchResult();
              void iconsStore.fetchResults();
            }}
            onReset={() => iconsStore.resetSearchResult()}
            onCancel={() => setIsSearchOpen(false)}
          />
        </View>
      ) : (
        <ObjectPanelHeader
          title="Back"
          hasBackButton
          onPressBackButton={() => selectSlot(SETTINGS_VIEW)}
          hasSearch
          onPressSearchIcon={() => setIsSearchOpen(true)}
        />
      )}
      <View style={[styles.grid, IS_MOBILE && styles.gridPhone]}>
        <SvgElementsList
          section={iconsStore}
          numColumns={PICKER_COLUMNS}
          renderItem={(icon) => (
            <SvgIcon key={icon.id} icon={icon} size={PICKER_ICON_SIZE} onPress={pick} />
          )}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  settings: { maxHeight: 600, marginTop: 8 },
  settingsPhone: { marginBottom: -24 },
  toolbarSpace: { height: TOOL_BAR_SIZE },
  searchTablet: { marginTop: -10 },
  grid: { maxHeight: 600, minHeight: 400 },
  gridPhone: { marginHorizontal: -20 },
});
