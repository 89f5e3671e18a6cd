import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { IS_MOBILE } from '@mobile/config/constants';
import { fancyPanelStore } from '@mobile/stores/kit/fancyPanelStore';
import { OBJECTS_BAR_CHAPTERS } from '@mobile/stores/editor/objectsBarModel';

import { openFeedback } from '../../Feedback/FeedbackPanel';
import { useTopBarCommands } from '../../TopBar/useTopBarCommands';
import type { ObjectsBarChapter } from '../objectsBarChapters';

/**
 * The General chapter's entries. On a phone they sit in a sliding panel, which closes (and with
 * it the chapter) before an entry acts.
 */
export function MainChapter() {
  const commands = useTopBarCommands();
  const entries = [
    {
      title: 'Back to Dashboard',
      testID: 'general-back-to-dashboard',
      onPress: () => void commands.onGoBack(),
    },
    { title: 'Refresh', testID: 'general-refresh', onPress: () => void commands.onRefresh() },
    {
      title: 'Leave Feedback',
      icon: 'mood',
      testID: 'general-leave-feedback',
      onPress: openFeedback,
    },
  ];
  return (
    <View style={styles.content} testID="general-chapter">
      {entries.map(({ title, icon, testID, onPress }) => (
        <BreltButton
          key={testID}
          title={title}
          type="tonal"
          size="large"
          icon={icon}
          testID={testID}
          onPress={IS_MOBILE ? fancyPanelStore.wrapHandler(onPress) : onPress}
        />
      ))}
    </View>
  );
}

export const mainChapter: ObjectsBarChapter = {
  id: OBJECTS_BAR_CHAPTERS.MAIN,
  name: 'General',
  icon: 'objectBarMain',
  content: MainChapter,
};

const styles = StyleSheet.create({ content: { gap: 10, paddingBottom: 16 } });
