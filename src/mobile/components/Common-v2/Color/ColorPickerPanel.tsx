/*
 * Edits one colour held in a store: the canvas, both sliders, the preview and the hex field all
 * get the same store instance, so none of them passes a colour to another. The panel seeds that
 * store once on mount, and after that the children read it. Nothing reaches the caller until
 * `select` runs, from the title's button or from the hex field.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { colorPickerStore, ColorPickerStoreInstance } from '@mobile/stores/editor/colorPickerStore';

import { ColorSquare } from '../ColorSquare';
import { PanelTitle } from '../PanelTitle';
import { settingsPanelStyles as s } from '../SettingsPanel';
import { StyledText } from '../StyledText';
import { ColorField } from './ColorField';
import { ColorPicker } from './ColorPicker';
import { ColorSliderHue } from './ColorSliderHue';
import { ColorSliderOpacity } from './ColorSliderOpacity';

export const DEFAULT_PICKER_COLOR = '#FF0000';

export type ColorPickerPanelProps = {
  /**
   * Read only when the panel mounts; to start again from another colour, mount it anew.
   */
  defaultColor?: string;
  theme: 'dark' | 'light';
  onSelect: (color: string) => void;
  onPressBack?: () => void;
  /**
   * Left out, the module's shared store is used, so a colour set there outlives the panel until
   * the next mount overwrites it.
   */
  store?: ColorPickerStoreInstance;
};

const noop = () => undefined;

/**
 * An observer of its own, so that a change of `store.color` during a drag draws this swatch again
 * and not the whole panel, which is no observer.
 */
const Preview = observer(function Preview({
  theme,
  store,
}: {
  theme: string;
  store: ColorPickerStoreInstance;
}) {
  return (
    <ColorSquare
      testID="color-picker-preview"
      theme={theme}
      size="medium"
      color={`#${store.color}`}
    />
  );
});

/**
 * A new colour by canvas, sliders or hex digits; "Add Color", or Enter in the hex field, hands
 * it to `onSelect`.
 */
export function ColorPickerPanel({
  defaultColor = DEFAULT_PICKER_COLOR,
  theme,
  onSelect,
  onPressBack = noop,
  store = colorPickerStore,
}: ColorPickerPanelProps) {
  // A layout effect runs before the screen is painted, so a colour left in the store by an earlier
  // use is not shown first. Both values are seeded: the preview and `select` read `color`, while
  // the slider thumbs are placed from the saved colour.
  useLayoutEffect(() => {
    store.setColor(defaultColor);
    store.setSavedColor(defaultColor);
    // Each opening starts from the default; later changes of it do not reset the colour.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const row = [s.row, s.rowAdaptiveHeight, styles.fullRow];
  // Reads the store when called, not when drawn, so it hands over the latest colour although the
  // panel does not follow the store.
  const select = () => onSelect(`#${store.color}`);
  return (
    <View testID="color-picker-panel">
      <PanelTitle
        testID="color-picker-title"
        title="New Color"
        theme={theme}
        onClick={onPressBack}
        buttonTitle="Add Color"
        buttonOnPress={select}
      />
      <View style={[s.box, styles.centred]}>
        <View style={row}>
          <View style={s.cellFull}>
            <ColorPicker theme={theme} store={store} />
          </View>
        </View>
        <View style={row}>
          <View style={s.cellFull}>
            <ColorSliderHue theme={theme} store={store} />
          </View>
        </View>
        <View style={row}>
          <View style={s.cellFull}>
            <ColorSliderOpacity theme={theme} store={store} />
          </View>
        </View>
        <View style={[s.row, styles.fullRow]}>
          <View style={[s.cellHalf, s.cell, s.cellLabel]}>
            <StyledText theme={theme} style={s.label}>
              Hex
            </StyledText>
          </View>
          <View style={[s.cellHalf, styles.hexCell]}>
            <Preview theme={theme} store={store} />
            <View style={styles.hexField}>
              <ColorField theme={theme} store={store} onSubmit={select} />
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  // Centred rows take the panel's width rather than their content's.
  fullRow: { width: '100%' },
  hexCell: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  hexField: { width: 120 },
});
