/*
 * Draws a mockup's settings in two steps: tiles for its frames, then the controls for the selected
 * frame's photo. The step is local state of the panel, but the chosen frame is kept on the mockup,
 * so a tile must select its frame as well as change the step. The components are observers and
 * read the models while they render, which is how a drag or an undo shows on screen. The slider
 * and the pad write to the content at every movement, and their start and finish callbacks enclose
 * the drag for the history.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { isAlive } from 'mobx-state-tree';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { ListItem } from '@mobile/components/Common-v2/ListItem';
import { PanelTitle } from '@mobile/components/Common-v2/PanelTitle';
import { settingsPanelStyles } from '@mobile/components/Common-v2/SettingsPanel/settingsPanelStyles';
import { Slider, sliderUnitLabel } from '@mobile/components/Common-v2/Slider';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { captureException } from '@mobile/utils/crashReporting';
import { pairs } from '@mobile/utils/common/lists';

import type { ObjectSettingsProps } from '../getObjectSettings';
import { panelServicesOf, useDragStep } from '../panelServices';
import { openPhotosForReplacement } from '../photoReplacement';
import { FrameTile } from '../SettingsRows/FrameTile';
import { FlipRow } from '../SettingsRows/labelledRows';
import { DraggingControl } from './DraggingControl';

/**
 * Kept in the panel's state and not on the mockup, so a newly mounted panel starts at the tiles.
 */
export enum SETTINGS_STEP {
  SELECTING_PHOTO = 0,
  SINGLE_PHOTO_SETTING = 1,
}

/** What the panel reads of and calls on a frame's content. */
export type FrameContent = {
  readonly id: string;
  /**
   * Decides whether the frame counts as holding a photo; the picture itself is loaded from
   * fullUrl.
   */
  readonly src?: string;
  readonly fullUrl?: string;
  readonly scale: number;
  /**
   * The upper end of the scale slider, read from the content at each render rather than fixed
   * here.
   */
  readonly maxScale: number;
  /**
   * With y, the offset a pad drag starts from; the pad adds the finger's travel to it.
   */
  readonly x: number;
  readonly y: number;
  setScale(value: number): void;
  setCoordinates(offset: { x: number; y: number }): void;
  toggleFlipX(): void;
  toggleFlipY(): void;
};

/**
 * Resetting the position is a call on the frame, while moving, scaling and flipping are calls on
 * its content.
 */
type MockupFrame = { readonly content: FrameContent; resetPosition(): void };

export type MockupTarget = {
  readonly frames: readonly MockupFrame[];
  /**
   * Left unknown because it is only compared by identity; selectedFrameOf returns the matching
   * entry of frames, which has a usable type.
   */
  readonly selectedFrame?: unknown;
  /**
   * Called without a frame, it clears the selection.
   */
  setSelectedFrame(frame?: MockupFrame): void;
};

/**
 * Both steps take these same props, which lets the panel render either one through a single
 * variable.
 */
type StepProps = { object: MockupTarget; setStep: (step: SETTINGS_STEP) => void; theme: string };

/**
 * Missing content, a missing src and an empty src all count as no photo.
 */
export const hasPhoto = (content: { src?: string } | undefined) => !!content?.src;

/**
 * Gives undefined when nothing is selected, and also when the selected object isn't among the
 * mockup's frames, so callers must handle both as no selection.
 */
const selectedFrameOf = (mockup: MockupTarget) =>
  mockup.frames.find((frame) => frame === mockup.selectedFrame);

/**
 * One frame's tile. Pressing the tile toggles the selection, while its corner button depends on
 * the content: settings for a frame with a photo, add for one without. Both buttons select the
 * frame outright, whatever its state was.
 */
