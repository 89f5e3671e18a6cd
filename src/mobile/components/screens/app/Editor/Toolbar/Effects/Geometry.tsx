/** An image's perspective: seven presets above the five geometry sliders. */
import React, { useEffect, useRef } from 'react';
import { FlatList, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { ListItem } from '@mobile/components/Common-v2/ListItem';
import { getDividerStyle } from '@mobile/components/Common-v2/SettingsPanel';
import { Slider } from '@mobile/components/Common-v2/Slider';
import { StatefulButton } from '@mobile/components/Common-v2/StatefulButton';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { getIconState } from '@mobile/components/screens/app/Editor/ObjectsBar/ObjectBarItem';
import { asOneStep } from '@mobile/editor/history/undoSteps';
import { t } from '@mobile/utils/i18n';

import { useDragStep } from '../../ObjectSettings/panelServices';
import { EffectsObject, historyOf } from './effectsObject';
import {
  GEOMETRY_FIELDS,
  geometryLabel,
  GeometryPreset,
  geometryPresets,
  getSliderParams,
  presetIconName,
} from './geometryPresets';

/**
 * Props not named in the signature are gathered in iconProps and passed straight to Icon: name,
 * theme, height and state. A prop added to the type but not taken out by name therefore lands on
 * the icon, not on the button or the list item. An unselected item gets the muted title colour; a
 * selected one keeps the list item's own.
 */
export function ListItemStatefulButton({
  isSelected,
  onPress,
  title,
  testID,
  ...iconProps
}: {
  isSelected: boolean;
  onPress: () => void;
  title: string;
  testID?: string;
  name: string;
  theme: string;
  height?: number;
  state?: 'active' | 'default';
}) {
  return (
    <StatefulButton isSelected={isSelected} onPress={onPress} testID={testID}>
      <ListItem
        type="layout"
        title={title}
        titleStyle={isSelected ? undefined : { color: MOBILE_COLORS.t200 }}
        startContent={{ iconRow: <Icon {...iconProps} /> }}
      />
    </StatefulButton>
  );
}

export const Preset = observer(function Preset({ item }: { item: GeometryPreset }) {
  const { appStore, uiStore } = useEditorStores();
  const object = appStore.selectedObject as unknown as EffectsObject | null;
  const history = historyOf(object);
  if (!object) return null;
  // Selection compares the stored preset id, not the slider values.
  const isSelected = object.activePresetId === item.id;
  const apply = () => {
    // The preset starts from all zeros: one step for the reset and the preset.
    asOneStep(history, () => {
      // A preset lists just the fields it sets, so the reset has to come first. Going from id 1
      // (vertical 30, depth -100) to id 5, which names no depth, would otherwise leave nothing to
      // clear the -100.
      object.resetGeometryEffects();
      object.applyGeometryEffects(item.geometryEffects, item.id);
    });
  };
  return (
    <ListItemStatefulButton
      testID={`effects-preset-${item.id}`}
      isSelected={isSelected}
      onPress={apply}
      title={t(item.name)}
      name={presetIconName(item.id)}
      theme={uiStore.theme}
      height={24}
      state={getIconState(isSelected)}
    />
  );
});

export function PresetSeparator() {
  return <View style={{ width: 12 }} />;
}

/**
 * One slider bound to one geometry field. It hands over an object with that single field and no
 * preset id, where a preset passes its id as the second argument.
 */
const GeometrySlider = observer(function GeometrySlider({
  object,
  field,
  theme,
}: {
  object: EffectsObject;
  field: string;
  theme: string;
}) {
  // Every slider calls the hook for itself, so its drag handlers are its own. They are spread last
  // on the slider and would win over a prop of the same name.
  const drag = useDragStep(historyOf(object));
  // An unknown field throws here, while drawing. Sliders takes its fields from GEOMETRY_FIELDS, so
  // a field added there also needs its range in the slider table.
  const { title, min, max, step } = getSliderParams(field);
  // A field that is absent, or holds no number, is shown as 0.
  const value = Number(object.geometryEffects[field]) || 0;
  return (
    <Slider
      testID={`effects-geometry-${field}`}
      title={title}
      label={geometryLabel(value)}
      min={min}
      max={max}
      step={step}
      theme={theme}
      value={value}
      onChange={(next) => object.applyGeometryEffects({ [field]: next })}
      {...drag}
    />
  );
});

export const Sliders = observer(function Sliders() {
  const { appStore, uiStore } = useEditorStores();
  const object = appStore.selectedObject as unknown as EffectsObject | null;
  if (!object) return null;
  return (
    <View testID="effects-geometry-sliders">
      {GEOMETRY_FIELDS.map((field) => (
        <GeometrySlider key={field} object={object} field={field} theme={uiStore.theme} />
      ))}
    </View>
  );
});

/**
 * Assumed width of a preset cell while the list has no measured average. Scrolling to preset 5
 * then goes to offset 5 * 120 = 600, which is an estimate and may not meet the cell's edge
 * exactly.
 */
const AVERAGE_ITEM = 120;

export const Geometry = observer(function Geometry() {
  const { appStore, uiStore } = useEditorStores();
  const object = appStore.selectedObject as unknown as EffectsObject | null;
  const list = useRef<FlatList<GeometryPreset>>(null);
  // The preset id also serves as the list index below. That holds because ids 0 to 6 match the
  // positions in geometryPresets; reordering the presets without renumbering them would scroll to
  // the wrong card.
  const active = object?.activePresetId as number | null | undefined;
  useEffect(() => {
    // The type test lets preset 0 through, which a plain truth test would skip. The list is absent
    // when nothing was selected at the first drawing, and the effect does not run again later.
    if (typeof active !== 'number' || !list.current) return;
    list.current.scrollToIndex({ index: active, animated: false });
    // Scrolled only when the geometry opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The early return stays below the hooks, because React needs them called in the same order at
  // every drawing.
  if (!object) return null;
  return (
    <View testID="effects-geometry">
      <FlatList
        ref={list}
        horizontal
        data={geometryPresets as GeometryPreset[]}
        keyExtractor={(item) => String(item.id)}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={PresetSeparator}
        renderItem={({ item }) => <Preset item={item} />}
        onScrollToIndexFailed={({ index, averageItemLength }) =>
          list.current?.scrollToOffset({
            offset: (averageItemLength || AVERAGE_ITEM) * index,
            animated: false,
          })
        }
      />
      <View style={getDividerStyle(uiStore.theme)} />
      <Sliders />
    </View>
  );
});
