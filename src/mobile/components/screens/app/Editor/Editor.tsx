import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RouteProp, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { requestCloseTopLayer } from '@mobile/components/Common-v2/Modal/modalLayers';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { whenAddressNames } from '@mobile/components/navigation/screenAddress';
import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import { APP_SCREENS, AppStackParamList } from '@mobile/config/routes';
import { isSavableDocument, OPEN_REFUSED_TITLE } from '@mobile/models/document/documentOpening';
import { editorServicesOf } from '@mobile/editor/state/editorServices';
import { aiImageGeneratorStore } from '@mobile/stores/ai/aiImageGeneratorStore';
import AppStore from '@mobile/stores/session/AppStore';
import { commentStore } from '@mobile/stores/comments/commentStore';
import { downloadStore } from '@mobile/stores/downloads/MobileDownloadStore';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { myFilesStore } from '@mobile/stores/files/myFilesStore';
import { showAlert } from '@mobile/utils/showAlert';

import { TUTORIAL_SCREEN_NAME } from '@mobile/stores/onboarding/Tutorial';

import { Tutorial } from '../Tutorial/Tutorial';
import { GenerateImagePanel } from './AI/AiImageGenerator/GenerateImagePanel';
import { InfographicSettings } from './BlockInfographicBar/InfographicSettings';
import { Canvas } from './Canvas/Canvas';
import { CanvasSettings } from './CanvasSettings/CanvasSettings';
import { CommentsPanel as CommentsSidePanel } from './CommentsSidePanel/CommentsPanel';
import { CustomLines } from './CustomLines/CustomLines';
import { DownloadProgressSheet } from './DownloadProgress/DownloadProgressSheet';
import { DropDownList } from './DropDown/DropDownList';
import { FeedbackPanel } from './Feedback/FeedbackPanel';
import { runLeaveSequence, runStartSequence } from './editorSequences';
import { editorSlots } from './editorSlots';
import { Loader } from './Loader';
import { LockedObjectNotification } from './LockedObjectNotification';
import { ObjectsBar } from './ObjectsBar/ObjectsBar';
import { SlideBar } from './SlideBar/SlideBar';
import { ToolBar } from './Toolbar/ToolBar';
import { TopBar } from './TopBar/TopBar';
import { UploaderModal } from './UploaderModal';
import { useEditorKeys } from './useEditorKeys';
import { Utilities } from './Utilities';

/** The actions the browser's Back and Forward dispatch. */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP', 'RESET']);

export const PROJECT_NOT_FOUND_TITLE = 'Project not found';
export const PROJECT_NOT_FOUND_MESSAGE =
  'This address names no project you can open. Choose one from your projects.';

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
        // The browser's Back over an open modal (the tablet's share or download modal, an alert)
        // asks the modal to close, as Android's Back does, and the editor stays.
        if (BACK_ACTIONS.has(event.data.action.type) && requestCloseTopLayer()) return;
        leaving.current = 'saving';
        setIsLeaving(true);
        const addressBack = whenAddressNames(APP_SCREENS.EDITOR);
        void AppStore.flushSave()
          .finally(() => addressBack)
          .finally(() => {
            leaving.current = 'saved';
            navigation.dispatch(event.data.action);
          });
      }),
    [navigation],
  );
  const [isCoverShown, setIsCoverShown] = React.useState(true);
  useEditorKeys();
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
        clearDownloads: () => downloadStore.clear(),
        resetMyFiles: () => myFilesStore.reset(),
        resetAiImageGenerator: () => aiImageGeneratorStore.reset(),
      }),
    [],
  );

  const isOpen = !AppStore.loading && !isLeaving;
  const isRefused = !isSavableDocument(AppStore.slideStore.documentKey);
  const slots = editorSlots(AppStore);
  // Drawing order: each child draws over the ones before it. The utilities' transparent layer
  // covers the canvas, the top bar, the banner and the utilities bar; what follows it stays usable.
  return (
    <View style={styles.screen} testID="editor-screen">
      {slots.canvas && isOpen && !isRefused ? <Canvas /> : null}
      <TopBar />
      <LockedObjectNotification />
      {slots.utilities && !isLeaving ? <Utilities /> : null}
      {isOpen && !isRefused && slots.blockInfographicBar ? (
        <InfographicSettings selectedSlide={AppStore.selectedSlide} />
      ) : null}
      {slots.slideBar ? <SlideBar /> : null}
      {isOpen && isRefused ? (
        // The open failed: the empty stand-in is not the project.
        <Text style={[styles.text, styles.message]} testID="editor-open-refused">
          {OPEN_REFUSED_TITLE}
        </Text>
      ) : null}
      {AppStore.loading || isLeaving ? null : <ToolBar />}
      {slots.canvasSettings && isOpen && !isRefused ? <CanvasSettings /> : null}
      {isOpen && !isRefused ? <CommentsSidePanel /> : null}
      <UploaderModal />
      <FeedbackPanel />
      <CustomLines />
      {/* The share modal draws the list above itself. */}
      {MobileUiStore.isTabletShareScreenOpened ? null : <DropDownList />}
      <DownloadProgressSheet />
      <ObjectsBar />
      {isOpen && !isRefused ? <GenerateImagePanel /> : null}
      <Tutorial screen={TUTORIAL_SCREEN_NAME.editor} />
      <Loader isShown={isCoverShown} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: MOBILE_COLORS.d500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { paddingHorizontal: 16 },
  text: { color: MOBILE_COLORS.t100, fontSize: 16 },
});
