import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { PanelTitle } from '@mobile/components/Common-v2/PanelTitle';
import { Tabs } from '@mobile/components/Common-v2/Tabs';
import { IS_TABLET } from '@mobile/config/constants';

import type { ObjectSettingsProps } from '../getObjectSettings';
import { Animated } from './Animated';
import { BackgroundPanelProvider, backgroundPanelOf } from './backgroundTarget';
import { CustomGradient } from './CustomGradient';
import { Gradients } from './Gradients';
import { Pattern } from './Pattern';
import { Photo } from './Photo';

const TAB_ITEMS = [
  { label: 'Photo', content: <Photo /> },
  { label: 'Pattern', content: <Pattern /> },
  { label: 'Gradient', content: <Gradients /> },
  { label: 'Animated', content: <Animated /> },
];

/**
 * The slide background's settings: four tabs, or the custom gradient editor. It reads the editor
 * stores and the selection itself; the object it is given only names the tree they belong to.
 */
export const BackgroundSettings = observer(function BackgroundSettings({
  object,
}: ObjectSettingsProps) {
  const { ui } = backgroundPanelOf(object);
  const isCustom = ui.isCustomGradientSettingsShown;
  return (
    <BackgroundPanelProvider object={object}>
      <View testID="background-settings">
        <PanelTitle
          testID="background-settings-title"
          theme={ui.theme}
          title={isCustom ? 'Custom Color' : 'Edit'}
          onClick={isCustom ? () => ui.setIsCustomGradientSettingsShown(false) : undefined}
        />
        <View style={[styles.body, IS_TABLET && styles.tabletBody]}>
          {isCustom ? (
            <CustomGradient />
          ) : (
            <Tabs theme={ui.theme} items={TAB_ITEMS} contentStyle={styles.tabContent} />
          )}
        </View>
      </View>
    </BackgroundPanelProvider>
  );
});

const styles = StyleSheet.create({
  body: { marginTop: 8, flexGrow: 1 },
  tabletBody: { maxHeight: 600 },
  // The standard row gap between the tab bar and what a tab shows.
  tabContent: { marginTop: 12 },
});

export default BackgroundSettings;
