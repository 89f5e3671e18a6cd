import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import { isSavableDocument, OPEN_REFUSED_TITLE } from '@mobile/models/documentOpening';
import AppStore from '@mobile/stores/AppStore';

/**
 * Opens the project the root store holds: a just-created one is finished, any other is read.
 * Leaving, by any way, first sends the document's pending change and waits for it; offline the
 * change stays queued and the editor closes.
 */
export const Editor = observer(function Editor() {
  const navigation = useAppNavigation();
  const [isLeaving, setIsLeaving] = React.useState(false);
  const leaving = React.useRef<'no' | 'saving' | 'saved'>('no');
  React.useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current === 'saved') return;
        event.preventDefault();
        if (leaving.current === 'saving') return;
        leaving.current = 'saving';
        setIsLeaving(true);
        void AppStore.flushSave().finally(() => {
          leaving.current = 'saved';
          navigation.dispatch(event.data.action);
        });
      }),
    [navigation],
  );
  React.useEffect(() => {
    void AppStore.openProject();
  }, []);

  const slides = AppStore.slideStore.slides;
  return (
    <View style={styles.screen} testID="editor-screen">
      <View style={styles.topBar}>
        <Pressable testID="editor-back" disabled={isLeaving} onPress={() => navigation.goBack()}>
          <Text style={styles.text}>‹ Back</Text>
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {AppStore.project?.title ?? ''}
        </Text>
      </View>
      {AppStore.loading || isLeaving ? (
        <ActivityIndicator color={MOBILE_COLORS.t100} />
      ) : !isSavableDocument(AppStore.slideStore.documentKey) ? (
        // The open failed: the empty stand-in is not the project.
        <Text style={styles.text} testID="editor-open-refused">
          {OPEN_REFUSED_TITLE}
        </Text>
      ) : (
        <Text style={styles.text} testID="editor-slide-count">
          {slides.length} {slides.length === 1 ? 'slide' : 'slides'}
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 16 },
  topBar: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  title: { color: MOBILE_COLORS.t100, fontSize: 18, fontWeight: '700', flex: 1 },
  text: { color: MOBILE_COLORS.t100, fontSize: 16 },
});
