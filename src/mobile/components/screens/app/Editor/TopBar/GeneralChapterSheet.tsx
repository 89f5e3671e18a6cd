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
  // The sheet's content is built once per opening, so its buttons would keep the callbacks of that
  // one render. Going through this ref lets a press reach the props of the latest render.
  const handlers = React.useRef({ onBackToDashboard, onRefresh });
  React.useEffect(() => {
    handlers.current = { onBackToDashboard, onRefresh };
  });
  // True from the moment this component opens the sheet until that sheet closes. It keeps the
  // component from hiding a sheet opened by something else, for example on a first mount with
  // another chapter active.
  const opened = React.useRef(false);
  React.useEffect(() => {
    if (!isOpen) {
      // Reached when the active chapter changes from elsewhere while the sheet is still up.
      if (opened.current && sheetStore.isOpened) sheetStore.hide();
      opened.current = false;
      return;
    }
    opened.current = true;
    sheetStore.open({
      content: (
        <View style={styles.content} testID="general-chapter">
          {[
            {
              title: 'Back to Dashboard',
              testID: 'general-back-to-dashboard',
              onPress: () => handlers.current.onBackToDashboard(),
            },
            {
              title: 'Refresh',
              testID: 'general-refresh',
              onPress: () => handlers.current.onRefresh(),
            },
            {
              title: 'Leave Feedback',
              icon: 'mood',
              testID: 'general-leave-feedback',
              onPress: openFeedback,
            },
          ].map(({ title, icon, testID, onPress }) => (
            <BreltButton
              key={testID}
              title={title}
              type="tonal"
              size="large"
              icon={icon}
              testID={testID}
              onPress={sheetStore.wrapHandler(onPress)}
            />
          ))}
        </View>
      ),
      // The flag is dropped before the chapter is unset: unsetting it reruns the effect with
      // isOpen false, and a flag still set could make that run hide a sheet that is already
      // closing.
      onClose: () => {
        opened.current = false;
        ObjectsBarModel.unsetActiveChapter();
      },
    });
  }, [isOpen]);
  return null;
});

const styles = StyleSheet.create({ content: { gap: 10 } });
