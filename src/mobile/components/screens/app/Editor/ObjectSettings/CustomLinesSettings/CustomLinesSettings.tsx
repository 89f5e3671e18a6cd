/*
 * Draws the settings of a selected custom line as one of two views: the main one with line type,
 * thickness and end cap, and a second with the stroke styles and endings of the chosen type.
 * customLinesUIStore says which view is shown, so that choice outlasts the panel. Observer
 * components read the line's fields and write through its setters, so a press changes the model
 * and the change redraws the tiles, with no copy of the values kept here. The rows of tiles share
 * TileList, which scrolls to the current one after layout.
 */
import React, { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';

import {
  CustomLineStyle,
  CustomLineStyleTypes,
  LINE_DASHES,
  LINECAPS,
  LineDash,
  Linecap,
} from '@client-core/objects/BareCustomLineModel';
import {
  LINE_ENDINGS,
  type LineEnding as LineEndingValue,
} from '@client-core/objects/constants/lineEndings';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { ObjectPanelHeader } from '@mobile/components/Common-v2/ObjectPanel/ObjectPanelHeader';
import { Slider } from '@mobile/components/Common-v2/Slider';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { Switch } from '@mobile/components/Common-v2/Switch';
import { Tabs } from '@mobile/components/Common-v2/Tabs';
import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { SMALL_HIT_SLOP } from '@mobile/config/constants';
import { customLinesUIStore } from '@mobile/stores/editor/customLinesUIStore';
import { t } from '@mobile/utils/i18n';

import type { ObjectSettingsProps } from '../getObjectSettings';
import { panelServicesOf, selectedObjectOf, useDragStep } from '../panelServices';
import {
  customLinesComponents,
  FallbackLineEnding,
  lineEndingComponents,
  strokeStylesComponents,
} from './linePictures';
import { useScrollToCurrent } from './useScrollToCurrent';
import { controlState } from '@mobile/components/Common-v2/accessibility';

/** What the panels read and call of the selected custom line. */
export type CustomLineTarget = {
  /**
   * With null, no type tile is selected, the type view's title is empty and the stroke styles are
   * left out.
   */
  readonly style: CustomLineStyle | null;
  readonly thickness: number;
  readonly linecap: Linecap;
  readonly dash: LineDash | null;
  readonly endPointLeft: LineEndingValue;
  readonly endPointRight: LineEndingValue;
  setStyle(value: CustomLineStyle): void;
  setThickness(value: number): void;
  setDash(record: LineDash): void;
  setLinecap(value: Linecap): void;
  setEndpointLeft(value: LineEndingValue): void;
  setEndpointRight(value: LineEndingValue): void;
};

/**
 * Both the order of the tiles and the index scrolled to follow the order of the entries in
 * CustomLineStyleTypes, so a type added in the middle shifts those after it.
 */
export const LINE_STYLES: readonly CustomLineStyle[] = Object.values(CustomLineStyleTypes);
const ENDING_VALUES: readonly LineEndingValue[] = Object.values(LINE_ENDINGS);

export const ENDINGS_SIDE = Object.freeze({ left: 'left', right: 'right' } as const);
export type EndingsSide = (typeof ENDINGS_SIDE)[keyof typeof ENDINGS_SIDE];
export const endingLabels: Readonly<Record<EndingsSide, string>> = Object.freeze({
  left: 'Left',
  right: 'Right',
});

/**
 * Serves as the right margin of the tiles and as part of the stride in TileList. The two must stay
 * equal, or the computed offsets drift further from the real tiles with each index.
 */
const TILE_GAP = 12;
const LINE_TYPE_TILE = { width: 112, height: 98 };
const SMALL_TILE = { width: 101, height: 56 };

const pictureColor = (isSelected: boolean) =>
  isSelected ? MOBILE_COLORS.l700 : MOBILE_COLORS.d100;

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * Recognises a custom line by its setEndpointRight method alone; the cast does not check the other
 * members. Anything without that method gives undefined, on which the panel draws nothing.
 */
function customLineOf(object: unknown): CustomLineTarget | undefined {
  const line = selectedObjectOf(object) as Partial<CustomLineTarget> | undefined;
  return line && typeof line.setEndpointRight === 'function'
    ? (line as CustomLineTarget)
    : undefined;
}

/**
 * Returns a list so that callers can append their own entries. Later entries win, which is how
 * lineTypeTile takes the margin off and how reverted adds its turn.
 */
function tileStyle(size: { width: number; height: number }, isSelected: boolean): ViewStyle[] {
  return [
    styles.tile,
    { width: size.width, height: size.height },
    isSelected ? styles.tileSelected : styles.tileIdle,
  ];
}

/** A horizontal list of fixed-width tiles that scrolls its current tile first once laid out. */
function TileList<T>({
  testID,
  data,
  tileWidth,
  currentIndex,
  keyOf,
  renderTile,
}: {
  testID: string;
  data: readonly T[];
  /**
   * Width without the gap. It must hold for every tile of the list, since positions are computed
   * from it and not measured.
   */
  tileWidth: number;
  /**
   * Position in data, or -1 when no item is current.
   */
  currentIndex: number;
  keyOf: (item: T) => string;
  renderTile: (item: T) => React.ReactElement;
}) {
  const list = useRef<FlatList<T>>(null);
  const onLayout = useScrollToCurrent(list, currentIndex);
  // Tiles 112 wide with a gap of 12 give a stride of 124, so the tile at index 3 starts at 372.
  // Giving FlatList these numbers through getItemLayout lets it scroll to an index without
  // measuring the tiles before it.
  const stride = tileWidth + TILE_GAP;
  return (
    <FlatList
      ref={list}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderTile(item)}
      getItemLayout={(_, index) => ({ length: stride, offset: stride * index, index })}
      onLayout={onLayout}
      initialNumToRender={data.length}
    />
  );
}

