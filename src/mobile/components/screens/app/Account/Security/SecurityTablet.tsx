/*
 * Shows a password row that swaps in place for a form, with the field values and the save coming
 * from usePassword and the expanded and saving flags held here. Pressing the row or Cancel runs
 * toggle, which clears the fields and flips the view. The change button runs save and collapses
 * the form through the same toggle once the password has changed; otherwise the form stays open
 * with what was typed.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { Divider } from '@mobile/components/Common-v2/Divider';
import { ListItem } from '@mobile/components/Common-v2/ListItem';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { TextField, TextFieldProps } from '@mobile/components/Common-v2/TextField';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import AppStore from '@mobile/stores/session/appRoot';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';

import { accountBlocksOf } from '../AccountSettings/accountBlocks';
import { InfoBlock } from '../Common/InfoBlock';
import { usePassword } from './usePassword';

/**
 * The secret settings follow the spread, so a caller's props cannot switch them off. The component
 * sits at module level because one defined inside SecurityTablet would be a new type on each
 * render, remounting the input and losing its focus.
 */
const SecretField = observer(function SecretField(props: TextFieldProps) {
  return (
    <TextField
      {...props}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      hasFullWidth={false}
      theme={MobileUiStore.theme}
    />
  );
});

/** The tablet's password row, expanding in place into the change-password form. */
export const SecurityTablet = observer(function SecurityTablet() {
  // The hooks stand above the early return because React needs the same hooks in the same order on
  // each render, and the login type can change between renders.
  const form = usePassword();
  const [isExpanded, setIsExpanded] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  // Accounts whose login type has no password row get nothing, not even the divider.
  if (!accountBlocksOf(AppStore.user?.userInfo?.loginType).hasPasswordRow) return null;

  // Each expand and collapse starts from empty fields.
  const toggle = () => {
    // The hook's state belongs to this component and outlives the form's fields, so unmounting
    // them would not empty it.
    form.setCurrentPassword('');
    form.setNewPassword('');
    form.setNewPasswordConfirmation('');
    setIsExpanded((expanded) => !expanded);
  };
  // Disabled while the change runs: a second request with the same values would be refused
  // once the first has changed the password.
  const change = async () => {
    // Set before the await so that the button is disabled while the password check and the request
    // are both under way.
    setIsSaving(true);
    const changed = await form.save();
    setIsSaving(false);
    // save can resolve to true, false or undefined; just true means the password changed. A toggle
    // in the other cases would wipe the typed values.
    if (changed === true) toggle();
  };

  // The empty half beside the current password keeps that field as wide as one of the two columns
  // below it.
  return (
    <>
      <Divider theme="dark" indent={20} />
      {isExpanded ? (
        <View testID="security-password-form">
          <InfoBlock caption="Current Password" hasMarginBottom={false}>
            <View style={styles.halves}>
              <SecretField
                style={styles.half}
                placeholder="Enter current Password"
                accessibilityLabel="Current Password"
                value={form.currentPassword}
                onChangeText={form.setCurrentPassword}
                testID="password-current"
              />
              <View style={styles.half} />
            </View>
          </InfoBlock>
          <View style={[styles.halves, styles.gap]}>
            <View style={styles.half}>
              <InfoBlock caption="New Password" hasMarginBottom={false}>
                <SecretField
                  placeholder="Enter new password"
                  accessibilityLabel="New Password"
                  value={form.newPassword}
                  onChangeText={form.setNewPassword}
                  testID="password-new"
                />
              </InfoBlock>
            </View>
            <View style={styles.half}>
              <InfoBlock caption="Confirm Password" hasMarginBottom={false}>
                <SecretField
                  placeholder="Re-enter new password"
                  accessibilityLabel="Confirm Password"
                  value={form.newPasswordConfirmation}
                  onChangeText={form.setNewPasswordConfirmation}
                  testID="password-confirmation"
                />
              </InfoBlock>
            </View>
          </View>
          <View style={[styles.buttons, styles.gap]}>
            <BreltButton
              type="text"
              title="Cancel"
              style={styles.cancel}
              onPress={toggle}
              testID="security-password-cancel"
            />
            <BreltButton
              title="Change My Password"
              disabled={isSaving}
              onPress={() => void change()}
              testID="security-password-change"
            />
          </View>
        </View>
      ) : (
        <ListItem
          type="layout"
          theme="dark"
          title="Password"
          endContent={{
            iconRow: (
              <StyledText isBold fontSize={12} fontColor={MOBILE_COLORS.p400}>
                Change
              </StyledText>
            ),
          }}
          showChevronIfPressable={false}
          onPress={toggle}
          testID="security-password"
        />
      )}
    </>
  );
});

/**
 * The two halves share what the gap leaves: in a row 620 wide, (620 - 20) / 2 gives each 300.
 */
const styles = StyleSheet.create({
  halves: { flexDirection: 'row', gap: 20 },
  half: { flex: 1 },
  gap: { marginTop: 12 },
  buttons: { flexDirection: 'row', gap: 16 },
  cancel: { backgroundColor: MOBILE_COLORS.d500 },
});
