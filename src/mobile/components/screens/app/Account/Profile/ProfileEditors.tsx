/*
 * Builds the phone's five profile editors from one factory, which differ only in their fields and
 * a few layout settings. Each editor takes its field list from PROFILE_RECORDS, edits a working
 * copy of those fields and passes the current record to the header button, so only that group is
 * saved.
 */
import React from 'react';
import { KeyboardTypeOptions } from 'react-native';

import { useHeaderRight } from '../Common/HeaderRight';
import { InfoBlock } from '../Common/InfoBlock';
import { TextFieldWithDescription } from '../Common/TextFieldWithDescription';
import { PROFILE_RECORDS, ProfileField, useProfileWorkingCopy } from './profileRecords';

/** The phone editors' field labels (text keys). */
export const FIELD_LABELS: Record<ProfileField & (typeof PROFILE_RECORDS.tablet)[number], string> =
  {
    firstName: 'first_name_36649',
    lastName: 'last_name_36650',
    phone: 'phone_number_36866',
    businessName: 'organization_36654',
    address1: 'address_line_1_36655',
    address2: 'address_line_2_36656',
    city: 'city_36657',
    state: 'state_36658',
    country: 'country_36659',
    zip: 'zip_36660',
  };

type EditorSettings = {
  isHorizontal?: boolean;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  childDividerIndent?: number;
};

/** An editor of `fields`: its working copy in one block; "Done" in the header saves the record. */
function profileEditor(
  name: keyof typeof PROFILE_RECORDS,
  { isHorizontal = false, multiline = false, keyboardType, childDividerIndent }: EditorSettings,
) {
  // The cast turns the union of fixed tuples into one array type that can be mapped and used to
  // index the labels.
  const fields = PROFILE_RECORDS[name] as readonly (keyof typeof FIELD_LABELS)[];
  function Editor() {
    const { values, record, setter } = useProfileWorkingCopy(fields);
    // Called on each render with the current record, which is a new object after every change, so
    // the header is given the latest typed values.
    useHeaderRight(record);
    return (
      <InfoBlock
        useChildContainerPadding
        hasMarginBottom={false}
        childDividerIndent={childDividerIndent}
        testID={`profile-editor-${name}`}
      >
        {fields.map((field, index) => (
          <TextFieldWithDescription
            key={field}
            autoFocus={index === 0}
            description={FIELD_LABELS[field]}
            isHorizontal={isHorizontal}
            multiline={multiline}
            numberOfLines={multiline ? 3 : undefined}
            keyboardType={keyboardType}
            value={values[field]}
            onChangeText={setter(field)}
            testID={`profile-field-${field}`}
          />
        ))}
      </InfoBlock>
    );
  }
  Editor.displayName = name;
  return Editor;
}

/**
 * The factory runs once per editor, at module load. Calling it during a render would create a new
 * component type each time, and React would remount the editor and lose the typed text.
 */
export const Name = profileEditor('Name', { isHorizontal: true });
export const Phone = profileEditor('Phone', { keyboardType: 'phone-pad' });
export const Organization = profileEditor('Organization', {});
export const AddressLines = profileEditor('AddressLines', {
  multiline: true,
  childDividerIndent: 8,
});
export const Address = profileEditor('Address', { isHorizontal: true });
