import React, { ReactNode, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { getPanelBottomIndent, objectPanelStyles } from '@mobile/components/Common-v2/ObjectPanel';
import { IS_ANDROID, IS_MOBILE } from '@mobile/config/constants';

import { useEditorStores } from '../Canvas/editorStores';
import { Panel } from '../Panels/Panel/Panel';

/** The software keyboard's height while it is shown on an Android phone; else 0. */
export function useAndroidKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  const isTracked = IS_ANDROID && IS_MOBILE;
  useEffect(() => {
    if (!isTracked) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [isTracked]);
  return isTracked ? height : 0;
}

export type ObjectPanelProps = {
  isActive: boolean;
  hasOtherActive?: boolean;
  children?: ReactNode;
  testID?: string;
};

/**
 * A chapter's frame: on tablets a box right of the bar, hidden while its chapter is closed; on
 * phones a large sliding sheet that a touch outside or a swipe down closes, swapped at once for
 * another chapter's.
 */
export const ObjectPanel = observer(function ObjectPanel({
  isActive,
  hasOtherActive = false,
  children,
  testID,
}: ObjectPanelProps) {
  const { uiStore } = useEditorStores();
  const keyboardHeight = useAndroidKeyboardHeight();
  return (
    <Panel
      onlyLarge
      isActive={isActive}
      hasOtherActive={hasOtherActive}
      onClose={() => uiStore.scope.objectsBar.unsetActiveChapter()}
      style={[
        objectPanelStyles.panel,
        getPanelBottomIndent(keyboardHeight > 0 ? -keyboardHeight : 0, {
          isAndroid: IS_ANDROID,
          isMobile: IS_MOBILE,
        }),
      ]}
      testID={testID}
    >
      <View style={styles.fill} testID={testID && `${testID}-frame`}>
        {children}
      </View>
    </Panel>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
