import React, { useEffect } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import { accountProfileEditScreenStore } from '@mobile/stores/account/accountProfileEditScreenStore';
import { t } from '@mobile/utils/i18n';

import { SectionWrapperMobile } from './Common/SectionWrapperMobile';

/** The editor screen: the form and title handed over last, the title set once on opening. */
export const AccountProfileEditorMobile = observer(function AccountProfileEditorMobile() {
  const navigation = useAppNavigation();
  const { Component } = accountProfileEditScreenStore;
  useEffect(() => {
    navigation.setOptions({ title: t(accountProfileEditScreenStore.title) });
    // The hand-over made before opening holds for this screen's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <SectionWrapperMobile testID="account-profile-editor">
      {/* Held in a plain box: the form's blocks fill their row, not the screen's height. */}
      <View>{Component ? <Component /> : null}</View>
    </SectionWrapperMobile>
  );
});
