import React, { ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { Loading } from '@mobile/components/Common-v2/Loading';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { sheetStore } from '@mobile/stores/kit/sheetStore';

/**
 * A confirmation in the bottom sheet: its button is disabled and a spinner covers the content
 * while `confirm` runs; then the sheet closes at once, whatever the outcome.
 */
export const AccountSheetContent = observer(function AccountSheetContent({
  children,
  buttonTitle,
  confirm,
  testID,
}: {
  children: ReactNode;
  buttonTitle: string;
  confirm: () => Promise<void>;
  testID: string;
}) {
  const [isBusy, setIsBusy] = useState(false);
  const press = async () => {
    setIsBusy(true);
    try {
      await confirm();
    } finally {
      setIsBusy(false);
      sheetStore.close();
    }
  };
  return (
    <View testID={testID}>
      {children}
      <BreltButton
        type="danger"
        title={buttonTitle}
        theme={MobileUiStore.theme}
        disabled={isBusy}
        onPress={() => void press()}
        style={styles.button}
        testID={`${testID}-confirm`}
      />
      {isBusy ? <Loading testID={`${testID}-busy`} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({ button: { marginTop: 20 } });
