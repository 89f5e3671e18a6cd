/*
 * Draws the settings of a selected photo grid, in one of two panels. The grid panel holds the
 * overlay, the spacing and the tiles; pressing a tile sets or clears the grid's selection, and the
 * selected tile's round button turns on editing. With a selected cell and editing on, the cell
 * panel takes its place, with a body chosen by the cell's content, and Back clears both. That
 * state lives on the grid, and the components that read it are observers, so a change to it
 * redraws the right panel. Slider and pad drags run between the start and finish of a drag step on
 * the editor's history.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { ColorSquare } from '@mobile/components/Common-v2/ColorSquare';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { ListItem } from '@mobile/components/Common-v2/ListItem';
import { ObjectPanelHeader } from '@mobile/components/Common-v2/ObjectPanel/ObjectPanelHeader';
import { PanelTitle } from '@mobile/components/Common-v2/PanelTitle';
import { settingsPanelStyles } from '@mobile/components/Common-v2/SettingsPanel/settingsPanelStyles';
import { Slider, sliderUnitLabel } from '@mobile/components/Common-v2/Slider';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import type { MobileUiStoreInstance } from '@mobile/stores/editor/MobileUiStore';
import { pairs } from '@mobile/utils/common/lists';

import { ChevronButton } from '../ChevronButton/ChevronButton';
import type { ObjectSettingsProps } from '../getObjectSettings';
import { DraggingControl } from '../MockupSettings/DraggingControl';
import { panelServicesOf, selectedObjectOf, useDragStep } from '../panelServices';
import { openPhotosForReplacement } from '../photoReplacement';
import { FrameTile } from '../SettingsRows/FrameTile';
import { FlipRow, LabelledRow } from '../SettingsRows/labelledRows';

/** What the panel reads of and calls on a cell's content. */
type CellContent = {
  readonly id: string;
  /**
   * 'video' and 'image' are told apart here; every other type gets the default body.
   */
  readonly type: string;
  /**
   * Tested for presence and used as a key; the picture itself is loaded from `fullUrl`. An image
   * without it counts as an empty cell.
   */
  readonly src?: string;
  readonly fullUrl?: string;
  readonly thumbnail?: string;
  /**
   * Painted behind the tile's face, so it can show around or through a picture as well as alone.
   */
  readonly fillColor?: string;
  readonly scale: number;
  readonly x: number;
  readonly y: number;
  setScale(value: number): void;
  setCoordinates(offset: { x: number; y: number }): void;
  resetImage(): void;
  toggleFlipX(): void;
  toggleFlipY(): void;
};

/**
 * The colour is set through the cell, though it is read back from the cell's content.
 */
type GridCell = { readonly content: CellContent; setFillColor(color: string): void };

export type GridTarget = {
  readonly frames: readonly GridCell[];
  /**
   * Left `unknown` because it is only compared by identity with the cells in `frames`; read the
   * selected cell through `selectedCellOf`.
   */
  readonly selectedFrame?: unknown;
  readonly isEditingFrame: boolean;
  readonly gridSpacing: number;
  readonly gridOverlayColor: string;
  readonly gridOverlayOpacity: number;
  /**
   * Called with no cell, or with undefined, to leave nothing selected.
   */
  setSelectedFrame(cell?: GridCell): void;
  enableEditingFrame(): void;
  disableEditingFrame(): void;
  setGridSpacing(value: number): void;
  setGridOverlayColor(color: string): void;
  setGridOverlayOpacity(value: number): void;
  resetSettings(): void;
  removeContent(): void;
};

/**
 * In percent, as the slider's label shows it. The label is given the step too, so both follow a
 * change made here.
 */
export const CELL_SCALE_BOUNDS = { min: 10, max: 500, step: 10 } as const;

/**
 * Searching `frames` instead of trusting `selectedFrame` gives a typed cell, and gives undefined
 * once the selected object is no longer one of the grid's cells.
 */
const selectedCellOf = (grid: GridTarget) =>
  grid.frames.find((cell) => cell === grid.selectedFrame);

