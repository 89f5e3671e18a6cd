/*
 * Draws the row under the record button: a play/stop button in a narrow cell and an "Add Audio"
 * button that fills the rest. Nothing is kept in state here; the caller passes the flags and
 * handlers, and a press goes straight back to it. The next look follows from the flags of the next
 * render.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { HorizontalGap } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { controlState } from '@mobile/components/Common-v2/accessibility';

export type PlayButtonProps = { disabled: boolean; onPress: () => void; isPlaying: boolean };

/**
 * One button serves both actions: isPlaying swaps the icon and the spoken label, while the caller
 * swaps the handler. Disabling blocks the press, greys the icon and is also passed on as
 * accessibility state.
 */
export function PlayButton({ disabled, onPress, isPlaying }: PlayButtonProps) {
  return (
    <TouchableOpacity
      disabled={disabled}
      onPress={onPress}
      style={styles.play}
      accessibilityRole="button"
      accessibilityLabel={isPlaying ? 'Stop' : 'Play'}
      {...controlState({ disabled })}
      testID="recording-play"
    >
      <Icon
        name={isPlaying ? 'stop' : 'playFill'}
        width={20}
        height={20}
        color={disabled ? MOBILE_COLORS.t200 : MOBILE_COLORS.secondaryB500}
      />
    </TouchableOpacity>
  );
}

export type RecordingControlsProps = {
  isDisabled: boolean;
  isPlaying: boolean;
  /** Only "Add Audio": an upload of the take is under way. */
  isAdding?: boolean;
  onPlay: () => void;
  onStop: () => void;
  onAdd: () => void;
};

/**
 * isDisabled locks both buttons, whereas isAdding locks just Add, so the take can still be played
 * during its upload while a second upload cannot be started from here.
 */
export function RecordingControls({
  isDisabled,
  isPlaying,
  isAdding = false,
  onPlay,
  onStop,
  onAdd,
}: RecordingControlsProps) {
  return (
    <View style={styles.row}>
      <View style={styles.playCell}>
        <PlayButton
          disabled={isDisabled}
          isPlaying={isPlaying}
          onPress={isPlaying ? onStop : onPlay}
        />
      </View>
      <HorizontalGap width={16} />
      <BreltButton
        title="Add Audio"
        type="tonal"
        disabled={isDisabled || isAdding}
        onPress={onAdd}
        style={styles.add}
        {...controlState({ disabled: isDisabled || isAdding })}
        testID="recording-add"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  playCell: { width: 52 },
  play: {
    width: 53,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MOBILE_COLORS.d500,
  },
  add: { flex: 1 },
});
