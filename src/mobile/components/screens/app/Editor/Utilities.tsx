import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Divider } from '@mobile/components/Common-v2/Divider';
import { Icon } from '@mobile/components/Common-v2/Icon/Icon';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { IS_TABLET } from '@mobile/config/constants';

import { useEditorStores } from './Canvas/editorStores';
import { UTILITIES_DEFAULT_TOP_INDENT } from './editorLayout';

const iconColor = (isOn: boolean) => (isOn ? MOBILE_COLORS.p500 : MOBILE_COLORS.t100);

/**
 * The phone's floating bar with the slide-audio and background buttons. While either mode is on,
 * a transparent layer drawn right after the bar covers what lies beneath it (the canvas, the top
 * bar, the bar itself); a tap on it ends both modes. What the screen draws later stays usable.
 */
export const Utilities = observer(function Utilities() {
  const { appStore, uiStore } = useEditorStores();
  const slide = appStore.selectedSlide;
  if (IS_TABLET || !slide) return null;
  const { isAudioEditable, isBackgroundEditable } = uiStore;

  const toggleAudio = () => {
    uiStore.setIsAudioEditable(!isAudioEditable);
    uiStore.setIsBackgroundEditable(false);
    appStore.deselectObject();
  };
  const toggleBackground = () => {
    uiStore.setIsBackgroundEditable(!isBackgroundEditable);
    uiStore.setIsAudioEditable(false);
    appStore.deselectObject();
  };
  const endModes = () => {
    uiStore.setIsAudioEditable(false);
    uiStore.setIsBackgroundEditable(false);
  };

  return (
    <>
      <View style={styles.bar} testID="utilities-bar">
        {slide.hasAttachedAudio ? (
          <>
            <Pressable
              testID="utilities-audio"
              accessibilityRole="button"
              accessibilityState={{ selected: isAudioEditable }}
              style={styles.button}
              onPress={toggleAudio}
            >
              <Icon
                name="audioOn"
                testID="utilities-audio-icon"
                color={iconColor(isAudioEditable)}
              />
            </Pressable>
            <Divider vertical height={20} indent={4} theme="dark" />
          </>
        ) : null}
        <Pressable
          testID="utilities-background"
          accessibilityRole="button"
          accessibilityState={{ selected: isBackgroundEditable }}
          style={styles.button}
          onPress={toggleBackground}
        >
          <Icon
            name="backgroundSettings"
            testID="utilities-background-icon"
            color={iconColor(isBackgroundEditable)}
          />
        </Pressable>
      </View>
      {isAudioEditable || isBackgroundEditable ? (
        <Pressable testID="utilities-layer" style={styles.layer} onPress={endModes} />
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    right: 10,
    top: UTILITIES_DEFAULT_TOP_INDENT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: MOBILE_COLORS.d900,
  },
  button: { padding: 6 },
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
});
