/**
 * The Values section: the value labels of the chart's first type (entry 0 of every per-series
 * list; entry 1, a combination's second type, is never changed here). Switches, the label font
 * rows, rotation and position, prefix, suffix and decimals, each shown by the section's rules.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { MAX_VALUE_DECIMALS } from '@client-core/objects/chart/BareValues';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { ListItem } from '@mobile/components/Common-v2/ListItem';
import { getSubtitleStyle } from '@mobile/components/Common-v2/ListItem/listItemStyles';
import { settingsPanelStyles } from '@mobile/components/Common-v2/SettingsPanel/settingsPanelStyles';
import {
  FontColorSetting,
  FontFamilySetting,
  FontSizeSetting,
} from '@mobile/components/Common-v2/SettingsRows';
import { Slider } from '@mobile/components/Common-v2/Slider';
import { StyledText, VerticalGap } from '@mobile/components/Common-v2/StyledText';
import { ListItemSwitch } from '@mobile/components/Common-v2/Switch/ListItemSwitch';
import { TextField } from '@mobile/components/Common-v2/TextField';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { BASE_STYLES_ITEM_HEIGHT } from '@mobile/components/screens/app/Editor/editorLayout';
import { IS_MOBILE } from '@mobile/config/constants';
import type { MobileChartInstance } from '@mobile/models/objects/MobileChartModel';
import { t } from '@mobile/utils/i18n';

import { panelServicesOf, useDragStep } from '../../panelServices';
import {
  FieldHalfCell,
  FieldHalfCellsRow,
  SectionFrame,
  usePanelTheme,
  useSelectedChart,
} from '../SettingRows';
import { getValuesPositionsOptions, positionValueOf } from './getValuesPositionsOptions';
import {
  getIsValueTextRelatedPropVisible,
  getSettings,
  primaryValueOf,
  setProp,
  ValuesSetting,
} from './valuesSettings';

const LAYOUT_SUBTYPE = ['noPaddingEnd', 'noPaddingStart'] as const;
/**
 * Degrees per slider step; counted from -180, the grid includes 0 and ends exactly on 180.
 */
const ROTATION_STEP = 3;

/**
 * The decimals to store for a typed text: "" is 0; a text that is not a whole number from 0 to
 * `MAX_VALUE_DECIMALS` stores nothing ("Infinity" would be saved as null, "999999999" cannot be
 * drawn).
 */
