import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RouteProp, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { AppNavigation, useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import { APP_SCREENS, AppStackParamList } from '@mobile/config/routes';
import { isSavableDocument, OPEN_REFUSED_TITLE } from '@mobile/models/documentOpening';
import { editorServicesOf } from '@mobile/models/editorServices';
import { aiImageGeneratorStore } from '@mobile/stores/aiImageGeneratorStore';
import AppStore from '@mobile/stores/AppStore';
import { commentStore } from '@mobile/stores/commentStore';
import { MobileDownloadStore } from '@mobile/stores/MobileDownloadStore';
import { MobileUiStore } from '@mobile/stores/MobileUiStore';
import { myFilesStore } from '@mobile/stores/myFilesStore';
import { showAlert } from '@mobile/utils/showAlert';

import { Canvas } from './Canvas/Canvas';
import { ToolBar } from './Toolbar/ToolBar';
import { SlideBar } from './SlideBar/SlideBar';
import { runLeaveSequence, runStartSequence } from './editorSequences';
import { Loader } from './Loader';
import { LockedObjectNotification } from './LockedObjectNotification';
import { UploaderModal } from './UploaderModal';

export const PROJECT_NOT_FOUND_TITLE = 'Project not found';
export const PROJECT_NOT_FOUND_MESSAGE =
  'This address names no project you can open. Choose one from your projects.';

/** Back to where the user came from; an editor opened by its address goes to the dashboard. */
export function leaveEditor(navigation: AppNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.replace(APP_SCREENS.DASHBOARD, undefined);
}

/**
 * Opens the project of the address: a just-created one is finished, any other is selected (when
 * the address is all the app has, after a reload) and read. An address with no project, or one the
 * service does not know, goes to the dashboard and says so. Leaving, by any way, first sends the
 * document's pending change and waits for it; offline the change stays queued and the editor
 * closes.
 */
export const Editor = observer(function Editor() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<AppStackParamList, typeof APP_SCREENS.EDITOR>>();
  const projectId = route.params?.projectId;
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
  const [isCoverShown, setIsCoverShown] = React.useState(true);
  React.useEffect(() => {
    const open = async () => {
      if (AppStore.isNewProjectCreated) {
        const created = AppStore.project?.id;
        if (created && created !== projectId) navigation.setParams({ projectId: created });
      }
      const outcome = await runStartSequence({
        clearUndo: () => editorServicesOf(AppStore)?.undoManager.clear(),
        isNewProjectCreated: () => AppStore.isNewProjectCreated,
        finishProjectCreation: () => AppStore.finishProjectCreation(),
        openProject: () => AppStore.openProject(projectId),
        getComments: () => commentStore.getComments(),
        dismissCover: () => setIsCoverShown(false),
      });
      if (outcome === 'opened' || outcome === 'left') return;
      if (outcome === 'missing') showAlert(PROJECT_NOT_FOUND_TITLE, PROJECT_NOT_FOUND_MESSAGE);
      navigation.replace(APP_SCREENS.DASHBOARD, undefined);
    };
    void open();
    // Opened once per address; the navigation object lives as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [projectId]);
  // The next project starts from the stores' defaults, even when this one is still loading.
  React.useEffect(
    () => () =>
      runLeaveSequence({
        clearUiStore: () => MobileUiStore.clearStore(),
        clearDownloads: () => MobileDownloadStore.clear(),
        resetMyFiles: () => myFilesStore.reset(),
        resetAiImageGenerator: () => aiImageGeneratorStore.reset(),
      }),
    [],
  );

  const isOpen = !AppStore.loading && !isLeaving;
  const isRefused = !isSavableDocument(AppStore.slideStore.documentKey);
  return (
    <View style={styles.screen} testID="editor-screen">
      {isOpen && !isRefused ? <Canvas /> : null}
      <View style={styles.topBar} pointerEvents="box-none">
        <Pressable
          testID="editor-back"
          disabled={isLeaving}
          onPress={() => leaveEditor(navigation)}
        >
          <Text style={styles.text}>‹ Back</Text>
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {AppStore.project?.title ?? ''}
        </Text>
      </View>
      <LockedObjectNotification />
      {isOpen && isRefused ? (
        // The open failed: the empty stand-in is not the project.
        <Text style={[styles.text, styles.message]} testID="editor-open-refused">
          {OPEN_REFUSED_TITLE}
        </Text>
      ) : null}
      {AppStore.loading || isLeaving ? null : <ToolBar />}
      {AppStore.settings.isBlockInfographic ? null : <SlideBar />}
      <UploaderModal />
      <Loader isShown={isCoverShown} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, gap: 16 },
  topBar: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16, zIndex: 1 },
  message: { paddingHorizontal: 16 },
  title: { color: MOBILE_COLORS.t100, fontSize: 18, fontWeight: '700', flex: 1 },
  text: { color: MOBILE_COLORS.t100, fontSize: 16 },
});