export const MockupPhotoListElement = observer(function MockupPhotoListElement({
  object,
  frame,
  title,
  setStep,
}: {
  object: MockupTarget;
  frame: MockupFrame;
  title: string;
  setStep: (step: SETTINGS_STEP) => void;
}) {
  const { ui } = panelServicesOf(object);
  const selected = selectedFrameOf(object);
  // The check on selected comes first because there is no content to read an id from when nothing
  // is selected.
  const isSelected = !!selected && selected.content.id === frame.content.id;
  const withPhoto = hasPhoto(frame.content);
  const toggle = () => object.setSelectedFrame(isSelected ? undefined : frame);
  const openSettings = () => {
    // The photo step finds its photo through the selection. Without this call it would draw
    // nothing and report an exception. Using toggle here would clear a frame that was already
    // selected.
    object.setSelectedFrame(frame);
    setStep(SETTINGS_STEP.SINGLE_PHOTO_SETTING);
  };
  const addPhoto = () => {
    // Selected outright for the same reason: a press on an already selected tile must not clear
    // the frame the photo is meant for.
    object.setSelectedFrame(frame);
    openPhotosForReplacement(ui);
  };
  // Shortens the title for the spoken labels: "Select Image 2" becomes "Image 2", giving "Add a
  // photo to Image 2".
  const frameName = title.replace(/^Select /, '');
  return (
    <FrameTile
      testID={`mockup-tile-${title}`}
      title={title}
      isSelected={isSelected}
      onPress={toggle}
      style={styles.tile}
      action={
        withPhoto
          ? {
              testID: `mockup-tile-settings-${title}`,
              icon: 'setting',
              label: `Photo settings of ${frameName}`,
              onPress: openSettings,
            }
          : {
              testID: `mockup-tile-add-${title}`,
              icon: 'add',
              label: `Add a photo to ${frameName}`,
              onPress: addPhoto,
            }
      }
    >
      <View style={styles.face}>
        {withPhoto ? (
          <Image source={{ uri: frame.content.fullUrl }} style={styles.photo} resizeMode="cover" />
        ) : (
          <Icon name="png" theme="dark" />
        )}
      </View>
      <StyledText fontSize={13} fontColor={MOBILE_COLORS.t200} style={styles.title}>
        {title}
      </StyledText>
    </FrameTile>
  );
});

export const MockupSelectPhoto = observer(function MockupSelectPhoto({
  object,
  setStep,
  theme,
}: StepProps) {
  // The index is attached before the frames are paired, since a frame's place in its row no longer
  // tells its number. Three frames give the rows 0, 1 and 2: the row ids are 0 / 2 = 0 and 2 / 2 =
  // 1, and the last title is "Select Image 3".
  const titled = object.frames.map((frame, index) => ({ frame, index }));
  return (
    <View testID="mockup-select-photo">
      <PanelTitle title="Edit" theme={theme as never} />
      {pairs(titled).map((row) => (
        <View
          key={row[0].index}
          testID={`mockup-tile-row-${row[0].index / 2}`}
          style={styles.tileRow}
        >
          {row.map(({ frame, index }) => (
            <MockupPhotoListElement
              key={index}
              object={object}
              frame={frame}
              title={`Select Image ${index + 1}`}
              setStep={setStep}
            />
          ))}
        </View>
      ))}
    </View>
  );
});

