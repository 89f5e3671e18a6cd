/*
 * Shows the outside service the user signs in with and a button that starts unlinking it.
 * accountBlocksOf turns the login type into an icon and a title, and the button opens a
 * confirmation through sheetStore. Confirming calls resetPassword on the user, while
 * AccountSheetContent handles the busy state and closes the sheet. Nothing here changes the login
 * type, so the row stays after a confirmation until the user info itself changes.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { Divider } from '@mobile/components/Common-v2/Divider';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { ListItem } from '@mobile/components/Common-v2/ListItem';
import { getTextStyle, StyledText } from '@mobile/components/Common-v2/StyledText';
import { IS_MOBILE } from '@mobile/config/constants';
import AppStore from '@mobile/stores/session/appRoot';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { sheetStore } from '@mobile/stores/kit/sheetStore';
import { showAlert } from '@mobile/utils/showAlert';
import { t } from '@mobile/utils/i18n';

import { InfoBlock } from '../Common/InfoBlock';
import { accountBlocksOf } from './accountBlocks';
import { AccountSheetContent } from './AccountSheetContent';
import { CHECK_EMAIL_TEXT } from './EmailNotifications';

/**
 * On a tablet this is a line of text above the block; on a phone it is the caption of the block.
 */
const HEADING = 'Service that you use to log in to Brelt';

/** The unlink confirmation: the service mails instructions for setting a password. */
export const ProviderDisconnectSheetContent = observer(function ProviderDisconnectSheetContent() {
  // In the style array below later entries win, so `paragraph` fixes the font size at 14 whatever
  // size this style carries.
  const textStyle = getTextStyle(MobileUiStore.theme);
  return (
    <AccountSheetContent
      buttonTitle="Confirm"
      testID="provider-disconnect-sheet"
      confirm={async () => {
        // A falsy result, or no user at all, shows no message from here; the sheet closes either
        // way.
        if (await AppStore.user?.resetPassword()) showAlert('', CHECK_EMAIL_TEXT);
      }}
    >
      <Text style={[textStyle, styles.paragraph]}>
        {t(
          "Please confirm that you would like to unlink your account. If you proceed, we'll send email to",
        )}
        <Text
          style={getTextStyle(MobileUiStore.theme, true)}
        >{` ${AppStore.user?.email ?? ''} `}</Text>
        {t('with instructions for resetting your Brelt account password.')}
      </Text>
    </AccountSheetContent>
  );
});

/** The outside provider the account signs in with, and a way to unlink it. */
export const Providers = observer(function Providers() {
  const user = AppStore.user;
  // 'google' gives the icon 'brandGoogle' and the title 'Google'; 'password', an empty or a
  // missing type gives undefined, and the component draws nothing.
  const provider = accountBlocksOf(user?.userInfo?.loginType).provider;
  if (!user || !provider) return null;
  // The profile may be missing while the user exists; the subtitle is then empty and the row still
  // shows.
  const profile = user.profile;
  return (
    <>
      {IS_MOBILE ? null : (
        <>
          <Divider theme="dark" indent={20} />
          <StyledText theme="dark" style={styles.heading}>
            {HEADING}
          </StyledText>
        </>
      )}
      <InfoBlock caption={IS_MOBILE ? HEADING : undefined} testID="account-provider-block">
        <ListItem
          type={IS_MOBILE ? 'tonal' : 'border'}
          theme="dark"
          title={provider.title}
          subtitle={profile ? `${profile.firstName} ${profile.lastName}` : ''}
          startContent={{ iconRow: <Icon name={provider.icon} width={40} height={40} /> }}
          endContent={{
            iconRow: (
              <BreltButton
                type="border"
                size="small"
                theme="dark"
                title="Disconnect"
                onPress={() => sheetStore.open({ content: <ProviderDisconnectSheetContent /> })}
                testID="provider-disconnect"
              />
            ),
          }}
          testID="account-provider-row"
        />
      </InfoBlock>
    </>
  );
});

/**
 * `heading` is used only by the tablet layout, where the text stands outside InfoBlock and needs
 * its own gap.
 */
const styles = StyleSheet.create({
  paragraph: { fontSize: 14 },
  heading: { marginBottom: 20 },
});
