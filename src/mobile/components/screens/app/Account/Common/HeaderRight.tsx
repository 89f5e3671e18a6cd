import React, { isValidElement, ReactElement, useEffect, useState } from 'react';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import type { ProfileFields } from '@mobile/models/account/MobileUserProfile';
import AppStore from '@mobile/stores/session/appRoot';

export type HeaderRightProps = {
  title?: string;
} & (
  | { profileRecord: ProfileFields; onPress?: undefined }
  | { onPress: () => Promise<unknown>; profileRecord?: undefined }
);

/**
 * The header's save button: disabled while its action runs; a true result goes back one
 * screen, any other makes it usable again (the action has reported its own failure).
 */
export function HeaderRight({ onPress, profileRecord, title = 'Done' }: HeaderRightProps) {
  const navigation = useAppNavigation();
  const [isRunning, setIsRunning] = useState(false);
  const press = async () => {
    setIsRunning(true);
    const result = profileRecord
      ? await AppStore.user?.profile?.write(profileRecord)
      : await onPress?.();
    if (result === true) navigation.goBack();
    else setIsRunning(false);
  };
  return (
    <BreltButton
      type="text"
      title={title}
      disabled={isRunning}
      onPress={() => void press()}
      testID="header-right-button"
    />
  );
}

/**
 * Puts the header button into the current screen's header whenever `value` changes: an element
 * as it is, a record of profile fields as the button that writes it.
 */
export function useHeaderRight(value: ReactElement | ProfileFields): void {
  const navigation = useAppNavigation();
  useEffect(() => {
    const element = isValidElement(value) ? (
      value
    ) : (
      <HeaderRight profileRecord={value as ProfileFields} />
    );
    navigation.setOptions({ headerRight: () => element });
  }, [navigation, value]);
}