/**
 * With nothing selected the left side is undefined, which equals no string id, so no tile is lit.
 */
const isSameCell = (grid: GridTarget, cell: GridCell) =>
  selectedCellOf(grid)?.content.id === cell.content.id;

/**
 * Lends the single-colour panel for one pick: the pick is applied, the settings come back and the
 * default colour handler returns; closing the colour panel without a pick returns it too.
 */
function pickColor(ui: MobileUiStoreInstance, apply: (color: string) => void) {
  ui.borrowSingleColorPanel(
    (color: string) => {
      // Applied before the settings return, so they come back to a model that already has the new
      // colour.
      apply(color);
      ui.setIsSingleColorPanelShown(false);
      ui.toggleSettingsVisibility(true);
      ui.restoreDefaultColorHandler();
    },
    () => ui.isSettingsVisible,
  );
  // Hidden after the panel has been borrowed. The visibility is passed above as a function, so it
  // is read when the borrower asks and not now, while the settings may still be showing.
  ui.toggleSettingsVisibility(false);
}

/** A label and, at the row's end, its control. */
function EndLabelledRow({
  label,
  theme,
  children,
}: {
  label: string;
  theme: string;
  children: React.ReactNode;
}) {
  return (
    <LabelledRow label={label} theme={theme}>
      <View style={[settingsPanelStyles.cell, settingsPanelStyles.cellRightAligned]}>
        {children}
      </View>
    </LabelledRow>
  );
}

/** A slider whose drag, applied at every value, is one undo step. */
function StepSlider({
  grid,
  testID,
  title,
  value,
  label,
  apply,
  theme,
  bounds = { min: 0, max: 100, step: 1 },
}: {
  grid: GridTarget;
  testID: string;
  title: string;
  /**
   * Read from the grid by the caller, which is an observer. This component is not one, so a grid
   * value read in its own body would not redraw it on a change.
   */
  value: number;
  label: string | number;
  apply: (value: number) => void;
  theme: string;
  /**
   * Without bounds the slider runs from 0 to 100 in ones, which both the opacity and the spacing
   * sliders rely on.
   */
  bounds?: { min: number; max: number; step: number };
}) {
  // The hook runs once per slider, so the opacity and spacing sliders each have a drag step of
  // their own on the same history.
  const drag = useDragStep(panelServicesOf(grid).history);
  return (
    <Slider
      testID={testID}
      theme={theme}
      title={title}
      height={48}
      value={value}
      label={label}
      {...bounds}
      onStart={drag.onStart}
      onChange={apply}
      onFinish={drag.onFinish}
    />
  );
}

export const PhotoGridItem = observer(function PhotoGridItem({
  frame,
  parent,
  onSelect,
  title,
}: {
  frame: GridCell;
  parent: GridTarget;
  onSelect: (cell: GridCell) => void;
  title: string;
}) {
  const isSelected = isSameCell(parent, frame);
  const { content } = frame;
  // Picks the first face that fits. A video with a thumbnail shows that; a video without one falls
  // through and is treated like an image: `fullUrl` if it has a `src`, then its colour, then the
  // placeholder icon.
  const face = () => {
    if (content.type === 'video' && content.thumbnail)
      return <Image source={{ uri: content.thumbnail }} style={styles.fill} />;
    if (content.src) return <Image source={{ uri: content.fullUrl }} style={styles.fill} />;
    // Nothing to draw: the colour is already the background of the view around the face.
    if (content.fillColor) return null;
    return <Icon name="png" theme="dark" />;
  };
  return (
    <FrameTile
      testID={`photo-grid-tile-${title}`}
      title={title}
      isSelected={isSelected}
      onPress={() => onSelect(frame)}
      style={styles.tile}
      action={
        isSelected
          ? {
              testID: 'photo-grid-tile-edit',
              icon: 'setting',
              label: 'Edit frame',
              // Offered on the selected tile alone, since the panel it opens works on the grid's
              // selected cell and is not told which tile was pressed.
              onPress: () => parent.enableEditingFrame(),
            }
          : undefined
      }
    >
      <View
        testID={`photo-grid-tile-face-${title}`}
        style={[styles.face, content.fillColor ? { backgroundColor: content.fillColor } : null]}
      >
        {face()}
      </View>
      <StyledText theme="dark" fontSize={13} style={styles.tileTitle}>
        {title}
      </StyledText>
    </FrameTile>
  );
});

