/*
 * Binds one number field to the rotation of an object or of a group. It passes the typed degrees
 * on as they are; any limit is up to the model's setter.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';

import { NumberField } from './NumberField';

type Rotatable =
  | { rotation: number; setRotation(degrees: number): void }
  | { groupElementsRotation: number; setGroupElementsRotation(degrees: number): void };

export type RotationSettingProps = { object: Rotatable; theme: string };

/** The rotation in degrees, of an object or of every member of a group. */
export const RotationSetting = observer(function RotationSetting({
  object,
  theme,
}: RotationSettingProps) {
  // The property's presence marks a group, even when its value is 0, and decides both what is read
  // and what is set.
  const isGroup = 'groupElementsRotation' in object;
  const value = isGroup ? object.groupElementsRotation : object.rotation;
  const apply = (degrees: number) =>
    isGroup ? object.setGroupElementsRotation(degrees) : object.setRotation(degrees);
  return (
    <NumberField
      testID="rotation-setting"
      icon="objectSettingsRotation"
      label="Rotation"
      theme={theme}
      value={value}
      apply={apply}
    />
  );
});
