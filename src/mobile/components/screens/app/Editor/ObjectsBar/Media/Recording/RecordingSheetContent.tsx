/*
 * Lays out the voice recording sheet and connects it to one recording session. The
 * useVoiceRecording hook supplies the flags and handlers; this component turns them into the
 * timeline, the record button or a notice, and the playback row. Touches flow back to the session
 * from both the button and the whole sheet. It is an observer, so changes to store values read
 * during render redraw it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { PanelTitleWithIcon } from '@mobile/components/Common-v2/PanelTitleWithIcon';
import { StyledText, VerticalGap } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { OBJECTS_BAR_CHAPTERS } from '@mobile/stores/editor/objectsBarModel';
import { sheetStore } from '@mobile/stores/kit/sheetStore';

import { useEditorStores } from '../../../Canvas/editorStores';
import { RecordingControls } from './RecordingControls';
import { RECORDING_HINT, RECORDING_UNAVAILABLE } from './recordingConstants';
import { RecordingTimeline } from './RecordingTimeline';
import { useVoiceRecording } from './useVoiceRecording';

/** The "Record Voice" sheet: the take's timeline, the record button, playback and Add. */
export const RecordingSheetContent = observer(function RecordingSheetContent() {
  const { uiStore } = useEditorStores();
  // Access has more than two outcomes here: 'unavailable' replaces the button with a notice, while
  // a value other than 'granted' keeps the button visible but disabled.
  const session = useVoiceRecording(uiStore);
  const { isRecording, hasAudio } = session;

  // Hiding alone would leave the user without the panel they came from, so the Media chapter is
  // made active as well. The take is not touched here.
  const handleClose = () => {
    sheetStore.hide();
    uiStore.scope.objectsBar.setActiveChapter(OBJECTS_BAR_CHAPTERS.MEDIA);
  };

  // The end of a touch is caught on the whole sheet, so a hold can end even when the finger has
  // slid off the button. It is wired to both touch and pointer events, so one lift may call the
  // handler twice. Playback and Add stay locked until a take exists and recording has stopped.
  return (
    <View
      style={styles.container}
      onTouchEnd={session.onContainerTouchEnd}
      onPointerUp={session.onContainerTouchEnd}
      testID="recording-sheet"
    >
      <PanelTitleWithIcon title="Record Voice" onClose={handleClose} />
      <VerticalGap height={12} />
      <View style={styles.timeline}>
        <RecordingTimeline hasAudio={hasAudio} isRecording={isRecording} />
      </View>
      <VerticalGap height={16} />
      {session.access === 'unavailable' ? (
        <StyledText theme="dark" isDisabled style={styles.centred} testID="recording-unavailable">
          {RECORDING_UNAVAILABLE}
        </StyledText>
      ) : (
        <View style={styles.centreRow}>
          <Pressable
            disabled={session.access !== 'granted'}
            onPressIn={session.onRecordPressIn}
            onPressOut={session.onRecordPressOut}
            onPress={session.onRecordPress}
            style={[styles.recordRing, isRecording && styles.recordRingLit]}
            accessibilityRole="button"
            accessibilityLabel={isRecording ? 'Stop recording' : 'Record'}
            testID="recording-record-button"
          >
            <View
              style={isRecording ? styles.recordSquare : styles.recordDisc}
              testID={isRecording ? 'recording-stop-shape' : 'recording-record-shape'}
            />
          </Pressable>
        </View>
      )}
      <VerticalGap height={20} />
      <StyledText theme="dark" isDisabled style={styles.centred}>
        {RECORDING_HINT}
      </StyledText>
      <VerticalGap height={20} />
      <RecordingControls
        isDisabled={!hasAudio || isRecording}
        isPlaying={session.isPlaying}
        isAdding={session.isAdding}
        onPlay={session.onPlay}
        onStop={session.onStop}
        onAdd={session.onAdd}
      />
    </View>
  );
});

/**
 * The radii of the ring and the disc are half their size, which makes them circles. The 64-wide
 * ring less two 3-wide borders leaves 58, so the 48-wide disc sits with a gap of 5 on each side.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingBottom: 12 },
  timeline: { width: '100%' },
  centreRow: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  recordRing: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 3,
    borderColor: MOBILE_COLORS.d400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  recordRingLit: { borderColor: MOBILE_COLORS.l700 },
  recordDisc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: MOBILE_COLORS.messageCritical,
  },
  recordSquare: {
    width: 32,
    height: 32,
    borderRadius: 6,
    backgroundColor: MOBILE_COLORS.messageCritical,
  },
});