/**
 * The gear passes no type along. It is drawn on the selected tile only, and the view it opens
 * reads the style from the line, so the two agree.
 */
export function CustomLineType({
  name,
  isSelected,
  onPress,
}: {
  name: CustomLineStyle;
  isSelected: boolean;
  onPress: () => void;
}) {
  const Picture = customLinesComponents[name];
  // The gear sits on the tile beside it, not inside it: a button holds no other control.
  return (
    <View testID={`custom-line-type-${name}-box`} style={styles.lineTypeBox}>
      <Pressable
        testID={`custom-line-type-${name}`}
        accessibilityRole="button"
        {...controlState({ pressed: isSelected })}
        onPress={onPress}
        style={[...tileStyle(LINE_TYPE_TILE, isSelected), styles.lineTypeTile]}
      >
        <View style={styles.pictureBox}>
          <Picture color={pictureColor(isSelected)} />
        </View>
        <Text style={[styles.tileLabel, isSelected && styles.tileLabelSelected]}>
          {capitalised(t(name))}
        </Text>
      </Pressable>
      {isSelected ? (
        <Pressable
          testID="custom-line-type-gear"
          accessibilityRole="button"
          accessibilityLabel="Line type settings"
          hitSlop={SMALL_HIT_SLOP}
          onPress={() => customLinesUIStore.showLineTypeSettings()}
          style={styles.gear}
        >
          <Icon name="setting" size="small" style={styles.gearIcon} color={MOBILE_COLORS.l100} />
        </Pressable>
      ) : null}
    </View>
  );
}

export const CustomLineTypes = observer(function CustomLineTypes({
  object,
}: {
  object: CustomLineTarget;
}) {
  // Reading object.style for currentIndex is what makes the observer redraw on a change. The read
  // inside renderTile happens later, while the list renders its cells, and is not tracked here.
  // The redraw hands FlatList a new renderItem function, so the tiles are drawn again although
  // data is the same array. A null style is simply not found and gives -1.
  return (
    <TileList
      testID="custom-line-types"
      data={LINE_STYLES}
      tileWidth={LINE_TYPE_TILE.width}
      currentIndex={LINE_STYLES.indexOf(object.style as CustomLineStyle)}
      keyOf={(style) => style}
      renderTile={(style) => (
        <CustomLineType
          name={style}
          isSelected={object.style === style}
          onPress={() => object.setStyle(style)}
        />
      )}
    />
  );
});

/** The stroke styles' names for a screen reader, by dash id. */
const STROKE_STYLE_NAMES: Readonly<Record<string, string>> = {
  'dash-0': 'Solid',
  'dash-1': 'Long dashes',
  'dash-2': 'Dashes',
  'dash-3': 'Short dashes',
  'dash-4': 'Dots',
};

/** An ending's name for a screen reader: "Square solid" for "square_solid". */
const endingName = (ending: string) =>
  ending ? capitalised(ending.replace(/_/g, ' ')) : 'No ending';

export function StrokeStyle({
  dash,
  isSelected,
  onPress,
}: {
  dash: LineDash;
  isSelected: boolean;
  onPress: () => void;
}) {
  // A dash added to LINE_DASHES needs a picture under its id in strokeStylesComponents. Only the
  // spoken name falls back, to the id itself.
  const Picture = strokeStylesComponents[dash.id];
  return (
    <Pressable
      testID={`stroke-style-${dash.id}`}
      accessibilityRole="button"
      accessibilityLabel={STROKE_STYLE_NAMES[dash.id] ?? dash.id}
      {...controlState({ pressed: isSelected })}
      onPress={onPress}
      style={tileStyle(SMALL_TILE, isSelected)}
    >
      <View style={styles.pictureBox}>
        <Picture color={pictureColor(isSelected)} />
      </View>
    </Pressable>
  );
}

