/** The notice about objects that appear on a click, with the switch that keeps them drawn. */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';

import { Divider } from '@mobile/components/Common-v2/Divider';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { SwitchLine } from '@mobile/components/screens/app/Share/SwitchLine';
import { IS_TABLET } from '@mobile/config/constants';
import { downloadStore } from '@mobile/stores/downloads/MobileDownloadStore';

import { hasClickAnimationsInfo } from './clickAnimations';

export const AnimationsInfo = observer(function AnimationsInfo() {
  const { appStore, uiStore } = useEditorStores();
  // Scanned once per change of the document, not at each redraw.
  const [hasClickObjects] = useState(() =>
    computed(() => hasClickAnimationsInfo(appStore.slideStore.slides)),
  );
  if (!hasClickObjects.get()) return null;
  const isVisible = downloadStore.areClickAnimationsObjectsVisible;
  return (
    <View style={IS_TABLET ? undefined : styles.phone} testID="animations-info">
      {IS_TABLET ? <Divider theme={uiStore.theme} /> : null}
      <StyledText theme={uiStore.theme}>
        Your design contains objects that are set to appear based on click or hover.
      </StyledText>
      <View style={styles.gap} />
      <SwitchLine
        title="Show hidden objects (Recommended)"
        isActive={isVisible}
        // The flag is turned over whatever the switch hands back.
        onChange={() =>
          downloadStore.setAreClickAnimationsObjectsVisible(
            !downloadStore.areClickAnimationsObjectsVisible,
          )
        }
        testID="animations-info-line"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  phone: { marginVertical: 20 },
  gap: { height: 12 },
});
