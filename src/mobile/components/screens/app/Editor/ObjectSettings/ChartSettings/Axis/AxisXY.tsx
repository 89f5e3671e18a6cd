/**
 * The "Axis X" and "Axis Y" tabs: the first category axis and the first value axis, whatever the
 * drawing direction. The title with its style box (open whenever the tab is shown), then the
 * label angle, widths, grid distance, oversize behaviour and, for the value axis, decimals.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { ALLOWED_LABEL_OVERSIZED_BEHAVIOR_OPTIONS } from '@client-core/objects/chart/chartOptions';
import { Select } from '@mobile/components/Common-v2/Select';
import { settingsPanelStyles } from '@mobile/components/Common-v2/SettingsPanel/settingsPanelStyles';
import {
  getSelectContainerStyle,
  getSelectLabelStyle,
} from '@mobile/components/Common-v2/SettingsRows';
import { Slider } from '@mobile/components/Common-v2/Slider';
import { BASE_STYLES_ITEM_HEIGHT } from '@mobile/components/screens/app/Editor/editorLayout';

import { panelServicesOf, useDragStep } from '../../panelServices';
import {
  LabelledFieldRow,
  SwitchRow,
  TextWithStyle,
  translatedOptions,
  usePanelTheme,
  useSelectedChart,
} from '../SettingRows';

/** What the tabs read and write of an axis model. */
export type EditedAxis = {
  /**
   * Shown as the text of the title row and written back by set('title').
   */
  title: string;
  fontFamily: string;
  color: string;
  fontSize: number;
  /**
   * In degrees: the slider offers whole steps from -180 to 180 and shows 45 as "45 °".
   */
  angleOfLabel: number;
  /**
   * Text, not a number: the field's content is handed to setProp as it comes, so an empty string
   * is a possible value.
   */
  customMaxLabelWidth: string;
  customMinGridDistance: string;
  labelOversizedBehavior: string;
  /**
   * The switch reads this as on for everything but the string '0', so undefined and '' both count
   * as showing decimals. Turning it on writes '', turning it off writes '0'; no other precision is
   * written here.
   */
  decimalPrecision?: string;
  /**
   * Takes the property name as a plain string, so the compiler checks neither the name nor the
   * value's type. Renaming a property above means changing the matching set('...') call by hand.
   */
  setProp(field: string, value: unknown): void;
};

/**
 * The rows shared by both tabs. The axis properties are read in this component's render, so it has
 * to be an observer itself; AxisX and AxisY only pick the axis and pass it on.
 */
const AxisRows = observer(function AxisRows({
  axis,
  testID,
  hasDecimals,
}: {
  axis: EditedAxis;
  /**
   * Prefix of the test ids of the rows, such as "axis-x-angle" for the slider; it keeps the two
   * tabs' controls apart.
   */
  testID: string;
  /**
   * Adds the decimals switch at the end; false for the category axis.
   */
  hasDecimals: boolean;
}) {
  const theme = usePanelTheme();
  // Local to the mounted tab and not stored on the axis: folding the style box away is forgotten
  // once the tab unmounts, and it starts open again.
  const [isActive, setIsActive] = useState(true);
  // Made from the history that belongs to this axis. The slider calls onStart before a drag and
  // onFinish after it, with the many angle writes in between, so the two handlers have to be
  // passed together.
  const drag = useDragStep(panelServicesOf(axis).history);
  // Returns a handler for one property: set('color') gives a function that writes its argument to
  // axis.color through setProp. The value is unknown because the same helper serves text, numbers
  // and select options.
  const set = (field: string) => (value: unknown) => axis.setProp(field, value);
  return (
    <TextWithStyle
      testID={testID}
      text={axis.title}
      placeholder="Title text"
      onChangeText={set('title')}
      isActive={isActive}
      onToggle={() => setIsActive((open) => !open)}
      textStyle={{
        fontFamily: axis.fontFamily,
        color: axis.color,
        fontSize: axis.fontSize,
        onFontFamily: set('fontFamily'),
        onColor: set('color'),
        onFontSize: set('fontSize'),
      }}
    >
      <View style={[settingsPanelStyles.row, settingsPanelStyles.rowAdaptiveHeight]}>
        <View style={[settingsPanelStyles.cell, settingsPanelStyles.cellGrow]}>
          <Slider
            testID={`${testID}-angle`}
            theme={theme}
            height={BASE_STYLES_ITEM_HEIGHT}
            title="Angel Label"
            label={`${axis.angleOfLabel} °`}
            value={axis.angleOfLabel}
            min={-180}
            max={180}
            step={1}
            onStart={drag.onStart}
            onChange={set('angleOfLabel')}
            onFinish={drag.onFinish}
          />
        </View>
      </View>
      <LabelledFieldRow
        field="grow"
        placeholder="0"
        testID={`${testID}-max-label-width`}
        label="Max Label Width"
        value={axis.customMaxLabelWidth}
        onChange={set('customMaxLabelWidth')}
      />
      <LabelledFieldRow
        field="grow"
        placeholder="0"
        testID={`${testID}-max-grid-distance`}
        label="Max Grid Distance"
        value={axis.customMinGridDistance}
        onChange={set('customMinGridDistance')}
      />
      <View style={settingsPanelStyles.row}>
        <View style={[settingsPanelStyles.cell, settingsPanelStyles.cellGrow]}>
          <Select
            testID={`${testID}-oversize`}
            theme={theme}
            label="Oversize Behaviour"
            options={translatedOptions(ALLOWED_LABEL_OVERSIZED_BEHAVIOR_OPTIONS)}
            value={axis.labelOversizedBehavior}
            onChange={set('labelOversizedBehavior')}
            containerStyle={getSelectContainerStyle(false, theme)}
            labelStyle={getSelectLabelStyle(false)}
          />
        </View>
      </View>
      {hasDecimals ? (
        <SwitchRow
          testID={`${testID}-decimals`}
          label="Show Decimals"
          value={axis.decimalPrecision !== '0'}
          onChange={(on) => axis.setProp('decimalPrecision', on ? '' : '0')}
        />
      ) : null}
    </TextWithStyle>
  );
});

/** The first category axis's tab. */
export const AxisX = observer(function AxisX() {
  // The optional chain covers a missing chart and the index an empty list; in both cases the tab
  // draws nothing.
  const axis = useSelectedChart()?.axes.categoriesAxes[0];
  return axis ? <AxisRows axis={axis} testID="axis-x" hasDecimals={false} /> : null;
});

/** The first value axis's tab, with "Show Decimals". */
export const AxisY = observer(function AxisY() {
  // This is the same axis object that the "Value" tab edits, so both tabs write to one model, each
  // to its own properties.
  const axis = useSelectedChart()?.axes.valuesAxes[0];
  return axis ? <AxisRows axis={axis} testID="axis-y" hasDecimals /> : null;
});