export function decimalPrecisionOf(text: string): number | undefined {
  if (text === '') return 0;
  // Digits only, which stops "-1", "2.5", "1e1", " 4" and "Infinity" before `Number` could accept
  // them.
  if (!/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  // "20" gives 20 and "21" gives undefined, so a refused text stays distinct from the valid result
  // 0.
  return value <= MAX_VALUE_DECIMALS ? value : undefined;
}

/**
 * Takes the part after the dot: "values.showPercents" becomes "values-showPercents". The path
 * needs a dot, or the id ends in "undefined".
 */
const testIdOf = (path: string) => `values-${path.split('.')[1]}`;

/** A list row ending in a switch over entry 0 of the list at the setting's path. */
export const SwitchSetting = observer(function SwitchSetting({
  chart,
  setting,
}: {
  chart: MobileChartInstance;
  setting: ValuesSetting;
}) {
  const theme = usePanelTheme();
  const path = setting.categorySubCategoryPath;
  const testID = testIdOf(path);
  // The switch is on only for a strict `true`, so a missing or non-boolean entry shows as off. The
  // path serves for reading, writing and the test id alike, which keeps the three on the same
  // list.
  return (
    <ListItemSwitch
      listItemProps={{
        type: 'layout',
        subtype: LAYOUT_SUBTYPE,
        title: setting.title,
        theme,
        testID: `${testID}-row`,
      }}
      switchProps={{
        testID,
        theme,
        value: primaryValueOf(chart, path) === true,
        onChange: setProp({ object: chart, propertyPathName: path }),
      }}
    />
  );
});

/**
 * The bordered box of label settings, mounted by `ValuesContent` only while labels show. Its three
 * groups, fonts, rotation and position, each ask the chart whether they apply, so a Pie gets the
 * font rows alone.
 */
const LabelBox = observer(function LabelBox({ chart }: { chart: MobileChartInstance }) {
  const theme = usePanelTheme();
  // Ties a rotation drag to the chart's history: the slider calls `onStart` and `onFinish` around
  // the drag, while `onChange` writes the values in between.
  const drag = useDragStep(panelServicesOf(chart).history);
  // Local to the box, so switching the labels off and on again brings the list back closed.
  const [isPositionsOpen, setIsPositionsOpen] = useState(false);
  const listed = (key: string) => chart.isVisibleCategory(key);
  // Builds the change handler for one path; the controls below pass it their new value directly.
  const writer = (path: string) => setProp({ object: chart, propertyPathName: path });
  const read = (path: string) => primaryValueOf(chart, path);
  // The raw stored value, used both as the text on the closed row and to find the option that gets
  // the check mark.
  const position = String(read('values.positions'));
  const togglePositions = () => setIsPositionsOpen((open) => !open);
  // Stores first, then closes. The options depend on the stored position, so the next opening may
  // list other values: once "topRight" is stored on an amcharts5 vertical bar, "Bottom" stores
  // "right".
  const onSelectPosition = (value: string) => {
    writer('values.positions')(value);
    setIsPositionsOpen(false);
  };
  // One number feeds both the slider's value and its label, so 45 reads as "45" with no unit.
  const rotation = Number(read('values.rotations'));

  return (
    <View testID="values-label-box" style={[settingsPanelStyles.borderedBox, styles.box]}>
      {listed('values.fontsColorsFamiliesAndSizes') ? (
        <>
          <FontFamilySetting
            value={String(read('values.fontFamilies'))}
            onChange={writer('values.fontFamilies')}
          />
          <FontColorSetting
            testID="values-color"
            value={String(read('values.colors'))}
            onChange={writer('values.colors')}
          />
          <FontSizeSetting
            value={Number(read('values.fontSizes'))}
            onChange={writer('values.fontSizes')}
          />
        </>
      ) : null}
      {listed('values.rotations') ? (
        <View style={[settingsPanelStyles.row, settingsPanelStyles.rowAdaptiveHeight]}>
          <View style={[settingsPanelStyles.cell, settingsPanelStyles.cellGrow]}>
            <Slider
              testID="values-rotation"
              theme={theme}
              height={BASE_STYLES_ITEM_HEIGHT}
              title="value_rotation_36926"
              label={String(rotation)}
              value={rotation}
              min={-180}
              max={180}
              step={ROTATION_STEP}
              onStart={drag.onStart}
              onChange={writer('values.rotations')}
              onFinish={drag.onFinish}
            />
          </View>
        </View>
      ) : null}
      {listed('values.positions') ? (
        <>
          <VerticalGap height={12} />
          <ListItem
            testID="values-position"
            type="layout"
            subtype={LAYOUT_SUBTYPE}
            theme={theme}
            title="value_position_36927"
            endContent={{
              iconRow: <Text style={getSubtitleStyle(LAYOUT_SUBTYPE)(theme)}>{position}</Text>,
            }}
            onPress={togglePositions}
          />
          {isPositionsOpen
            ? getValuesPositionsOptions({ object: chart, chartType: chart.chartTypes[0] }).map(
                (option, index) => {
                  // The stored value and not the label decides the check mark: at 100 % stacking a
                  // stored "bottom" marks the option labelled "Top". The index in the test id is
                  // the place in the list after relabelling and cutting.
                  const value = positionValueOf(option);
                  return (
                    <ListItem
                      key={`${value}-${index}`}
                      testID={`values-position-option-${index}`}
                      type="default"
                      theme={theme}
                      title={typeof option === 'string' ? option : option.label}
                      showChevronIfPressable={false}
                      endContent={{
                        iconRow:
                          value === position ? (
                            <Icon
                              testID="values-position-check"
                              name="check"
                              color={MOBILE_COLORS.secondaryB500}
                            />
                          ) : null,
                      }}
                      onPress={() => onSelectPosition(value)}
                    />
                  );
                },
              )
            : null}
        </>
      ) : null}
    </View>
  );
});

/**
 * The decimals field, which works on the stored number and keeps no draft of the typed text.
 */
const DecimalsRow = observer(function DecimalsRow({ chart }: { chart: MobileChartInstance }) {
  const theme = usePanelTheme();
  // A 0 is drawn as empty text over the placeholder "0", and clearing the field stores 0, so the
  // two directions agree.
  const stored = Number(primaryValueOf(chart, 'values.decimalPrecisions'));
  const onSetDecimalPrecision = (text: string) => {
    const value = decimalPrecisionOf(text);
    // Refused text ends here without a write: with 3 stored, typing "21" leaves 3 as the field's
    // value. The test has to be against undefined, because 0 is a valid result.
    if (value === undefined) return;
    setProp({ object: chart, propertyPathName: 'values.decimalPrecisions' })(value);
  };
  return (
    <View style={settingsPanelStyles.row}>
      <View style={[settingsPanelStyles.cell, settingsPanelStyles.cellHalf]}>
        <StyledText theme={theme} fontSize={16}>
          decimal_precision_36931
        </StyledText>
      </View>
      <View style={[settingsPanelStyles.cell, settingsPanelStyles.cellHalf]}>
        <TextField
          testID="values-decimals"
          accessibilityLabel={t('decimal_precision_36931')}
          theme={theme}
          size="small"
          keyboardType="number-pad"
          placeholder="0"
          maxLength={String(MAX_VALUE_DECIMALS).length}
          value={stored === 0 ? '' : String(stored)}
          onChangeText={onSetDecimalPrecision}
        />
      </View>
    </View>
  );
});

/**
 * Lays out the section from top to bottom: the first switch, the label box, the remaining
 * switches, then prefix with suffix, and decimals. The last two follow a visibility rule of their
 * own and can show without the label box, for example on a Pie with captions on and labels off.
 */
const ValuesContent = observer(function ValuesContent({ chart }: { chart: MobileChartInstance }) {
  // The first setting is split off so that the label box can sit directly below it. An empty list
  // leaves `first` undefined and draws no switch.
  const [first, ...further] = getSettings(chart);
  // Asked anew on each render, so the rows come and go as the label and caption switches change.
  const isTextRowShown = (key: string) => getIsValueTextRelatedPropVisible(chart, key, true);
  const writer = (path: string) => setProp({ object: chart, propertyPathName: path });
  return (
    <View>
      {first ? <SwitchSetting chart={chart} setting={first} /> : null}
      {primaryValueOf(chart, 'values.showValues') === true ? (
        <>
          <VerticalGap height={12} />
          <LabelBox chart={chart} />
        </>
      ) : null}
      {further.map((setting) => (
        <React.Fragment key={setting.categorySubCategoryPath}>
          <VerticalGap height={12} />
          <SwitchSetting chart={chart} setting={setting} />
        </React.Fragment>
      ))}
      {isTextRowShown('values.prefixesAndSuffixes') ? (
        <>
          <VerticalGap height={12} />
          <FieldHalfCellsRow>
            <FieldHalfCell
              testID="values-prefix"
              label="prefix_36920"
              value={String(primaryValueOf(chart, 'values.prefixes'))}
              onChange={writer('values.prefixes')}
            />
            <FieldHalfCell
              testID="values-suffix"
              label="suffix_36921"
              value={String(primaryValueOf(chart, 'values.suffixes'))}
              onChange={writer('values.suffixes')}
            />
          </FieldHalfCellsRow>
        </>
      ) : null}
      {isTextRowShown('values.decimalPrecisions') ? (
        <>
          <VerticalGap height={12} />
          <DecimalsRow chart={chart} />
        </>
      ) : null}
    </View>
  );
});

/** The Values section of the chart settings panel. */
export const Values = observer(function Values() {
  const chart = useSelectedChart();
  // The selection can disappear while the panel is open. Returning here lets the components below
  // take a chart that is present.
  if (!chart) return null;
  const content = <ValuesContent chart={chart} />;
  // The frame is the same in both cases; when `IS_MOBILE` is false the content goes into a scroll
  // view of limited height.
  return (
    <SectionFrame gap={12} testID="chart-values-section">
      {IS_MOBILE ? (
        content
      ) : (
        <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
          {content}
        </ScrollView>
      )}
    </SectionFrame>
  );
});

/**
 * `box` comes after `borderedBox` in the style array, so its bottom padding wins over the shared
 * one.
 */
const styles = StyleSheet.create({
  box: { paddingBottom: 12 },
  scroll: { maxHeight: 600 },
});
