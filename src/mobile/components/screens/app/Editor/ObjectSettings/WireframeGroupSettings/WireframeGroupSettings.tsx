/*
 * Edits the text style of a wireframe group through one target object: a slider for the size,
 * buttons for bold, italic and underline, and a row for the alignment. Each control reads its
 * state from the group and calls one of its methods, and the observer redraws the panel when the
 * group changes. The panel holds no copy of the style, only the drag handlers that group the size
 * changes for undo.
 */
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { WIREFRAME_TEXTS_ALIGNMENTS } from '@client-core/objects/WireframeWithBorderModel';
import { ObjectPanelHeader } from '@mobile/components/Common-v2/ObjectPanel/ObjectPanelHeader';
import { settingsPanelStyles } from '@mobile/components/Common-v2/SettingsPanel/settingsPanelStyles';
import { Slider } from '@mobile/components/Common-v2/Slider';

import type { ObjectSettingsProps } from '../getObjectSettings';
import { panelServicesOf, useDragStep } from '../panelServices';
import { FontOptionButton, TextAlignButton } from '../TextObjectSettings/FontStyleButtons';

/** The wireframe texts' own size bounds. */
export const WIREFRAME_FONT_SIZE_MIN = 5;
/**
 * Given to the slider as its top, so a drag towards 200 ends at 180. The panel's own onChange
 * passes values on without clamping them.
 */
export const WIREFRAME_FONT_SIZE_MAX = 180;

/**
 * Taken from the same list the alignment buttons are drawn from, so the icon table and the buttons
 * share one set of names.
 */
type Align = (typeof WIREFRAME_TEXTS_ALIGNMENTS)[number];

/**
 * What the panel needs from the selected object. The fields are read-only here, so every edit has
 * to go through a method.
 */
type WireframeTarget = {
  readonly fontSize: number;
  readonly isBold: boolean;
  readonly isItalic: boolean;
  readonly isUnderlined: boolean;
  readonly align: Align;
  setFontSize(size: number): void;
  setAlignment(align: Align): void;
  toggleBold(value?: boolean): void;
  toggleItalic(value?: boolean): void;
  toggleUnderlined(value?: boolean): void;
};

const ALIGN_ICONS: Record<Align, string> = {
  left: 'formatAlignLeft',
  center: 'formatAlignCenter',
  right: 'formatAlignRight',
};

/** The text style every text of a wireframe group shares: size, emphasis and alignment. */
export const WireframeGroupSettings = observer(function WireframeGroupSettings({
  object,
  theme,
}: ObjectSettingsProps) {
  // Not checked at run time: the panel relies on getObjectSettings to offer it only for a fitting
  // group.
  const target = object as WireframeTarget;
  // onStart and onFinish enclose the setFontSize calls of one drag, so passing 30, 45 and 60 is
  // undone in one step.
  const drag = useDragStep(panelServicesOf(target).history);
  // The toggles are taken off the target and later called as plain functions, so they must not
  // depend on `this`. Each name is also the key under which the button's format callback looks up
  // the new value, so it must match the key the button uses. Reading the flags here, during the
  // draw, is what makes the observer follow them.
  const options = [
    { name: 'bold', icon: 'formatBold', isActive: target.isBold, toggle: target.toggleBold },
    {
      name: 'italic',
      icon: 'formatItalic',
      isActive: target.isItalic,
      toggle: target.toggleItalic,
    },
    {
      name: 'underline',
      icon: 'formatUnderlined',
      isActive: target.isUnderlined,
      toggle: target.toggleUnderlined,
    },
  ];
  return (
    <View testID="wireframe-group-settings">
      <ObjectPanelHeader title="Edit" />
      <View style={settingsPanelStyles.container}>
        <View style={[settingsPanelStyles.row, settingsPanelStyles.rowAdaptiveHeight]}>
          <View style={[settingsPanelStyles.cell, settingsPanelStyles.cellFull]}>
            <Slider
              testID="wireframe-settings-size"
              theme={theme}
              title="Size"
              label={`${target.fontSize} px`}
              value={target.fontSize}
              min={WIREFRAME_FONT_SIZE_MIN}
              max={WIREFRAME_FONT_SIZE_MAX}
              step={1}
              onStart={drag.onStart}
              onChange={(value) => target.setFontSize(value)}
              onFinish={drag.onFinish}
            />
          </View>
        </View>
        <View style={settingsPanelStyles.row}>
          {options.map(({ name, icon, isActive, toggle }) => (
            <FontOptionButton
              key={name}
              name={name}
              icon={icon}
              isActive={isActive}
              format={(formats) => toggle(formats[name])}
            />
          ))}
        </View>
        <View style={[settingsPanelStyles.row, settingsPanelStyles.rowInline]}>
          {WIREFRAME_TEXTS_ALIGNMENTS.map((align) => (
            <TextAlignButton
              key={align}
              name={align}
              icon={ALIGN_ICONS[align]}
              isActive={target.align === align}
              setAlign={() => target.setAlignment(align)}
            />
          ))}
        </View>
      </View>
    </View>
  );
});

export default WireframeGroupSettings;
