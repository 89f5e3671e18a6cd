/*
 * Binds the shared select row to the list of own fonts. It keeps no state: the value comes from
 * the parent and each choice goes back through `onChange`.
 */
import React from 'react';

import { ownFontOptions } from '@mobile/config/fontConstants';

import { SelectSetting, SelectSettingProps } from './SelectSetting';

export type FontFamilySettingProps = {
  label?: string;
  value?: string;
  /**
   * The select's own callback type, but required here.
   */
  onChange: NonNullable<SelectSettingProps['onChange']>;
};

/** A settings row selecting one of the service's own fonts. */
export function FontFamilySetting({
  label = 'Font Type',
  value,
  onChange,
}: FontFamilySettingProps) {
  return (
    <SelectSetting
      testID="font-family-setting"
      label={label}
      options={ownFontOptions}
      value={value}
      onChange={onChange}
    />
  );
}

export default FontFamilySetting;