export const PhotoGridSettingsPanel = observer(function PhotoGridSettingsPanel({
  grid,
  theme,
}: {
  grid: GridTarget;
  theme: string;
}) {
  const { ui } = panelServicesOf(grid);
  // The index is taken before the cells are split into rows, so the numbers run on from row to
  // row: the cell at index 2 is titled "Select Frame 3" whichever row holds it.
  const cells = grid.frames.map((frame, index) => ({ frame, index }));
  // A press on the lit tile clears the selection, a press on another moves it there.
  const toggle = (cell: GridCell) =>
    grid.setSelectedFrame(isSameCell(grid, cell) ? undefined : cell);
  return (
    <View testID="photo-grid-settings-panel">
      <ObjectPanelHeader
        title="Grid Settings"
        hasRightButton
        rightButtonLabel="Reset"
        onPressRightButton={() => grid.resetSettings()}
      />
      <View style={styles.content}>
        <EndLabelledRow label="Overlay Color" theme={theme}>
          <ColorSquare
            testID="photo-grid-overlay-color"
            size="medium"
            color={grid.gridOverlayColor}
            onPress={() => pickColor(ui, (color) => grid.setGridOverlayColor(color))}
          />
        </EndLabelledRow>
        <View style={[settingsPanelStyles.row, settingsPanelStyles.rowAdaptiveHeight]}>
          <View style={[settingsPanelStyles.cell, settingsPanelStyles.cellFull]}>
            <StepSlider
              grid={grid}
              testID="photo-grid-opacity"
              title="Overlay Opacity"
              theme={theme}
              value={Number(grid.gridOverlayOpacity)}
              label={grid.gridOverlayOpacity}
              apply={(value) => grid.setGridOverlayOpacity(value)}
            />
          </View>
        </View>
        <View style={[settingsPanelStyles.row, settingsPanelStyles.rowAdaptiveHeight]}>
          <View style={[settingsPanelStyles.cell, settingsPanelStyles.cellFull]}>
            <StepSlider
              grid={grid}
              testID="photo-grid-spacing"
              title="Grid Spacing"
              theme={theme}
              value={grid.gridSpacing}
              label={grid.gridSpacing}
              apply={(value) => grid.setGridSpacing(value)}
            />
          </View>
        </View>
        <View testID="photo-grid-tiles" style={styles.tilesBox}>
          {pairs(cells).map((row, rowIndex) => (
            <View key={rowIndex} testID={`photo-grid-tile-row-${rowIndex}`} style={styles.tileRow}>
              {row.map(({ frame, index }) => (
                <PhotoGridItem
                  key={index}
                  frame={frame}
                  parent={grid}
                  onSelect={toggle}
                  title={`Select Frame ${index + 1}`}
                />
              ))}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
});

/**
 * Shared by the default and image bodies so that the cell panel can spread one set of props into
 * either; the video body needs the grid alone.
 */
type BodyProps = { grid: GridTarget; cell: GridCell; theme: string; onReplacePhoto: () => void };

/**
 * The growing view makes the button fill the row, and the chevron that a pressable list item could
 * show is turned off.
 */
function TonalButton({
  testID,
  title,
  icon,
  onPress,
}: {
  testID: string;
  title: string;
  icon: string;
  onPress: () => void;
}) {
  return (
    <View style={settingsPanelStyles.row}>
      <View style={styles.grow}>
        <ListItem
          testID={testID}
          type="tonal"
          title={title}
          startContent={{ iconRow: icon }}
          showChevronIfPressable={false}
          onPress={onPress}
        />
      </View>
    </View>
  );
}

/**
 * The body of a cell with no picture, which includes an image content whose `src` is missing or
 * empty. A missing or empty fill colour is shown as 'transparent', so the square is given a colour
 * in every case.
 */
export const PhotoGridElementDefaultSettings = observer(function PhotoGridElementDefaultSettings({
  grid,
  cell,
  theme,
  onReplacePhoto,
}: BodyProps) {
  const { ui } = panelServicesOf(grid);
  return (
    <View testID="photo-grid-default-body">
      <EndLabelledRow label="Color" theme={theme}>
        <ColorSquare
          testID="photo-grid-cell-color"
          size="medium"
          color={cell.content.fillColor || 'transparent'}
          // The cell chosen now takes the colour, whatever is selected when it is picked.
          onPress={() => pickColor(ui, (color) => cell.setFillColor(color))}
        />
      </EndLabelledRow>
      <TonalButton
        testID="photo-grid-add-photo"
        title="Add Photo"
        icon="image"
        onPress={onReplacePhoto}
      />
    </View>
  );
});

export const PhotoGridElementImageSettings = observer(function PhotoGridElementImageSettings({
  grid,
  cell,
  theme,
  onReplacePhoto,
}: BodyProps) {
  const { ui, history } = panelServicesOf(grid);
  // The scale slider and the dragging pad each get their own drag step, so finishing one does not
  // end a step that the other began.
  const slide = useDragStep(history);
  const pad = useDragStep(history);
  const { content } = cell;
  // Held while the slider moves; otherwise the content's own scale shows, so an undo or a reset
  // is followed. Drawing the body applies nothing.
  const [heldScale, setHeldScale] = useState<number | null>(null);
  // Null means no drag is under way. With a content scale of 100, a drag to 150 shows the held
  // 150; after the finish the content's scale is shown again.
  const scale = heldScale ?? content.scale;
  const applyScale = (value: number) => {
    setHeldScale(value);
    // A value the content already has is not set again. If the last change was 150 and the drag
    // finishes at 150, the finish makes no second call, provided the content took the 150.
    if (value !== content.scale) content.setScale(value);
  };
  return (
    <View testID="photo-grid-image-body">
      <View style={settingsPanelStyles.row}>
        <ChevronButton
          testID="photo-grid-filter"
          theme={theme as never}
          icon="objectSettingBarFilter"
          title="Filter"
          onPress={() => {
            // The filter settings take the place of this panel, so one is hidden as the other is
            // shown.
            ui.toggleSettingsVisibility(false);
            ui.toggleFilterSettingsVisibility(true);
          }}
        />
      </View>
      <TonalButton
        testID="photo-grid-replace-image"
        title="Replace image"
        icon="repeat"
        onPress={onReplacePhoto}
      />
      <FlipRow object={content} theme={theme} />
      <View
        style={[settingsPanelStyles.row, settingsPanelStyles.rowAdaptiveHeight, styles.scaleRow]}
      >
        <View style={styles.grow}>
          <Slider
            testID="photo-grid-scale"
            theme={theme}
            title="Scale"
            {...CELL_SCALE_BOUNDS}
            value={scale}
            label={sliderUnitLabel(scale, '%', CELL_SCALE_BOUNDS.step)}
            onStart={() => {
              // Starts from the content's scale, so the slider's value and label do not jump
              // before the first change.
              setHeldScale(content.scale);
              slide.onStart();
            }}
            onChange={applyScale}
            onFinish={(value) => {
              // The last value is applied before the drag step is finished, so it belongs to the
              // same undo step as the rest of the drag.
              applyScale(value);
              // Lets go of the slider's value. Left held, it would hide every later change of the
              // content's scale, such as an undo.
              setHeldScale(null);
              slide.onFinish();
            }}
          />
        </View>
        <View style={styles.gap} />
        <DraggingControl
          testID="photo-grid-dragging-control"
          x={content.x}
          y={content.y}
          setCoordinates={(offset) => content.setCoordinates(offset)}
          onStart={pad.onStart}
          onFinish={pad.onFinish}
        />
      </View>
      <TonalButton
        testID="photo-grid-reset-image"
        title="Reset image"
        icon="gpsFixed"
        onPress={() => content.resetImage()}
      />
      <TonalButton
        testID="photo-grid-delete-image"
        title="Delete image"
        icon="objectSettingBarDelete"
        onPress={() => grid.removeContent()}
      />
    </View>
  );
});

/**
 * Takes no cell: `removeContent` is called on the grid without an argument, and this body is drawn
 * while the cell in question is the grid's selected one.
 */
export const PhotoGridElementVideoSettings = observer(function PhotoGridElementVideoSettings({
  grid,
}: {
  grid: GridTarget;
}) {
  return (
    <View testID="photo-grid-video-body">
      <TonalButton
        testID="photo-grid-delete-video"
        title="Delete video"
        icon="objectSettingBarDelete"
        onPress={() => grid.removeContent()}
      />
    </View>
  );
});

export const PhotoGridElementSettingsPanel = observer(function PhotoGridElementSettingsPanel({
  grid,
  cell,
  theme,
}: {
  grid: GridTarget;
  cell: GridCell;
  theme: string;
}) {
  const { ui } = panelServicesOf(grid);
  const { content } = cell;
  const onReplacePhoto = () => openPhotosForReplacement(ui);
  const body = () => {
    // Comes before the `src` test, so a video gets this body whether or not it has a source.
    if (content.type === 'video') return <PhotoGridElementVideoSettings grid={grid} />;
    const props = { grid, cell, theme, onReplacePhoto };
    if (content.type === 'image' && content.src)
      // A new photo in the cell starts the body afresh.
      return <PhotoGridElementImageSettings key={content.src} {...props} />;
    return <PhotoGridElementDefaultSettings {...props} />;
  };
  return (
    <View testID="photo-grid-element-panel" style={styles.content}>
      <PanelTitle
        testID="photo-grid-back"
        title="Back"
        theme={theme as never}
        onClick={() => {
          // Either call alone would fail the test in `PhotoGridSettings` and bring the grid panel
          // back; clearing the selection as well brings it back with no tile lit.
          grid.disableEditingFrame();
          grid.setSelectedFrame();
        }}
      />
      {body()}
    </View>
  );
});

/** A photo grid's overlay, spacing and cells, then the chosen cell's content. */
export const PhotoGridSettings = observer(function PhotoGridSettings({
  object,
  theme,
}: ObjectSettingsProps) {
  // The cast checks nothing at run time: this panel must be given a photo grid, or an object with
  // the same members.
  const grid = selectedObjectOf(object) as GridTarget;
  // Both conditions are needed: a selected cell alone only lights its tile, and editing without a
  // cell found in `frames` falls back to the grid panel.
  const cell = selectedCellOf(grid);
  return (
    <ScrollView testID="photo-grid-settings" showsVerticalScrollIndicator={false}>
      {cell && grid.isEditingFrame ? (
        <PhotoGridElementSettingsPanel grid={grid} cell={cell} theme={theme} />
      ) : (
        <PhotoGridSettingsPanel grid={grid} theme={theme} />
      )}
    </ScrollView>
  );
});

/**
 * A tile is 100 high, and `FrameTile` takes 8 of padding and 1 of border on each side, which
 * leaves 82. The face uses 60 and the title's margin 4, so 18 remain for the title; a taller face
 * or larger text needs a taller tile. The basis of 40% leaves room for two tiles and their margins
 * in a row, and the growth shares out the rest.
 */
const styles = StyleSheet.create({
  content: { marginTop: 8 },
  tilesBox: { marginTop: 4 },
  tileRow: { flexDirection: 'row' },
  tile: { flexGrow: 1, flexBasis: '40%', height: 100, margin: 4 },
  face: {
    height: 60,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  tileTitle: { marginTop: 4 },
  grow: { flex: 1 },
  gap: { width: 12 },
  scaleRow: { alignItems: 'center' },
});

export default PhotoGridSettings;
