/*
 * Offers account deletion in two layouts, a button block for the phone and a list row for the
 * tablet, which both open the same confirmation sheet through openSheet. Confirming awaits
 * deleteUser on the current user. A falsy result ends the flow there; a truthy one raises an alert
 * that cannot be dismissed and whose single button logs the user out. The session therefore lasts
 * until that press, not just until the request succeeds.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { Divider } from '@mobile/components/Common-v2/Divider';
import { ListItem } from '@mobile/components/Common-v2/ListItem';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import AppStore from '@mobile/stores/session/appRoot';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { sheetStore } from '@mobile/stores/kit/sheetStore';
import { showAlert } from '@mobile/utils/showAlert';

import { AccountSheetContent } from '../AccountSettings/AccountSheetContent';

/**
 * Shared by the phone's caption and the tablet row's subtitle, so both layouts state the same
 * consequence.
 */
const CONSEQUENCE =
  'If you delete your account, you will no longer be able to access any of your projects, or login into Brelt.';

/**
 * Drawn in this order inside the sheet. The gap is the margin above a line, and the text doubles
 * as the React key, so two entries must not have the same text.
 */
const WARNINGS: { text: string; isBold?: boolean; gap: number }[] = [
  { text: 'WARNING', isBold: true, gap: 16 },
  { text: 'This action is not reversible!', isBold: true, gap: 6 },
  { text: '- You will lose access to your Brelt content.', gap: 6 },
  { text: '- You no longer able to login, create or edit any of your content.', gap: 6 },
  { text: 'Download content before you delete your account.', isBold: true, gap: 20 },
];

/** The deletion confirmation; the service finishes the deletion through an e-mail. */
export const DeleteAccountSheetContent = observer(function DeleteAccountSheetContent() {
  const theme = MobileUiStore.theme;
  return (
    <AccountSheetContent
      buttonTitle="Delete Account"
      testID="delete-account-sheet"
      confirm={async () => {
        // Without a user the optional call yields undefined, which takes the same early return as
        // a refused deletion: no alert and no logout.
        if (!(await AppStore.user?.deleteUser())) return;
        // The deletion has begun: the user may only go on to be signed out.
        showAlert(
          'Warning',
          'Please check your email to finish account delete process',
          [{ text: 'OK', onPress: () => void AppStore.logout() }],
          { dismissable: false },
        );
      }}
    >
      <StyledText theme={theme} isBold fontSize={16}>
        Are you sure you want to delete your Brelt account?
      </StyledText>
      {WARNINGS.map(({ text, isBold, gap }) => (
        <StyledText
          key={text}
          theme={theme}
          isBold={isBold}
          fontColor={MOBILE_COLORS.messageCritical}
          style={{ marginTop: gap }}
        >
          {text}
        </StyledText>
      ))}
    </AccountSheetContent>
  );
});

/**
 * Builds a new sheet element on each press.
 */
const openSheet = () => sheetStore.open({ content: <DeleteAccountSheetContent /> });

/** The phone's deletion block at the foot of the settings. */
export function DeleteAccountMobile() {
  // Reads no store while rendering, so it needs no observer; its theme is fixed to dark.
  return (
    <View style={styles.phone}>
      <BreltButton
        type="danger"
        size="large"
        title="Delete Account"
        onPress={openSheet}
        testID="delete-account"
      />
      <StyledText theme="dark" isDisabled fontSize={12} style={styles.consequence}>
        {CONSEQUENCE}
      </StyledText>
    </View>
  );
}

/** The tablet's deletion row. */
export const DeleteAccountTablet = observer(function DeleteAccountTablet() {
  // The row is fixed to dark while the button follows the store's theme. The button element is
  // created during this render, so the theme read belongs to this observer.
  return (
    <>
      <Divider theme="dark" indent={20} />
      <ListItem
        type="layout"
        theme="dark"
        title="Delete My Account"
        subtitle={CONSEQUENCE}
        isMultilineSubtitle
        endContent={{
          iconRow: (
            <BreltButton
              type="danger"
              title="Delete Account"
              theme={MobileUiStore.theme}
              onPress={openSheet}
              testID="delete-account"
            />
          ),
        }}
      />
    </>
  );
});

const styles = StyleSheet.create({
  phone: { marginTop: 20 },
  consequence: { textAlign: 'center', marginTop: 12 },
});