export const StrokeStyles = observer(function StrokeStyles({
  object,
}: {
  object: CustomLineTarget;
}) {
  // Read during this component's own render so that a new dash redraws the list. Tiles are matched
  // by id and not by object, so a dash record read from a document still finds its tile. Without a
  // dash this is undefined, findIndex gives -1 and no tile is selected.
  const current = object.dash?.id;
  return (
    <TileList
      testID="stroke-styles"
      data={LINE_DASHES}
      tileWidth={SMALL_TILE.width}
      currentIndex={LINE_DASHES.findIndex(({ id }) => id === current)}
      keyOf={({ id }) => id}
      renderTile={(dash) => (
        <StrokeStyle
          dash={dash}
          isSelected={dash.id === current}
          onPress={() => object.setDash(dash)}
        />
      )}
    />
  );
});

export function LineEnding({
  lineEnding,
  isSelected,
  isReverted,
  onPress,
}: {
  lineEnding: LineEndingValue;
  isSelected: boolean;
  /**
   * One set of pictures serves both ends: as drawn for the right, turned by half a circle for the
   * left.
   */
  isReverted: boolean;
  onPress: () => void;
}) {
  // An ending with no picture of its own still gets a tile that can be pressed.
  const Picture = lineEndingComponents[lineEnding] ?? FallbackLineEnding;
  return (
    <Pressable
      testID={`line-ending-${lineEnding || 'none'}`}
      accessibilityRole="button"
      accessibilityLabel={endingName(lineEnding)}
      {...controlState({ pressed: isSelected })}
      onPress={onPress}
      style={[...tileStyle(SMALL_TILE, isSelected), isReverted ? styles.reverted : null]}
    >
      <Picture color={pictureColor(isSelected)} />
    </Pressable>
  );
}

export const LineEndings = observer(function LineEndings({ object }: { object: CustomLineTarget }) {
  // Lives only as long as the type view, so going back to the main view and in again starts on the
  // left, while a change of line type keeps the side. Tabs is not told the side, so this start
  // value has to match the tab it shows first.
  const [side, setSide] = useState<EndingsSide>(ENDINGS_SIDE.left);
  const isLeft = side === ENDINGS_SIDE.left;
  // Selection, scroll index and setter all follow the shown side, so a press leaves the ending of
  // the other side as it was.
  const current = isLeft ? object.endPointLeft : object.endPointRight;
  const sides: EndingsSide[] = [ENDINGS_SIDE.left, ENDINGS_SIDE.right];
  return (
    <View>
      <Tabs
        theme="dark"
        items={sides.map((each) => ({ label: endingLabels[each], action: () => setSide(each) }))}
      />
      <View style={styles.smallGap} />
      {/* A new list for each side, so that it scrolls to that side's ending. */}
      <TileList
        key={side}
        testID={`line-endings-${side}`}
        data={ENDING_VALUES}
        tileWidth={SMALL_TILE.width}
        currentIndex={ENDING_VALUES.indexOf(current)}
        keyOf={(value) => value || 'none'}
        renderTile={(value) => (
          <LineEnding
            lineEnding={value}
            isSelected={value === current}
            isReverted={isLeft}
            onPress={() =>
              isLeft ? object.setEndpointLeft(value) : object.setEndpointRight(value)
            }
          />
        )}
      />
    </View>
  );
});

function RowLabel({ text, isDimmed = false }: { text: string; isDimmed?: boolean }) {
  return <Text style={[styles.rowLabel, isDimmed && styles.rowLabelDimmed]}>{text}</Text>;
}

export const CustomLinesMainPanel = observer(function CustomLinesMainPanel({
  object,
}: {
  object: CustomLineTarget;
}) {
  // The slider's start and finish calls enclose a drag, so its changes form one undo step: a drag
  // through 2, 5 and 7 is undone in one go. The line is still set on each change, rounded to a
  // whole number, so it follows the finger.
  const drag = useDragStep(panelServicesOf(object).history);
  // Drives both the switch and the dimming of its label. The switch's handler ignores the value it
  // is passed and flips the line's own cap, square to round and round to square.
  const isRound = object.linecap === LINECAPS.round;
  return (
    <View testID="custom-lines-main">
      <ObjectPanelHeader title="Settings" />
      <View style={styles.row}>
        <RowLabel text="Line Type" />
      </View>
      <View style={styles.row}>
        <CustomLineTypes object={object} />
      </View>
      <View style={styles.bigGap} />
      <View style={styles.row}>
        <Slider
          testID="custom-line-thickness"
          theme="dark"
          title="Thickness"
          min={1}
          max={10}
          step={1}
          value={object.thickness}
          label={object.thickness}
          onStart={drag.onStart}
          onChange={(value) => object.setThickness(Math.round(value))}
          onFinish={drag.onFinish}
        />
      </View>
      <View style={[styles.row, styles.switchRow]}>
        <RowLabel text="Rounded end point" isDimmed={!isRound} />
        <Switch
          testID="custom-line-rounded"
          accessibilityLabel="Rounded end point"
          theme="dark"
          value={isRound}
          onChange={() =>
            object.setLinecap(object.linecap === LINECAPS.square ? LINECAPS.round : LINECAPS.square)
          }
        />
      </View>
    </View>
  );
});

