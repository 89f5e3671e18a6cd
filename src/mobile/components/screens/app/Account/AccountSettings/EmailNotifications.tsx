/*
 * Shows a switch that is the inverse of the user's emailUnsubscribed flag and changes that flag
 * through the user store. Turning it off opens a confirmation through sheetStore, and the
 * confirmation calls emailUnsubscribe; turning it on calls emailSubscribe directly. The switch
 * keeps no state of its own, so it stays on while the sheet is open and after it is dismissed.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Divider } from '@mobile/components/Common-v2/Divider';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { ListItemSwitch } from '@mobile/components/Common-v2/Switch';
import { IS_MOBILE } from '@mobile/config/constants';
import AppStore from '@mobile/stores/session/appRoot';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { sheetStore } from '@mobile/stores/kit/sheetStore';
import { showAlert } from '@mobile/utils/showAlert';

import { AccountSheetContent } from './AccountSheetContent';

/**
 * Exported because the confirmation for unlinking a provider ends with the same message.
 */
export const CHECK_EMAIL_TEXT = 'Please check your email for instructions';

/** The opt-out confirmation of the bottom sheet. */
export const EmailNotificationsSheetContent = observer(function EmailNotificationsSheetContent() {
  const theme = MobileUiStore.theme;
  return (
    <AccountSheetContent
      buttonTitle="Unsubscribe"
      testID="email-notifications-sheet"
      confirm={async () => {
        // The message needs a truthy result. Without a user the optional call gives undefined, and
        // the sheet closes with no message from here.
        if (await AppStore.user?.emailUnsubscribe()) showAlert('', CHECK_EMAIL_TEXT);
      }}
    >
      <StyledText theme={theme} isBold fontSize={16}>
        Email Notifications From Brelt
      </StyledText>
      <StyledText theme={theme} style={styles.text}>
        Are you sure you want to opt out from receiving emails regarding education materials,
        product updates, and updates on new blog articles from Brelt?
      </StyledText>
    </AccountSheetContent>
  );
});

/** The switch of the service's informational e-mails: off asks first, on subscribes at once. */
export const EmailNotifications = observer(function EmailNotifications() {
  // A missing user or flag counts as subscribed, so the switch is then drawn on.
  const isUnsubscribed = AppStore.user?.userInfo?.emailUnsubscribed ?? false;
  // The direction comes from the stored flag, not from a value passed by the switch: with
  // emailUnsubscribed true the switch shows false, and a press subscribes.
  const change = () => {
    if (isUnsubscribed) void AppStore.user?.emailSubscribe();
    else sheetStore.open({ content: <EmailNotificationsSheetContent /> });
  };
  return (
    <>
      {IS_MOBILE ? null : <Divider theme="dark" indent={20} />}
      <ListItemSwitch
        listItemProps={{
          type: IS_MOBILE ? 'tonal' : 'layout',
          theme: 'dark',
          title: 'Email Notifications',
          subtitle: 'Opt out from receiving product updates notifications from Brelt.',
          isMultilineSubtitle: true,
          testID: 'email-notifications-row',
        }}
        switchProps={{
          value: !isUnsubscribed,
          onChange: change,
          testID: 'email-notifications-switch',
        }}
      />
    </>
  );
});

const styles = StyleSheet.create({ text: { marginTop: 20 } });
