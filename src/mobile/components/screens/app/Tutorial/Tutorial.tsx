import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Tutorial as tutorialStore, TUTORIAL_SCREEN_NAME } from '@mobile/stores/Tutorial';

export type TutorialScreenName = (typeof TUTORIAL_SCREEN_NAME)[keyof typeof TUTORIAL_SCREEN_NAME];

/**
 * One screen's coach-mark overlay, drawn by that screen over its own content until the screen's
 * tutorial is completed; then it draws nothing. No screen has coach-mark steps yet: a pending
 * tutorial holds an empty layer that lets every touch through, and stays pending for them.
 */
export const Tutorial = observer(function Tutorial({ screen }: { screen: TutorialScreenName }) {
  if (!tutorialStore.isShownFor(screen)) return null;
  return <View testID={`tutorial-${screen}`} style={styles.layer} pointerEvents="none" />;
});

const styles = StyleSheet.create({ layer: { ...StyleSheet.absoluteFill } });
