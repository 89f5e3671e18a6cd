/*
 * Renders the settings panel for an SVG image or a group of them, as rows of controls that act
 * straight on the selected object. No copy of the values is made here: they are read from the
 * object during render, the observer renders again when observed ones change, and the controls
 * call the object's own setters. Whether the object is a group is worked out on each render and
 * decides which proportion lock is read and written. The thickness slider's start and finish go to
 * drag callbacks built on the object's history, while its changes go directly to the object.
 */
import React from 'react';
import { Keyboard, Pressable, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { ObjectPanelHeader } from '@mobile/components/Common-v2/ObjectPanel/ObjectPanelHeader';
import { settingsPanelStyles } from '@mobile/components/Common-v2/SettingsPanel/settingsPanelStyles';
import { Slider } from '@mobile/components/Common-v2/Slider';

import type { ObjectSettingsProps } from '../getObjectSettings';
import { panelServicesOf, useDragStep } from '../panelServices';
import { FlipRow, halfRowStyles, HalfRow, SwitchLabelledRow } from '../SettingsRows/labelledRows';
import { Coordinate, CoordinateSettings } from './CoordinateSettings';
import { RotationSetting } from './RotationSetting';

/** What the panel reads of and calls on an SVG image, or on a group of them. */
type SvgTarget = {
  readonly thickness: number;
  readonly shouldShowThicknessSettingsSlider: boolean;
  readonly shouldShowXYCoordinatesSettings: boolean;
  readonly proportionLock: boolean;
  /**
   * Read only when isGroup answers true. An undefined value then counts as unlocked, because the
   * panel compares with true.
   */
  readonly groupElementsProportionLock?: boolean;
  setThickness(value: number): void;
  setProportionLock(on: boolean): void;
  setGroupElementsProportionLock?(on: boolean): void;
  toggleFlipX(): void;
  toggleFlipY(): void;
};

/**
 * Tells a group by a method it has. The `in` operator also finds methods inherited from a class,
 * and since the name is a plain string, renaming the method on the group would make groups pass
 * for single images here without a type error.
 */
const isGroup = (target: SvgTarget) => 'setCoordinatesForAllElementsInGroup' in target;

function CoordinatePair({
  object,
  pair,
  theme,
}: {
  object: SvgTarget;
  /**
   * Each entry is a coordinate and the icon shown for it. The coordinate is also the React key, so
   * it must not repeat within a pair.
   */
  pair: [Coordinate, string][];
  theme: string;
}) {
  return (
    <View style={settingsPanelStyles.row}>
      {pair.map(([coordinate, icon]) => (
        <View key={coordinate} style={[settingsPanelStyles.cellHalf, halfRowStyles.controls]}>
          <CoordinateSettings
            object={object as never}
            coordinate={coordinate}
            icon={icon}
            theme={theme}
          />
        </View>
      ))}
    </View>
  );
}

/** The settings of an SVG image or a group of them: thickness, place, size, lock, rotation, flip. */
export const SvgSettings = observer(function SvgSettings({ object, theme }: ObjectSettingsProps) {
  // Nothing checks this cast at run time, so the caller has to pass an object that has these
  // members.
  const target = object as SvgTarget;
  const { history } = panelServicesOf(target);
  const drag = useDragStep(history);
  const group = isGroup(target);
  const isLocked = group ? target.groupElementsProportionLock === true : target.proportionLock;
  // A group without the optional setter ignores the switch instead of throwing.
  const setLock = (on: boolean) =>
    group ? target.setGroupElementsProportionLock?.(on) : target.setProportionLock(on);

  return (
    <Pressable
      testID="svg-settings"
      accessible={false}
      // A tap beside the fields closes the keyboard; the keyboard itself passes the panel by.
      tabIndex={-1}
      onPress={() => Keyboard.dismiss()}
    >
      <ObjectPanelHeader title="Settings" />
      <View style={settingsPanelStyles.container}>
        {target.shouldShowThicknessSettingsSlider && (
          <View style={[settingsPanelStyles.row, settingsPanelStyles.rowAdaptiveHeight]}>
            <View style={[settingsPanelStyles.cell, settingsPanelStyles.cellFull]}>
              <Slider
                testID="svg-settings-thickness"
                theme={theme}
                title="Thickness"
                label={target.thickness}
                value={target.thickness}
                min={1}
                max={100}
                step={1}
                onStart={drag.onStart}
                onChange={(value) => target.setThickness(value)}
                onFinish={drag.onFinish}
              />
            </View>
          </View>
        )}
        {target.shouldShowXYCoordinatesSettings && (
          <CoordinatePair
            object={target}
            theme={theme}
            pair={[
              ['x', 'objectSettingsX'],
              ['y', 'objectSettingsY'],
            ]}
          />
        )}
        <CoordinatePair
          object={target}
          theme={theme}
          pair={[
            ['width', 'objectSettingsWidth'],
            ['height', 'objectSettingsHeight'],
          ]}
        />
        <SwitchLabelledRow
          label="Constrain Proportions"
          theme={theme}
          isDisabled={!isLocked}
          testID="svg-settings-lock"
          value={isLocked}
          onChange={setLock}
        />
        <HalfRow label="Rotation" theme={theme}>
          <RotationSetting object={target as never} theme={theme} />
        </HalfRow>
        <FlipRow object={target} theme={theme} />
      </View>
    </Pressable>
  );
});

export default SvgSettings;
