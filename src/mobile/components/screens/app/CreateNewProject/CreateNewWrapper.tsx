/** The create-project screen's frame: the top bar, then the search or the given content. */
import React, { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { DebugInfo } from '@mobile/components/Common-v2/DebugInfo';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { createNewStore } from '@mobile/stores/templates/createNewStore';

import { CreateNewHeader } from './CreateNewHeader';
import { CreateNewSearch } from './CreateNewSearch/CreateNewSearch';

export const createNewWrapperStyles = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: MOBILE_COLORS.d800 },
  content: { flex: 1 },
});

/**
 * The store flag is read while rendering inside observer, so switching search on or off redraws
 * the frame without any prop change.
 */
export const CreateNewWrapper = observer(function CreateNewWrapper({
  children,
}: {
  children?: ReactNode;
}) {
  // While search is on, the children are not rendered at all, so local state they hold is lost
  // when search starts. The header and the debug info stay mounted through the switch, and without
  // children the content area is simply blank.
  return (
    <View style={createNewWrapperStyles.wrapper} testID="create-project-screen">
      <CreateNewHeader />
      <View style={createNewWrapperStyles.content}>
        {createNewStore.isSearchEnabled ? <CreateNewSearch /> : children}
      </View>
      <DebugInfo />
    </View>
  );
});
