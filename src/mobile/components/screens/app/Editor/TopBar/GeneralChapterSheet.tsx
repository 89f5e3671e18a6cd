/**
 * The objects bar's general chapter as the phone's top bar opens it: for now a sheet with its
 * "Back to Dashboard", "Refresh" and "Leave Feedback" entries, shown while the chapter is the
 * active one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { ObjectsBarModel } from '@mobile/stores/objectsBarModel';
import { sheetStore } from '@mobile/stores/sheetStore';

import { openFeedback } from '../Feedback/FeedbackPanel';

import { MAIN_CHAPTER_ID } from './topBarCommands';

export type GeneralChapterSheetProps = {
  onBackToDashboard: () => void;
  onRefresh: () => void;
};

export const GeneralChapterSheet = observer(function GeneralChapterSheet({
  onBackToDashboard,
  onRefresh,
}: GeneralChapterSheetProps) {
  const isOpen = ObjectsBarModel.activeChapter === MAIN_CHAPTER_ID;
  const handlers = React.useRef({ onBackToDashboard, onRefresh });
  React.useEffect(() => {
    handlers.current = { onBackToDashboard, onRefresh };
  });
  const opened = React.useRef(false);
  React.useEffect(() => {
    if (!isOpen) {
      if (opened.current && sheetStore.isOpened) sheetStore.hide();
      opened.current = false;
      return;
    }
    opened.current = true;
    sheetStore.open({
      content: (
        <View style={styles.content} testID="general-chapter">
          <BreltButton
            title="Back to Dashboard"
            type="tonal"
            size="large"
            testID="general-back-to-dashboard"
            onPress={sheetStore.wrapHandler(() => handlers.current.onBackToDashboard())}
          />
          <BreltButton
            title="Refresh"
            type="tonal"
            size="large"
            testID="general-refresh"
            onPress={sheetStore.wrapHandler(() => handlers.current.onRefresh())}
          />
          <BreltButton
            title="Leave Feedback"
            type="tonal"
            size="large"
            icon="mood"
            testID="general-leave-feedback"
            onPress={sheetStore.wrapHandler(openFeedback)}
          />
        </View>
      ),
      onClose: () => {
        opened.current = false;
        ObjectsBarModel.unsetActiveChapter();
      },
    });
  }, [isOpen]);
  return null;
});

const styles = StyleSheet.create({ content: { gap: 10 } });
