/*
 * Draws the settings of the selected container as three tabs and writes each change straight to
 * the container's model. The tabs are observers, so a write comes back as a new render and they
 * keep no copy of the values. Fields are set through the model's setters, while emphasis and font
 * colour go through `formatText` and are then read back from the text. Changes that touch several
 * fields run inside `asOneStep`, and slider drags are bracketed by `useDragStep`, so each of them
 * is one undo step. The colour squares borrow the editor's single colour picker for one pick.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import type { BackgroundShape } from '@client-core/objects/BareContainerModel';
import { ColorSquare } from '@mobile/components/Common-v2/ColorSquare';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { settingsPanelStyles } from '@mobile/components/Common-v2/SettingsPanel/settingsPanelStyles';
import { FontSelector } from '@mobile/components/Common-v2/SettingsRows';
import { Slider } from '@mobile/components/Common-v2/Slider';
import { Switch } from '@mobile/components/Common-v2/Switch';
import { Tabs } from '@mobile/components/Common-v2/Tabs';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { aligns, FONT_SIZE_MAX, FONT_SIZE_MIN } from '@mobile/config/fontConstants';
import { asOneStep } from '@mobile/editor/history/undoSteps';
import type { MobileUiStoreInstance } from '@mobile/stores/editor/MobileUiStore';

import { t } from '@mobile/utils/i18n';

import type { ObjectSettingsProps } from '../getObjectSettings';
import { panelServicesOf, selectedObjectOf, useDragStep } from '../panelServices';
import { LabelledRow } from '../SettingsRows/labelledRows';
import { fontOptionLabel, textAlignLabel } from '../TextObjectSettings/FontStyleButtons';
import {
  ContainerStyleName,
  getCurrentContainerStyle,
  roundnessOfShape,
  setContainerStyle,
  SHAPE_VARIANTS,
  StyledContainer,
} from './containerStyles';
import { BorderDrawing, CommonButton, ShapeDrawing, StyleDrawing } from './ContainerTiles';
import { controlState } from '@mobile/components/Common-v2/accessibility';

/** What the panel reads of and calls on a container. */
export type ContainerTarget = StyledContainer & {
  /**
   * The setters for roundness, border style and border width, which the tabs also call, come with
   * `StyledContainer`.
   */
  readonly backgroundShape: BackgroundShape;
  readonly roundness: number;
  readonly borderColor: string;
  readonly align: string;
  /**
   * This flag and the two below have no setter here: they are changed with `formatText` and
   * brought up to date by `refreshPropsStoredInText`.
   */
  readonly isBold: boolean;
  readonly isItalic: boolean;
  readonly isUnderline: boolean;
  readonly color: string;
  readonly font: {
    readonly name: string;
    readonly size: number;
    setName(name: string): void;
    setUsedFonts(names: readonly string[]): void;
    setSize(size: number): void;
  };
  setBackgroundShape(shape: BackgroundShape): void;
  setBorderColor(color: string): void;
  setAlign(align: string): void;
  /**
   * Takes formats by name, such as `{ bold: false }` or `{ color }`. The result may be a promise,
   * so a caller that needs the change finished awaits it.
   */
  formatText(formats: Record<string, unknown>): unknown;
  refreshPropsStoredInText(): unknown;
};

type TabProps = { container: ContainerTarget };

/** Lends the single-colour picker; a pick closes it and gives the picker back first. */
function pickColor(ui: MobileUiStoreInstance, apply: (color: string) => void) {
  // The last argument is a function, so the picker's owner can ask whether the settings are
  // visible at a later time, not just when the picker is borrowed.
  ui.borrowSingleColorPanel(
    (color: string) => {
      // The picker is closed and its default handler restored before `apply` runs, so an error
      // thrown while the colour is written cannot leave the picker borrowed.
      ui.setIsSingleColorPanelShown(false);
      ui.toggleSettingsVisibility(true);
      ui.restoreDefaultColorHandler();
      apply(color);
    },
    () => ui.isSettingsVisible,
  );
}

type ButtonProps = {
  /**
   * For groups where one button is always the choice, such as alignment: pressing the active one
   * again would change nothing.
   */
  activeShouldBeDisabled?: boolean;
  iconName: string;
  /** What the button does, as a screen reader names it. */
  label: string;
  isActive: boolean;
  onPress: () => void;
  /**
   * Drawn before the button as its sibling in the row; callers leave it out for the first button,
   * so gaps appear only between buttons.
   */
  spacer?: React.ReactNode;
  testID: string;
};

