import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Divider } from '@mobile/components/Common-v2/Divider';
import { Icon } from '@mobile/components/Common-v2/Icon/Icon';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { IS_TABLET } from '@mobile/config/constants';

import { useEditorStores } from './Canvas/editorStores';
import { UTILITIES_DEFAULT_TOP_INDENT } from './editorLayout';
import { useSlideBarDismissTouch } from './SlideBar/slideBarDismiss';
import { controlState } from '@mobile/components/Common-v2/accessibility';

const MODE_NAMES = { audio: 'Audio', background: 'Background' } as const;

/** One mode's button: its icon in the highlight colour while the mode is on. */
function ModeButton({ mode, icon, isOn, onPress }: ModeButtonProps) {
  return (
    <Pressable
      testID={`utilities-${mode}`}
      accessibilityRole="button"
      accessibilityLabel={MODE_NAMES[mode]}
      {...controlState({ pressed: isOn })}
      style={styles.button}
      onPress={onPress}
    >
      <Icon
        name={icon}
        testID={`utilities-${mode}-icon`}
        color={isOn ? MOBILE_COLORS.p500 : MOBILE_COLORS.t100}
      />
    </Pressable>
  );
}

type ModeButtonProps = {
  mode: 'audio' | 'background';
  icon: 'audioOn' | 'backgroundSettings';
  isOn: boolean;
  onPress: () => void;
};

/**
 * The phone's floating bar with the slide-audio and background buttons. While either mode is on,
 * a transparent layer drawn right after the bar covers what lies beneath it (the canvas, the top
 * bar, the bar itself); a tap on it ends both modes. What the screen draws later stays usable.
 */
export const Utilities = observer(function Utilities() {
  const { appStore, uiStore } = useEditorStores();
  const dismissSlideBar = useSlideBarDismissTouch();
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
      <View style={styles.bar} testID="utilities-bar" {...dismissSlideBar}>
        {slide.hasAttachedAudio ? (
          <>
            <ModeButton mode="audio" icon="audioOn" isOn={isAudioEditable} onPress={toggleAudio} />
            <Divider vertical height={20} indent={4} theme="dark" />
          </>
        ) : null}
        <ModeButton
          mode="background"
          icon="backgroundSettings"
          isOn={isBackgroundEditable}
          onPress={toggleBackground}
        />
      </View>
      {isAudioEditable || isBackgroundEditable ? (
        <Pressable
          testID="utilities-layer"
          style={styles.layer}
          // A touch layer, not a control: the keyboard passes it by.
          tabIndex={-1}
          onPress={endModes}
        />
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
