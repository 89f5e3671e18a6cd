/** The create-project screen's frame: the top bar, then the search or the given content. */
import React, { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { DebugInfo } from '@mobile/components/Common-v2/DebugInfo';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { createNewStore } from '@mobile/stores/createNewStore';

import { CreateNewHeader } from './CreateNewHeader';

export const createNewWrapperStyles = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: MOBILE_COLORS.d800 },
  content: { flex: 1 },
});

export const CreateNewWrapper = observer(function CreateNewWrapper({
  children,
}: {
  children?: ReactNode;
}) {
  return (
    <View style={createNewWrapperStyles.wrapper} testID="create-project-screen">
      <CreateNewHeader />
      <View style={createNewWrapperStyles.content}>
        {/* The template search's own view comes later: until then an empty area. */}
        {createNewStore.isSearchEnabled ? <View testID="create-new-search-area" /> : children}
      </View>
      <DebugInfo />
    </View>
  );
});