/**
 * Null is in the type only so that includes accepts object.style as it is; it is not in the list.
 * For the other types the block is hidden but the line keeps its dash, so going from wave to
 * double shows the earlier dash as selected again.
 */
const WITH_STROKE_STYLES: readonly (CustomLineStyle | null)[] = [
  CustomLineStyleTypes.normal,
  CustomLineStyleTypes.double,
];

export const CustomLinesSubpanel = observer(function CustomLinesSubpanel({
  object,
}: {
  object: CustomLineTarget;
}) {
  // There is nothing to confirm or discard on the way back, as each press has already been written
  // to the line.
  const back = () => customLinesUIStore.hideLineTypeSettings();
  return (
    <View testID="custom-lines-subpanel">
      <ObjectPanelHeader title={object.style ?? ''} hasBackButton onPressBackButton={back} />
      {WITH_STROKE_STYLES.includes(object.style) ? (
        <View testID="custom-line-stroke-block">
          <StyledText theme="dark">Stroke Style</StyledText>
          <StrokeStyles object={object} />
          <View style={styles.strokeGap} />
        </View>
      ) : null}
      <LineEndings object={object} />
    </View>
  );
});

/** The settings of the selected custom line: the main view, or the view of its line type. */
export const CustomLinesSettings = observer(function CustomLinesSettings({
  object,
}: ObjectSettingsProps) {
  // Narrowed before either view is drawn, so both can call the line's setters without checks.
  // Swapping views unmounts the other one together with its lists, and each list scrolls to its
  // current tile again when its view returns.
  const line = customLineOf(object);
  if (!line) return null;
  return (
    <View testID="custom-lines-settings">
      {customLinesUIStore.isLineTypeSettingsShown ? (
        <CustomLinesSubpanel object={line} />
      ) : (
        <CustomLinesMainPanel object={line} />
      )}
    </View>
  );
});

/**
 * Several numbers here depend on each other. The list's right margin of -12 offsets the gap that
 * the last tile carries on its right, so it must change along with TILE_GAP. The gear's 7.5 is the
 * tile's border of 1.5 plus 6, and its radius of 14 is half its size, which makes it a circle. A
 * line type tile stacks 22 + 28 + 8 + 18 + 8 = 84 and borders of 3, which fits its height of 98
 * for a label of one line.
 */
const styles = StyleSheet.create({
  row: { marginTop: 12 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bigGap: { height: 20 },
  smallGap: { height: 8 },
  strokeGap: { height: 16 },
  list: { marginRight: -12 },
  rowLabel: {
    fontSize: 16,
    lineHeight: 24,
    color: MOBILE_COLORS.t100,
    fontFamily: APP_FONTS.LatoRegular,
  },
  rowLabelDimmed: { color: MOBILE_COLORS.t200 },
  tile: {
    marginRight: TILE_GAP,
    borderRadius: 7,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileIdle: { backgroundColor: MOBILE_COLORS.d500, borderColor: MOBILE_COLORS.d700 },
  tileSelected: { backgroundColor: MOBILE_COLORS.d400, borderColor: MOBILE_COLORS.p400 },
  lineTypeTile: { justifyContent: 'flex-start', paddingTop: 22, paddingBottom: 8, marginRight: 0 },
  // The tile's right margin, taken by the box so that the gear is placed from the tile's edges.
  lineTypeBox: { marginRight: TILE_GAP },
  pictureBox: { width: 59, height: 28, alignItems: 'center', justifyContent: 'center' },
  tileLabel: {
    marginTop: 8,
    fontSize: 13,
    lineHeight: 18,
    color: MOBILE_COLORS.t400,
    fontFamily: APP_FONTS.LatoRegular,
  },
  tileLabelSelected: { color: MOBILE_COLORS.t100 },
  gear: {
    position: 'absolute',
    // 6 inside the tile's border.
    top: 7.5,
    right: 7.5,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: MOBILE_COLORS.d500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gearIcon: { fontSize: 20, width: 20, height: 20 },
  reverted: { transform: [{ rotate: '180deg' }] },
});

export default CustomLinesSettings;
