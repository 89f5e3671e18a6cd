/*
 * Draws the panel for a selected connector: one tab of sliders for the stroke and one of marker
 * tiles for the two ends. CLinesSettings resolves the selected object, turns away what is not a
 * connector and hands the same object to both tabs. The components keep no copy of the values:
 * they read the connector while rendering, and because they are observers a change to it redraws
 * them. Writes go straight back through the connector's setters, on each slider change or tile
 * press. A slider also reports the start and finish of a drag to the handlers made from the undo
 * manager.
 */
import React from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { ObjectPanelHeader } from '@mobile/components/Common-v2/ObjectPanel/ObjectPanelHeader';
import { Slider } from '@mobile/components/Common-v2/Slider';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { Tabs } from '@mobile/components/Common-v2/Tabs';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import type { EditorUndoManager } from '@mobile/editor/state/editorServices';

import type { ObjectSettingsProps } from '../getObjectSettings';
import { panelServicesOf, selectedObjectOf, useDragStep } from '../panelServices';
import { ShowShape } from './ShowShape';
import { controlState } from '@mobile/components/Common-v2/accessibility';

/**
 * The order here is the order of the tiles in both rows. A new entry also needs a name in
 * MARKER_NAMES, since looking up a missing one throws while the tile renders, and a start and an
 * end drawing in ShowShape, which otherwise falls back to its default arrow.
 */
export const CONNECTOR_MARKERS = [
  'none',
  'style1',
  'style2',
  'style3',
  'style4',
  'style5',
  'style6',
] as const;

/**
 * The markers' names for a screen reader, at the start and at the end, as the tiles' pictures show
 * them: an odd arrowhead points from the first point to the last, so into the line at the start
 * and out of it at the end; an even one the other way.
 */
const MARKER_NAMES: Readonly<Record<string, { start: string; end: string }>> = {
  none: { start: 'no marker', end: 'no marker' },
  style1: { start: 'arrow in', end: 'arrow out' },
  style2: { start: 'arrow out', end: 'arrow in' },
  style3: { start: 'notched arrow in', end: 'notched arrow out' },
  style4: { start: 'notched arrow out', end: 'notched arrow in' },
  style5: { start: 'dot', end: 'dot' },
  style6: { start: 'diamond', end: 'diamond' },
};

/**
 * The part of the model this panel relies on. dasharray can be read as text but is written only as
 * a number, so the first move of the Dashes slider replaces a stored text. In endPointsMarker
 * index 0 is the start and index 1 the end, the same index that setMarker takes.
 */
type Connector = {
  readonly thickness: number;
  readonly round: number;
  readonly dasharray: number | string;
  readonly endPointsMarker: readonly string[];
  setThickness(value: number): void;
  setRound(value: number): void;
  setDasharray(value: number): void;
  setMarker(index: number, value: string): void;
};

/** A thickness as the slider reports it, rid of floating-point noise (one decimal). */
export const thicknessOfSlider = (value: number) => Number(value.toFixed(1));

/**
 * One slider's data. value is a plain number read from the connector while the tab renders, so it
 * is the tab, not the slider, that follows the model; apply writes the new value back.
 */
type SliderRow = {
  key: string;
  title: string;
  value: number;
  min: number;
  max: number;
  step: number;
  apply: (value: number) => void;
};

/**
 * A component of its own so that the useDragStep hook runs once per slider, at the top level as
 * React requires, rather than inside the tab's loop. onStart and onFinish enclose the run of
 * onChange calls that makes up one drag, and each of those calls already writes to the connector.
 */
function DragSlider({ row, history }: { row: SliderRow; history: EditorUndoManager }) {
  const drag = useDragStep(history);
  return (
    <View style={styles.gap}>
      <Slider
        testID={`clines-settings-${row.key}`}
        theme="dark"
        title={row.title}
        label={row.value}
        value={row.value}
        min={row.min}
        max={row.max}
        step={row.step}
        onStart={drag.onStart}
        onChange={row.apply}
        onFinish={drag.onFinish}
      />
    </View>
  );
}