/** An icon button of the text tab. */
function Button({
  activeShouldBeDisabled = false,
  iconName,
  label,
  isActive,
  onPress,
  spacer,
  testID,
}: ButtonProps) {
  // Both conditions are needed: an active bold button stays pressable, because the press is what
  // turns bold off.
  const disabled = activeShouldBeDisabled && isActive;
  return (
    <>
      {spacer}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        {...controlState({ pressed: isActive, disabled })}
        disabled={disabled}
        onPress={onPress}
        style={[styles.iconButton, isActive && styles.iconButtonActive]}
      >
        <Icon
          name={iconName}
          width={28}
          height={28}
          color={isActive ? MOBILE_COLORS.l900 : MOBILE_COLORS.d100}
        />
      </Pressable>
    </>
  );
}

/**
 * `indent` is the margin above and below the line, so a larger value makes the line shorter.
 */
const divider = (indent: number) => (
  <View style={[styles.verticalDivider, { marginVertical: indent }]} />
);

function ColorRow({
  title,
  color,
  onPress,
  testID,
}: {
  title: string;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  // The row and the square get the same handler, so a tap on the label opens the picker as well.
  return (
    <LabelledRow label={title} theme="dark" testID={`${testID}-row`} onPress={onPress}>
      <View style={settingsPanelStyles.cell}>
        <ColorSquare testID={testID} size="medium" theme="dark" color={color} onPress={onPress} />
      </View>
    </LabelledRow>
  );
}

/** A dark-theme slider whose drag is one undo step. */
function DragSlider({
  testID,
  title,
  label,
  value,
  min = 0,
  max = 100,
  drag,
  onChange,
}: {
  testID: string;
  title: string;
  label: string | number;
  value: number;
  min?: number;
  max?: number;
  /**
   * Comes from the caller's `useDragStep`. `onChange` writes every value in between to the model
   * at once, and the start and finish calls join those writes: a drag through 2, 5 and 9 adds one
   * undo level.
   */
  drag: ReturnType<typeof useDragStep>;
  onChange: (value: number) => void;
}) {
  return (
    <Slider
      testID={testID}
      theme="dark"
      title={title}
      label={label}
      value={value}
      min={min}
      max={max}
      step={1}
      onStart={drag.onStart}
      onChange={onChange}
      onFinish={drag.onFinish}
    />
  );
}

export const TextSettings = observer(function TextSettings({ container }: TabProps) {
  const { ui, history } = panelServicesOf(container);
  const drag = useDragStep(history);
  // Each `name` is also the format key sent to `formatText` and the end of the test id, so
  // renaming one changes what is sent to the text.
  const emphasis = [
    { name: 'bold', icon: 'formatBold', isActive: container.isBold },
    { name: 'italic', icon: 'formatItalic', isActive: container.isItalic },
    { name: 'underline', icon: 'formatUnderlined', isActive: container.isUnderline },
  ];
  // `isActive` is the value of the render that was pressed, so bold text sends `{ bold: false }`
  // and plain text `{ bold: true }`.
  const toggle = async (name: string, isActive: boolean) => {
    await container.formatText({ [name]: !isActive });
    // Has to wait for the formatting: this read is what updates the button's flag, and an earlier
    // one would find the old formats.
    await container.refreshPropsStoredInText();
  };
  const pickFontColor = () =>
    pickColor(ui, (color) => {
      void container.formatText({ color });
      void container.refreshPropsStoredInText();
    });
  return (
    <View testID="container-text-settings">
      <View style={styles.buttonRow}>
        {emphasis.map(({ name, icon, isActive }, index) => (
          <Button
            key={name}
            testID={`container-${name}`}
            iconName={icon}
            label={fontOptionLabel(name)}
            isActive={isActive}
            spacer={index > 0 ? divider(13) : undefined}
            onPress={() => void toggle(name, isActive)}
          />
        ))}
      </View>
      <View style={[styles.divider, { marginHorizontal: 12 }]} />
      <View style={styles.buttonRow}>
        {aligns.map(({ name, icon }, index) => (
          <Button
            key={name}
            testID={`container-align-${name}`}
            iconName={icon}
            label={textAlignLabel(name)}
            isActive={container.align === name}
            activeShouldBeDisabled
            spacer={index > 0 ? <View style={styles.alignGap} /> : undefined}
            onPress={() => container.setAlign(name)}
          />
        ))}
      </View>
      <View style={[styles.divider, { marginHorizontal: 12 }]} />
      <FontSelector
        currentFontName={container.font.name}
        onFontSelected={(name) => {
          // The chosen font also replaces the whole list of used fonts, so after a pick the list
          // holds that single name, whatever fonts the text used before.
          container.font.setName(name);
          container.font.setUsedFonts([name]);
        }}
      />
      <View style={styles.gap8} />
      <DragSlider
        testID="container-font-size"
        title="Font Size"
        label={`${container.font.size} px`}
        value={container.font.size}
        min={FONT_SIZE_MIN}
        max={FONT_SIZE_MAX}
        drag={drag}
        onChange={(value) => container.font.setSize(value)}
      />
      <View style={styles.gap8} />
      <ColorRow
        testID="container-font-color"
        title="Font Color"
        color={container.color}
        onPress={pickFontColor}
      />
    </View>
  );
});

/** A shape tile's name for a screen reader. */
const SHAPE_NAMES: Readonly<Record<string, string>> = {
  rectangle: 'Rectangle',
  'rectangle-rounded': 'Rounded rectangle',
  diamond: 'Diamond',
  circle: 'Circle',
  hexagon: 'Hexagon',
};

export const ShapeVariants = observer(function ShapeVariants({ container }: TabProps) {
  const { history } = panelServicesOf(container);
  // A shape brings its own roundness. Going from a rounded rectangle at 15 to a diamond writes the
  // shape and roundness 0, and one undo brings both back.
  const choose = (shape: BackgroundShape) =>
    asOneStep(history, () => {
      container.setBackgroundShape(shape);
      container.setRoundness(roundnessOfShape(shape));
    });
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {SHAPE_VARIANTS.map((shape, index) => {
        // Disabling the current tile also protects a roundness set by the slider: choosing the
        // rounded rectangle again would put a dragged 40 back to 15.
        const isCurrent = container.backgroundShape === shape;
        return (
          <Pressable
            key={shape}
            testID={`container-shape-${shape}`}
            accessibilityRole="button"
            accessibilityLabel={SHAPE_NAMES[shape] ?? shape}
            {...controlState({ pressed: isCurrent, disabled: isCurrent })}
            disabled={isCurrent}
            onPress={() => choose(shape)}
            style={[styles.shapeTile, index > 0 && styles.shapeGap, isCurrent && styles.current]}
          >
            <ShapeDrawing shape={shape} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/**
 * The order of the tiles. Each label must begin with the border style it stands for, because that
 * part is stored in the container.
 */
const BORDER_TILES = ['solid_35832', 'dotted_35833', 'dashed_35835'];
/** A border tile's style is its label up to the first underscore. */
const styleOfLabel = (label: string) => label.split('_')[0];

/**
 * The switch row is always drawn, and the style tiles, colour and thickness only while there is a
 * border.
 */
export const BorderVariants = observer(function BorderVariants({ container }: TabProps) {
  const { ui, history } = panelServicesOf(container);
  // Called before the condition on `hasBorder`, though only the thickness slider uses it: a hook
  // must run on every render.
  const drag = useDragStep(history);
  // The style alone decides: a solid border of width 0 still counts as on here, while
  // `getCurrentContainerStyle` does not call it an outline.
  const hasBorder = container.borderStyle !== 'none';
  // Switching on starts from "solid", so a dotted border turned off and on again comes back solid.
  // The width is not written, so a 4 stays 4.
  const switchBorder = (on: boolean) => container.setBorderStyle(on ? 'solid' : 'none');
  return (
    <View>
      <LabelledRow
        label="border_35830"
        theme="dark"
        testID="container-border-row"
        onPress={() => switchBorder(!hasBorder)}
      >
        <View style={[settingsPanelStyles.cell, settingsPanelStyles.cellSwitch]}>
          <Switch
            testID="container-border-switch"
            accessibilityLabel={t('border_35830')}
            theme="dark"
            value={hasBorder}
            onChange={switchBorder}
          />
        </View>
      </LabelledRow>
      {hasBorder && (
        <View testID="container-border-rows">
          <View style={styles.gap12} />
          <View style={styles.tileRow}>
            {BORDER_TILES.map((label, index) => {
              // "dashed_35835" gives "dashed", which then serves as the test id, the drawing, the
              // comparison with the model and the value written to it.
              const style = styleOfLabel(label);
              return (
                <CommonButton
                  key={label}
                  testID={`container-border-${style}`}
                  Icon={<BorderDrawing style={style} />}
                  text={label}
                  hasMarginStart={index > 0}
                  isActive={container.borderStyle === style}
                  onPress={() => container.setBorderStyle(style)}
                />
              );
            })}
          </View>
          <View style={styles.gap12} />
          <ColorRow
            testID="container-border-color"
            title="border_color_37887"
            color={container.borderColor}
            onPress={() => pickColor(ui, (color) => container.setBorderColor(color))}
          />
          <View style={styles.gap12} />
          <DragSlider
            testID="container-border-width"
            title="thickness_35841"
            label={container.borderWidth}
            value={container.borderWidth}
            drag={drag}
            onChange={(value) => container.setBorderWidth(value)}
          />
        </View>
      )}
    </View>
  );
});

/**
 * The roundness slider belongs to the rounded rectangle alone. Choosing another shape removes it
 * in the same render that marks the new tile.
 */
export const ShapeSettings = observer(function ShapeSettings({ container }: TabProps) {
  // Separate from the drag step inside `BorderVariants`, so each slider has its own start and
  // finish handlers.
  const drag = useDragStep(panelServicesOf(container).history);
  return (
    <View testID="container-shape-settings">
      <ShapeVariants container={container} />
      {container.backgroundShape === 'rectangle-rounded' && (
        <>
          <View style={styles.gap12} />
          <DragSlider
            testID="container-roundness"
            title="roundness_35842"
            label={container.roundness}
            value={container.roundness}
            drag={drag}
            onChange={(value) => container.setRoundness(value)}
          />
        </>
      )}
      <View style={styles.gap12} />
      <BorderVariants container={container} />
    </View>
  );
});

/**
 * Pairs of label and style name. The tile's test id and the style applied come from the second
 * entry, so a label can change without touching either.
 */
const STYLE_TILES: [string, ContainerStyleName][] = [
  ['solid_35832', 'solid'],
  ['outline_36696', 'outline'],
  ['no_border', 'no_border'],
];

export const StyleSettings = observer(function StyleSettings({ container }: TabProps) {
  const { history } = panelServicesOf(container);
  // Undefined when the fields fit none of the styles, as for a red container with a solid border
  // of width 3; then no tile is active and all three can be pressed.
  const current = getCurrentContainerStyle(container);
  return (
    <View testID="container-style-settings" style={styles.tileRow}>
      {STYLE_TILES.map(([label, style], index) => (
        <CommonButton
          key={style}
          testID={`container-style-${style}`}
          Icon={<StyleDrawing style={style} />}
          text={label}
          hasMarginStart={index > 0}
          isActive={current === style}
          onPress={() => asOneStep(history, () => setContainerStyle(container, style))}
        />
      ))}
    </View>
  );
});

/** The settings of the selected container: its text, its shape and border, its style. */
export const ContainerSettings = observer(function ContainerSettings({
  object,
}: ObjectSettingsProps) {
  // The cast checks nothing at run time; the next line does, by looking for a method that the tabs
  // call.
  const container = selectedObjectOf(object) as ContainerTarget | undefined;
  // Nothing is drawn when no object is selected or the selected one has no background shape. The
  // hooks sit in the tab components, so returning early here skips none.
  if (!container || typeof container.setBackgroundShape !== 'function') return null;
  return (
    <View testID="container-settings">
      <Tabs
        theme="dark"
        tabsWrapperStyle={styles.tabs}
        items={[
          { label: 'text_36354', content: <TextSettings container={container} /> },
          { label: 'shapes_36752', content: <ShapeSettings container={container} /> },
          { label: 'style_36248', content: <StyleSettings container={container} /> },
        ]}
      />
    </View>
  );
});

/**
 * `buttonRow` stretches its children because `verticalDivider` sets no height. An icon of 28 with
 * padding of 8 above and below makes a 44 high row, and margins of 13 leave a line of 18.
 */
const styles = StyleSheet.create({
  tabs: { marginBottom: 12 },
  buttonRow: { flexDirection: 'row', alignItems: 'stretch' },
  iconButton: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 6,
  },
  iconButtonActive: { backgroundColor: MOBILE_COLORS.d400 },
  verticalDivider: { width: 1, backgroundColor: MOBILE_COLORS.d400 },
  alignGap: { width: 13 },
  divider: { height: 1, backgroundColor: MOBILE_COLORS.d400, marginVertical: 8 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  tileRow: { flexDirection: 'row' },
  shapeTile: {
    width: 75,
    height: 76,
    borderRadius: 6,
    backgroundColor: MOBILE_COLORS.d500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shapeGap: { marginLeft: 12 },
  current: { borderWidth: 2, borderColor: MOBILE_COLORS.p500 },
});

export default ContainerSettings;