/** The selected frame's photo: its position, scale, flips and replacement. */
export const MockupSinglePhotoSettings = observer(function MockupSinglePhotoSettings({
  object,
  setStep,
  theme,
}: StepProps) {
  const { ui, history } = panelServicesOf(object);
  // The slider and the pad each have their own drag step on the shared history, so the start and
  // finish of one are not mixed with those of the other.
  const slide = useDragStep(history);
  const pad = useDragStep(history);
  const frame = selectedFrameOf(object);
  const content = frame?.content;
  // Reported from an effect to keep rendering free of side effects. It runs again only when the
  // content changes, so redraws with the content still missing don't repeat the report.
  useEffect(() => {
    if (!content) captureException(new Error('MockupSinglePhotoSettings has no image'));
  }, [content]);
  // Must stay below the hooks, because React needs the same hooks to run in the same order at each
  // render.
  if (!frame || !content) return null;
  return (
    <View testID="mockup-single-photo">
      <PanelTitle
        testID="mockup-back"
        title="Back"
        theme={theme as never}
        onClick={() => setStep(SETTINGS_STEP.SELECTING_PHOTO)}
      />
      <View style={[settingsPanelStyles.row, styles.buttons]}>
        <View style={styles.half}>
          <ListItem
            testID="mockup-reset-position"
            type="tonal"
            title="Reset position"
            startContent={{ iconRow: 'gpsFixed' }}
            showChevronIfPressable={false}
            onPress={() => frame.resetPosition()}
          />
        </View>
        <View style={styles.half}>
          <ListItem
            testID="mockup-replace-photo"
            type="tonal"
            title="Replace Photo"
            startContent={{ iconRow: 'repeat' }}
            showChevronIfPressable={false}
            onPress={() => openPhotosForReplacement(ui)}
          />
        </View>
      </View>
      <View style={[settingsPanelStyles.borderedBox, styles.scaleBox]}>
        <View style={styles.grow}>
          <Slider
            testID="mockup-scale"
            theme="dark"
            title="Scale"
            min={0}
            max={content.maxScale}
            step={1}
            value={content.scale}
            label={sliderUnitLabel(content.scale, '%')}
            onStart={slide.onStart}
            onChange={(value) => content.setScale(value)}
            onFinish={slide.onFinish}
          />
        </View>
        <View style={styles.gap} />
        <DraggingControl
          testID="mockup-dragging-control"
          x={content.x}
          y={content.y}
          setCoordinates={(offset) => content.setCoordinates(offset)}
          onStart={pad.onStart}
          onFinish={pad.onFinish}
        />
      </View>
      <FlipRow
        object={content}
        theme={theme}
        label={<ListItem title="Flip" theme={theme as never} />}
        style={styles.centred}
      />
    </View>
  );
});

/** A mockup's frames, then the chosen frame's photo. */
export const MockupSettings = observer(function MockupSettings({
  object,
  theme,
}: ObjectSettingsProps) {
  const mockup = object as MockupTarget;
  const { ui } = panelServicesOf(mockup);
  const [step, setStep] = useState(SETTINGS_STEP.SELECTING_PHOTO);
  // Runs on opening and again if the panel is given another mockup, in which case the cleanup for
  // the former one runs first.
  useEffect(() => {
    // A selection left from before is dropped, unless a photo is being chosen for it.
    if (!ui.isPhotoReplacementMode) mockup.setSelectedFrame();
    // The mode is read at closing time, not remembered from opening. "Add" and "Replace Photo" can
    // turn it on while the panel is open, and the frame must then stay selected after the panel
    // goes.
    return () => {
      // A mockup deleted under the open panel has nothing left to clear.
      if (!ui.isPhotoReplacementMode && isAlive(mockup as never)) mockup.setSelectedFrame();
    };
  }, [mockup, ui]);
  // The capital letter makes JSX treat the variable as a component. The two steps are different
  // components, so changing the step unmounts one and mounts the other.
  const Step =
    step === SETTINGS_STEP.SINGLE_PHOTO_SETTING ? MockupSinglePhotoSettings : MockupSelectPhoto;
  return (
    <View testID="mockup-settings" style={styles.panel}>
      <Step object={mockup} setStep={setStep} theme={theme} />
    </View>
  );
});

/**
 * Tiles start from a width of 150 and grow, so two share a row and a lone last tile fills it. The
 * photo is laid over the whole face and cropped by its hidden overflow. The scale box's height of
 * 130 is the pad's 106 plus 12 of padding above and below.
 */
const styles = StyleSheet.create({
  panel: { paddingTop: 8 },
  tileRow: { flexDirection: 'row', gap: 12 },
  tile: { flexGrow: 1, flexBasis: 150, height: 100, marginBottom: 12 },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  photo: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  title: { marginTop: 8 },
  buttons: { gap: 12 },
  half: { flex: 1 },
  scaleBox: {
    height: 130,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 12,
  },
  grow: { flex: 1 },
  gap: { width: 12 },
  centred: { alignItems: 'center' },
});

export default MockupSettings;