/** The stroke rows: thickness, the rounding of the bends and the dashes. */
export const CLinesSettingsTabLine = observer(function CLinesSettingsTabLine({
  object,
}: {
  object: Connector;
}) {
  // Taken from the connector itself, so the tab needs no other prop, and shared by its sliders.
  const { history } = panelServicesOf(object);
  // A stored text of dashes puts the knob at the start.
  const dashes = typeof object.dasharray === 'number' ? object.dasharray : 0;
  // Rebuilt on each render. Reading thickness, round and dasharray here, inside the observer, is
  // what makes the knobs and labels follow the model.
  const rows: SliderRow[] = [
    {
      key: 'thickness',
      title: 'Thickness',
      value: object.thickness,
      min: 1,
      max: 10,
      step: 0.1,
      // Steps of 0.1 can arrive as 2.3000000000000003; the rounding stores 2.3, which is also what
      // the label then shows.
      apply: (value) => object.setThickness(thicknessOfSlider(value)),
    },
    {
      key: 'round',
      title: 'Round',
      value: object.round,
      min: 0,
      max: 100,
      step: 1,
      apply: (value) => object.setRound(value),
    },
    {
      key: 'dashes',
      title: 'Dashes',
      value: dashes,
      min: 0,
      max: 50,
      step: 1,
      // Moving the knob back to 0 stores the number 0, not an empty text.
      apply: (value) => object.setDasharray(value),
    },
  ];
  return (
    <View>
      {rows.map((row) => (
        <DragSlider key={row.key} row={row} history={history} />
      ))}
    </View>
  );
});

/**
 * One scrolling row of tiles for one end. Its own observer, so it reads endPointsMarker itself and
 * moves the highlight when a marker changes.
 */
const MarkerRow = observer(function MarkerRow({
  object,
  index,
}: {
  object: Connector;
  index: 0 | 1;
}) {
  // This word selects the spoken name and is part of the test IDs and of the shape key, such as
  // 'start-style1', so it has to match the key prefixes in ShowShape's drawings.
  const end = index === 0 ? 'start' : 'end';
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={`marker-row-${end}`}>
      {CONNECTOR_MARKERS.map((marker) => {
        // A stored marker that is not in the list leaves the row with no tile selected.
        const isSelected = object.endPointsMarker[index] === marker;
        return (
          <Pressable
            key={marker}
            testID={`marker-${end}-${marker}`}
            accessibilityRole="button"
            accessibilityLabel={`${end === 'start' ? 'Start' : 'End'}: ${MARKER_NAMES[marker][end]}`}
            {...controlState({ pressed: isSelected })}
            onPress={() => object.setMarker(index, marker)}
            style={[styles.tile, isSelected && styles.tileSelected]}
          >
            <ShowShape shape={`${end}-${marker}`} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/** The markers at the connector's start and end. */
export const CLinesSettingsTabPoint = observer(function CLinesSettingsTabPoint({
  object,
}: {
  object: Connector;
}) {
  return (
    <View>
      <View style={styles.gap} />
      <StyledText theme="dark" isDisabled>
        START
      </StyledText>
      <View style={styles.smallGap} />
      <MarkerRow object={object} index={0} />
      <View style={styles.gap} />
      <StyledText theme="dark" isDisabled>
        END
      </StyledText>
      <View style={styles.smallGap} />
      <MarkerRow object={object} index={1} />
    </View>
  );
});

/** The settings of the selected connector line: its stroke and its end markers. */
export const CLinesSettings = observer(function CLinesSettings({ object }: ObjectSettingsProps) {
  // The cast has no effect at run time; the test for setMarker on the next line decides whether
  // the object is treated as a connector. With nothing selected, or an object without that method,
  // the panel renders nothing.
  const connector = selectedObjectOf(object) as Connector | undefined;
  if (!connector || typeof connector.setMarker !== 'function') return null;
  return (
    <Pressable
      testID="clines-settings"
      accessible={false}
      // A tap beside the fields closes the keyboard; the keyboard itself passes the panel by.
      tabIndex={-1}
      onPress={() => Keyboard.dismiss()}
    >
      <ObjectPanelHeader title="Stroke" />
      <View style={styles.gap} />
      <Tabs
        theme="dark"
        items={[
          { label: 'Line', content: <CLinesSettingsTabLine object={connector} /> },
          { label: 'Point', content: <CLinesSettingsTabPoint object={connector} /> },
        ]}
      />
    </Pressable>
  );
});

/**
 * Both tile states keep the same border width, and the plain tile's border has its background's
 * colour, so selecting a tile recolours it without shifting its neighbours.
 */
const styles = StyleSheet.create({
  gap: { marginTop: 12 },
  smallGap: { height: 6 },
  tile: {
    width: 52,
    height: 52,
    borderRadius: 6,
    borderWidth: 1.5,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MOBILE_COLORS.d500,
    borderColor: MOBILE_COLORS.d500,
  },
  tileSelected: { backgroundColor: MOBILE_COLORS.d400, borderColor: MOBILE_COLORS.p500 },
});

export default CLinesSettings;
