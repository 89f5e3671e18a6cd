import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { showToast } from '@mobile/components/Common-v2/Toast/showToast';
import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import { TOP_BAR } from '@mobile/components/screens/app/Editor/editorLayout';
import { IS_MOBILE, IS_NEW_SHARE_ENABLED, IS_TABLET } from '@mobile/config/constants';
import { editorServicesOf } from '@mobile/models/editorServices';
import AppStore from '@mobile/stores/AppStore';
import { fancyPanelStore } from '@mobile/stores/fancyPanelStore';
import { MobileUiStore } from '@mobile/stores/MobileUiStore';
import { ObjectsBarModel } from '@mobile/stores/objectsBarModel';
import { t } from '@mobile/utils/i18n';
import { logger } from '@mobile/utils/logger';

import { CommentsPanel } from '../Comments/CommentsPanel';
import { DownloadModalTablet } from '../DownloadModal/DownloadModalTablet';
import { ShareModalTablet } from '../ShareModal/ShareModalTablet';

import { GeneralChapterSheet } from './GeneralChapterSheet';
import { createTopBarCommands, TopBarNavigation } from './topBarCommands';
import { TopBarMobile, TopBarTablet } from './TopBarLayouts';
import { TOP_BAR_BACKGROUND_COLOR } from './UnresolvedCommentBadge';

/** The editor's commands for the whole project: undo, comments, play, download, share, settings. */
export const TopBar = observer(function TopBar() {
  const navigation = useAppNavigation();
  const [isProjectModalShown, setIsProjectModalShown] = React.useState(false);
  const commands = React.useMemo(
    () =>
      createTopBarCommands({
        root: AppStore,
        ui: MobileUiStore,
        navigation: navigation as unknown as TopBarNavigation,
        isTablet: IS_TABLET,
        isNewShareEnabled: IS_NEW_SHARE_ENABLED,
        clearUndo: () => editorServicesOf(AppStore)?.undoManager.clear(),
        openPanel: (key) => fancyPanelStore.openPanel(key as never),
        setActiveChapter: (chapter) => ObjectsBarModel.setActiveChapter(chapter),
        logEvent: (name, properties) => logger.logEvent(name, properties as never),
        toast: (text) => showToast(t(text)),
      }),
    [navigation],
  );
  const project = AppStore.project;
  if (!project) return null;
  const history = editorServicesOf(AppStore)?.undoManager;
  const Layout = IS_MOBILE ? TopBarMobile : TopBarTablet;
  return (
    <>
      <View style={styles.bar} testID="top-bar">
        <Layout
          commands={commands}
          title={project.title ?? ''}
          canUndo={!!history?.canUndo}
          canRedo={!!history?.canRedo}
          undo={() => history?.undo()}
          redo={() => history?.redo()}
          isProjectModalShown={isProjectModalShown}
          onEditProjectTitle={() => setIsProjectModalShown((shown) => !shown)}
          onProjectModalClose={() => setIsProjectModalShown(false)}
        />
      </View>
      {IS_MOBILE ? (
        <GeneralChapterSheet
          onBackToDashboard={() => void commands.onGoBack()}
          onRefresh={() => void commands.onRefresh()}
        />
      ) : (
        <>
          <ShareModalTablet />
          <DownloadModalTablet />
        </>
      )}
      <CommentsPanel />
    </>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: TOP_BAR.height,
    backgroundColor: TOP_BAR_BACKGROUND_COLOR,
    paddingRight: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
