/*
 * Draws a numeric field that switches the user whose data the app reads. Each change of the text
 * goes straight to AppStore, and the end of editing starts the reload, which takes no argument
 * because the id is already in the store.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';

import { TextField } from '@mobile/components/Common-v2/TextField';
import { IS_DEVELOPMENT } from '@mobile/config/constants';
import AppStore from '@mobile/stores/session/appRoot';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';

/** Development builds only: reads another user's data once editing ends. */
export async function reloadForDummyUser(): Promise<void> {
  await AppStore.readUserAndWorkspaces();
  // Starts only once the user and workspaces are in; if that read fails, the projects are not
  // read.
  await AppStore.readProjects();
}

export const DummyUserIdTextField = observer(function DummyUserIdTextField() {
  // Other builds draw nothing, so the reload cannot be started from here.
  if (!IS_DEVELOPMENT) return null;
  return (
    <TextField
      style={styles.field}
      keyboardType="numeric"
      placeholder="User ID"
      accessibilityLabel="User ID"
      theme={MobileUiStore.theme}
      value={AppStore.dummyUserId}
      onChangeText={(text: string) => AppStore.setDummyUserId(text)}
      onEndEditing={() => void reloadForDummyUser()}
      testID="dummy-user-id"
    />
  );
});

const styles = StyleSheet.create({ field: { marginHorizontal: 20 } });
