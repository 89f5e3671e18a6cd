/*
 * Draws three secret text fields whose values and setters come from usePassword, and hands that
 * hook's save to the screen header. The fields hold no state of their own: typing goes through a
 * setter, the hook's state changes, and the form renders again with the new value.
 */
import React from 'react';

import { HeaderRight, useHeaderRight } from '../Common/HeaderRight';
import { InfoBlock } from '../Common/InfoBlock';
import { TextFieldWithDescription } from '../Common/TextFieldWithDescription';
import { usePassword } from './usePassword';

/**
 * The const assertion keeps 'none' a literal type; widened to string it would not fit the
 * autoCapitalize prop.
 */
const SECRET_FIELD = {
  secureTextEntry: true,
  autoCapitalize: 'none',
  autoCorrect: false,
} as const;

/** The phone's change-password form; "Save" in the header checks and sends it. */
export function Password() {
  const form = usePassword();
  // save closes over the field values of the render that made it, so the header gets a new element
  // on each render. A memoised one would go on sending older values.
  useHeaderRight(<HeaderRight title="Save" onPress={form.save} />);
  return (
    <>
      <InfoBlock useChildContainerPadding>
        <TextFieldWithDescription
          {...SECRET_FIELD}
          description="Current Password"
          value={form.currentPassword}
          onChangeText={form.setCurrentPassword}
          testID="password-current"
        />
      </InfoBlock>
      <InfoBlock useChildContainerPadding hasMarginBottom={false} childDividerIndent={8}>
        <TextFieldWithDescription
          {...SECRET_FIELD}
          description="New Password"
          value={form.newPassword}
          onChangeText={form.setNewPassword}
          testID="password-new"
        />
        <TextFieldWithDescription
          {...SECRET_FIELD}
          description="Confirm Password"
          value={form.newPasswordConfirmation}
          onChangeText={form.setNewPasswordConfirmation}
          testID="password-confirmation"
        />
      </InfoBlock>
    </>
  );
}
