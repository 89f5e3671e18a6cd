/*
 * Shows a panel of canvas settings and hands changes to the slide, UI and saving stores. Number
 * rows run through CanvasSettingsInput, which gives usePendingValue the stored number, a parser
 * and a positivity check, then binds the text, change and commit it gets back to a full-screen
 * text field. Switch rows hold no state of their own here: they show a store flag and call a store
 * toggle. The observer component redraws when the store values it reads change, and the same
 * content goes into either a phone panel or a fixed tablet panel.
 */
import React, { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { MOBILE_COLORS, NAMED_COLORS } from '@mobile/components/Common-v2/tokens';
import { Panel } from '@mobile/components/screens/app/Editor/Panels/Panel/Panel';
import { usePendingValue } from '@mobile/components/screens/app/Editor/ObjectSettings/usePendingValue';
import { Switch } from '@mobile/components/screens/app/Editor/Switch/Switch';
import { FullScreenTextField } from '@mobile/components/screens/app/Editor/TextEntry/FullScreenTextField';
import { ProjectNameModal } from '@mobile/components/screens/app/Editor/TextEntry/ProjectNameModal';
import { IS_MOBILE } from '@mobile/config/constants';
import AppStore from '@mobile/stores/session/AppStore';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { SavingStore } from '@mobile/stores/session/SavingStore';

/** A typed number with a decimal comma, rounded to a whole number (halves upward). */
export function handleDecimalComma(text: string): number {
  // Rounding follows parsing, so "12,5" gives 13 and "0,4" gives 0, which isPositiveNumber then
  // refuses. NaN passes through Math.round unchanged and is refused as well.
  return Math.round(readDecimal(text));
}

/** A typed number with a decimal comma, not rounded; an empty text is not a number. */
export function readDecimal(text: string): number {
  // Trimming first makes a text of spaces count as empty. Number() would turn such a text into 0,
  // so it is answered with NaN before the conversion.
  const trimmed = text.trim();
  // Only the first comma becomes a point: "12,5" reads as 12.5, while "1,2,3" turns into "1.2,3"
  // and gives NaN.
  return trimmed === '' ? NaN : Number(trimmed.replace(',', '.'));
}

/** Only a positive number may become a size, a grid spacing or an opacity. */
const isPositiveNumber = (_text: string, value: number) => Number.isFinite(value) && value > 0;
/**
 * Default text form of a number. It writes a decimal point, as in "0.5", which readDecimal takes
 * back just as it takes a comma.
 */
const plainText = (value: number) => String(value);

/**
 * The two converters are a pair: what convertValueToPendingValue writes,
 * convertPendingValueToValue must be able to read back.
 */
export type CanvasSettingsInputProps = {
  /**
   * Null and undefined fall back to defaultValue, or to 0 without one; a stored 0 is kept as it
   * is.
   */
  value: number | null | undefined;
  handleChange: (value: number) => void;
  /**
   * Used twice: as the placeholder text and, converted with Number(), as the fallback number. It
   * therefore has to be a plain numeric text with a point, not a comma.
   */
  defaultValue?: string;
  editable?: boolean;
  convertValueToPendingValue?: (value: number) => string;
  /**
   * Decides whether fractions survive. With the default readDecimal an opacity of "0,5" stays 0.5;
   * handleDecimalComma would make it 1, so it suits only whole-pixel fields.
   */
  convertPendingValueToValue?: (text: string) => number;
  hasPostfix?: boolean;
  /** The field's name for a screen reader, and its entry bar's. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Joins the pending-value hook to the text field. The field only ever sees text; numbers exist on
 * the store side of the two converters.
 */
export function CanvasSettingsInput({
  value,
  handleChange,
  defaultValue = '',
  editable = true,
  convertValueToPendingValue = plainText,
  convertPendingValueToValue = readDecimal,
  hasPostfix = true,
  accessibilityLabel,
  testID,
}: CanvasSettingsInputProps) {
  // Typing goes to change, and commit is what the field calls when the entry ends. The check is
  // fixed to isPositiveNumber, so zero, negative and unreadable entries fail it for every field
  // built on this input.
  const { text, change, commit } = usePendingValue<number>(
    value ?? Number(defaultValue || 0),
    handleChange,
    Number(defaultValue || 0),
    convertValueToPendingValue,
    convertPendingValueToValue,
    isPositiveNumber,
  );
  // The entry is capped at five characters, so 99999 is the largest whole number that can be
  // typed, and a decimal mark uses up one of the five.
  return (
    <FullScreenTextField
      value={text}
      onChangeText={change}
      onSubmitEditing={commit}
      theme="dark"
      align="right"
      placeholder={defaultValue}
      postfix={hasPostfix ? 'px' : undefined}
      keyboardType="numeric"
      autoComplete="off"
      autoCorrect={false}
      maxLength={5}
      editable={editable}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

/**
 * Shared layout for switch and number rows: the label on the left, the control on the right. Only
 * SwitchRow passes isOn, so the labels of number rows keep the unlit colour.
 */
function Row({
  label,
  isOn = false,
  children,
  indented = false,
}: {
  label: string;
  isOn?: boolean;
  children: React.ReactNode;
  indented?: boolean;
}) {
  return (
    <View style={[styles.row, indented && styles.indented]}>
      <Text style={[styles.label, isOn && styles.labelOn]}>{label}</Text>
      {children}
    </View>
  );
}

/** A labelled on/off setting; the label is lit while it is on. */
function SwitchRow({
  label,
  value,
  onChange,
  testID,
  indented,
}: {
  label: string;
  value: boolean;
  /**
   * Takes no new value: the handler flips the flag in the store, and the row shows the result when
   * it is drawn again with the changed value.
   */
  onChange: () => void;
  testID: string;
  indented?: boolean;
}) {
  return (
    <Row label={label} isOn={value} indented={indented}>
      <Switch
        value={value}
        onChange={onChange}
        view="dark"
        testID={testID}
        accessibilityLabel={label}
      />
    </Row>
  );
}

/** A labelled number field; `name` tells it apart from a field of the same label. */
function InputRow({
  label,
  name,
  indented,
  ...input
}: CanvasSettingsInputProps & { label: string; name: string; indented?: boolean }) {
  // The name is set after the spread, so it wins over an accessibilityLabel in the input props.
  // This is how the two "Width" rows are read out as "Canvas Width" and "Grid Width".
  return (
    <Row label={label} indented={indented}>
      <CanvasSettingsInput {...input} accessibilityLabel={name} />
    </Row>
  );
}

/** The document's slide size, the editing grid, the snapping choice and the autosave switch. */
export const CanvasSettings = observer(function CanvasSettings() {
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order on each render, shown or hidden.
  const [isTitleModalOpen, setIsTitleModalOpen] = useState(false);
  if (!MobileUiStore.isCanvasSettingsShown) return null;
  const ui = MobileUiStore;
  const slideStore = AppStore.slideStore;
  // setSlideSize takes both sides at once, so each size row sends its new side with the current
  // other one. At 1200 by 800, entering 1000 as the width calls setSlideSize(1000, 800).
  const width = Number(slideStore.width);
  const height = Number(slideStore.height);
  const { templateWidth, templateHeight } = slideStore;
  // Both sides must be present and non-zero. With only one of them, that row still gets its
  // default, but the reset link does nothing.
  const hasTemplateSize = !!templateWidth && !!templateHeight;
  // One closing path shared by the outside touch layer and both panel variants.
  const close = () => ui.closeCanvasSettings();
  const title = AppStore.project?.title ?? '';

  // Built once and placed in whichever panel fits the device. The title row and its rename modal
  // exist on phones only. The grid's size, opacity and snap rows are drawn only while the grid is
  // visible; "Snap To Objects" stays in either case. Both snap switches call the same
  // toggleSnapType, though each shows its own flag.
  const content = (
    <ScrollView style={styles.scroll} testID="canvas-settings">
      {IS_MOBILE ? (
        <>
          <Text style={styles.heading}>Settings</Text>
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            onPress={() => setIsTitleModalOpen(true)}
            testID="canvas-settings-title"
          >
            <Text style={[styles.label, styles.labelOn]} numberOfLines={1}>
              {title}
            </Text>
            <Icon name="edit" theme="dark" />
          </Pressable>
        </>
      ) : null}
      <Text style={styles.heading}>Canvas</Text>
      <InputRow
        label="Width"
        value={width}
        handleChange={(next) => slideStore.setSlideSize(next, height)}
        defaultValue={templateWidth ? String(templateWidth) : ''}
        convertPendingValueToValue={handleDecimalComma}
        name="Canvas Width"
        testID="canvas-width"
      />
      <InputRow
        label="Height"
        value={height}
        handleChange={(next) => slideStore.setSlideSize(width, next)}
        defaultValue={templateHeight ? String(templateHeight) : ''}
        convertPendingValueToValue={handleDecimalComma}
        editable={!AppStore.settings.isBlockInfographic}
        name="Canvas Height"
        testID="canvas-height"
      />
      <Pressable
        accessibilityRole="button"
        style={styles.resetLink}
        onPress={() => {
          // Without a template size there is nothing to go back to.
          if (hasTemplateSize) slideStore.setSlideSize(templateWidth, templateHeight);
        }}
        testID="canvas-reset-size"
      >
        <Text style={styles.resetText}>Reset To Original</Text>
      </Pressable>
      <SwitchRow
        label="Show Grid"
        value={ui.isGridVisible}
        onChange={() => ui.toggleGridVisibility()}
        testID="canvas-show-grid"
      />
      {ui.isGridVisible ? (
        <>
          <InputRow
            label="Width"
            indented
            value={ui.horizontalGridGap}
            handleChange={(next) => ui.setHorizontalGridGap(next)}
            convertPendingValueToValue={handleDecimalComma}
            name="Grid Width"
            testID="grid-width"
          />
          <InputRow
            label="Height"
            indented
            value={ui.verticalGridGap}
            handleChange={(next) => ui.setVerticalGridGap(next)}
            convertPendingValueToValue={handleDecimalComma}
            name="Grid Height"
            testID="grid-height"
          />
          <InputRow
            label="Opacity"
            indented
            value={ui.gridOpacity}
            handleChange={(next) => ui.setGridOpacity(next)}
            hasPostfix={false}
            name="Grid Opacity"
            testID="grid-opacity"
          />
          <SwitchRow
            label="Snap To Grid"
            value={ui.isSnapToGridEnabled}
            onChange={() => ui.toggleSnapType()}
            testID="canvas-snap-grid"
            indented
          />
        </>
      ) : null}
      <SwitchRow
        label="Snap To Objects"
        value={ui.isSnapToObjectsEnabled}
        onChange={() => ui.toggleSnapType()}
        testID="canvas-snap-objects"
      />
      <SwitchRow
        label="Auto Save"
        value={SavingStore.isAutosaveEnabled}
        onChange={() => SavingStore.toggleAutosave()}
        testID="canvas-autosave"
      />
      {IS_MOBILE ? (
        <ProjectNameModal visible={isTitleModalOpen} onClose={() => setIsTitleModalOpen(false)} />
      ) : null}
    </ScrollView>
  );

  // The touch layer comes first so that the panel is drawn above it: taps on the panel reach its
  // controls, and taps elsewhere on the layer close the settings.
  return (
    <>
      <Pressable
        style={styles.outside}
        // A touch layer, not a control: the keyboard passes it by.
        tabIndex={-1}
        onPress={close}
        testID="canvas-settings-outside"
      />
      {IS_MOBILE ? (
        <Panel onClose={close} onlyLarge={Platform.OS === 'android' ? true : undefined}>
          {content}
        </Panel>
      ) : (
        <View style={styles.tabletPlace}>
          <Panel withArrow arrowPosition="top" arrowOffset={12} onClose={close}>
            {content}
          </Panel>
        </View>
      )}
    </>
  );
});

/**
 * tabletPlace pins the panel 66 from the top and left of its parent with a width of 212, so its
 * right edge lies at 278.
 */
const styles = StyleSheet.create({
  outside: { ...StyleSheet.absoluteFill },
  tabletPlace: { position: 'absolute', top: 66, left: 66, width: 212 },
  scroll: { padding: 12 },
  heading: { color: MOBILE_COLORS.t100, fontSize: 16, fontWeight: '700', marginVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    marginBottom: 8,
  },
  indented: { paddingLeft: 12 },
  label: { color: NAMED_COLORS.mediumGrayBlue, fontSize: 14, flexShrink: 1 },
  labelOn: { color: MOBILE_COLORS.t100 },
  resetLink: { alignSelf: 'flex-end', marginBottom: 8 },
  resetText: { color: MOBILE_COLORS.t400, fontSize: 12, textDecorationLine: 'underline' },
});
