/** An image's drop shadow: on or off, its offsets, its colour and its blur. */
import React from 'react';
import { Keyboard, Pressable, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { ColorSquare } from '@mobile/components/Common-v2/ColorSquare';
import { settingsPanelStyles } from '@mobile/components/Common-v2/SettingsPanel';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { TextField } from '@mobile/components/screens/app/Editor/ObjectSettings/TextField';
import { usePendingValue } from '@mobile/components/screens/app/Editor/ObjectSettings/usePendingValue';
import { Switch } from '@mobile/components/screens/app/Editor/Switch/Switch';

import type { EffectsObject } from './effectsObject';

type FieldOptionProps = {
  /** The field's name for a screen reader: the words beside it. */
  label?: string;
  /**
   * Drawn as the text field's prefix, in front of the number.
   */
  icon?: React.ReactNode;
  theme: string;
  value: number;
  onChange: (value: number) => void;
  /**
   * Counts as true when left out; the shadow's X, Y and blur fields turn it off.
   */
  hasReset?: boolean;
  /**
   * Makes the text read-only; the value stays visible.
   */
  isDisabled?: boolean;
  testID?: string;
};

/**
 * Rounds down, not towards zero: 2.7 is shown as 2, and -2.5 as -3.
 */
const wholeText = (value: number) => String(Math.floor(value));
// A text that is no number commits nothing.
const isNumber = (text: string, value: number) => text.trim() !== '' && Number.isFinite(value);

/** A number typed in full and handed on when editing ends; shown as a whole number. */
export function FieldOption({
  label,
  icon,
  theme,
  value,
  onChange,
  hasReset = true,
  isDisabled = false,
  testID,
}: FieldOptionProps) {
  // Number reads the whole text, so "12px" becomes NaN and is refused by isNumber. An empty text
  // needs the separate trim test there, because Number('') is 0 and would pass as a valid value.
  // The same commit serves both the end of editing and the loss of focus.
  const { text, change, commit } = usePendingValue(value, onChange, 0, wholeText, Number, isNumber);
  return (
    <TextField
      testID={testID}
      accessibilityLabel={label}
      theme={theme}
      align="center"
      prefix={icon}
      hasReset={hasReset}
      editable={!isDisabled}
      keyboardType="numbers-and-punctuation"
      value={text}
      onChangeText={change}
      onEndEditing={commit}
      onBlur={commit}
    />
  );
}

/**
 * The shape this panel expects of the object's shadowControls. It is applied by a cast, so a
 * renamed field on the object would give undefined here without a type error.
 */
type Shadow = { isShadowOn: boolean; X: number; Y: number; blur: number; color: string };

/**
 * Reads the whole shadow from shadowControls but writes through one method of the object per
 * value. Nothing is kept in local state here; text being typed is held by the fields.
 */
export const ShadowSettings = observer(function ShadowSettings() {
  const { appStore, uiStore } = useEditorStores();
  const object = appStore.selectedObject as unknown as EffectsObject | null;
  if (!object) return null;
  const theme = uiStore.theme;
  const shadow = object.shadowControls as Shadow;
  // Switched off, the shadow keeps its values on show: the labels are drawn as disabled, the three
  // number fields cannot be edited and the colour cannot be picked. The switch itself stays
  // usable, as it is the way back on.
  const isOff = !shadow.isShadowOn;
  // A plain function that returns an element, not a component, so it can use the theme and the off
  // state of this drawing without props.
  const label = (text: string) => (
    <StyledText theme={theme} isDisabled={isOff} style={settingsPanelStyles.label}>
      {text}
    </StyledText>
  );
  // Opens the shared single colour panel for this shadow and leaves two callbacks with it: one
  // takes the chosen colour, the other reports whether the Effects panel is visible at the moment
  // it is called.
  const pickColor = () => {
    // The colour square gets no disabled prop, so a press while the shadow is off has to be
    // stopped here.
    if (isOff) return;
    // The colour arrives after this press is over. Holding the object means it goes to the one
    // whose panel was open, even if the selection has changed since.
    const target = object;
    uiStore.borrowSingleColorPanel(
      (color: string) => {
        // The first colour handed back is written and the colour panel is then hidden, so one
        // choice ends the borrowing.
        target.updateShadowBackground(color);
        uiStore.setIsSingleColorPanelShown(false);
      },
      () => uiStore.isEffectsPanelVisible,
    );
  };
  return (
    <Pressable
      testID="effects-shadow"
      onPress={() => Keyboard.dismiss()}
      accessible={false}
      // A touch outside a field ends its editing; the panel itself is no control.
      tabIndex={-1}
    >
      <View style={[settingsPanelStyles.row, settingsPanelStyles.rowAdaptiveHeight]}>
        <View style={[settingsPanelStyles.cell, settingsPanelStyles.cellLabel]}>
          <StyledText theme={theme} style={settingsPanelStyles.label}>
            Shadow
          </StyledText>
        </View>
        <View style={[settingsPanelStyles.cell, settingsPanelStyles.cellSwitch]}>
          <Switch
            testID="effects-shadow-switch"
            accessibilityLabel="Shadow"
            view={theme === 'dark' ? 'dark' : 'light'}
            value={shadow.isShadowOn}
            onChange={() => object.toggleDropShadow()}
          />
        </View>
      </View>
      <View style={settingsPanelStyles.row}>
        <View style={[settingsPanelStyles.cellOneSixth, settingsPanelStyles.cellCentered]}>
          {label('X')}
        </View>
        <View style={settingsPanelStyles.cellOneThird}>
          <FieldOption
            testID="effects-shadow-x"
            label="X"
            theme={theme}
            hasReset={false}
            isDisabled={isOff}
            value={shadow.X}
            onChange={(value) => object.updateShadowX(value)}
          />
        </View>
        <View style={[settingsPanelStyles.cellOneSixth, settingsPanelStyles.cellCentered]}>
          {label('Y')}
        </View>
        <View style={settingsPanelStyles.cellOneThird}>
          <FieldOption
            testID="effects-shadow-y"
            label="Y"
            theme={theme}
            hasReset={false}
            isDisabled={isOff}
            value={shadow.Y}
            onChange={(value) => object.updateShadowY(value)}
          />
        </View>
      </View>
      <View style={settingsPanelStyles.row}>
        <View style={[settingsPanelStyles.cellQuarter, settingsPanelStyles.cellLabel]}>
          {label('Color')}
        </View>
        <View style={[settingsPanelStyles.cellQuarter, settingsPanelStyles.cellRightAligned]}>
          <ColorSquare
            testID="effects-shadow-color"
            size="medium"
            theme={theme}
            color={shadow.color}
            onPress={pickColor}
          />
        </View>
        <View style={[settingsPanelStyles.cellOneSixth, settingsPanelStyles.cellCentered]}>
          {label('Blur')}
        </View>
        <View style={settingsPanelStyles.cellOneThird}>
          <FieldOption
            testID="effects-shadow-blur"
            label="Blur"
            theme={theme}
            hasReset={false}
            isDisabled={isOff}
            value={shadow.blur}
            onChange={(value) => object.updateShadowBlur(value)}
          />
        </View>
      </View>
    </Pressable>
  );
});
