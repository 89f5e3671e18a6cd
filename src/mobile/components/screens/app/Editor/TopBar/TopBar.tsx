/*
 * Draws the bar across the top of the editor and connects its buttons to the open project. Title,
 * undo state and the name form's visibility are read or held here and passed down to one of two
 * layouts, while the remaining actions come from useTopBarCommands. Because the component is an
 * observer, a change of project, title or undo state draws it again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { TOP_BAR } from '@mobile/components/screens/app/Editor/editorLayout';
import { IS_MOBILE } from '@mobile/config/constants';
import { editorServicesOf } from '@mobile/editor/state/editorServices';
import AppStore from '@mobile/stores/session/AppStore';

import { CommentsPanel } from '../Comments/CommentsPanel';
import { DownloadModalTablet } from '../DownloadModal/DownloadModalTablet';
import { ShareModalTablet } from '../ShareModal/ShareModalTablet';
import { useSlideBarDismissTouch } from '../SlideBar/slideBarDismiss';

import { TopBarMobile, TopBarTablet } from './TopBarLayouts';
import { useTopBarCommands } from './useTopBarCommands';
import { TOP_BAR_BACKGROUND_COLOR } from './UnresolvedCommentBadge';

/** The editor's commands for the whole project: undo, comments, play, download, share, settings. */
export const TopBar = observer(function TopBar() {
  const commands = useTopBarCommands();
  const [isProjectModalShown, setIsProjectModalShown] = React.useState(false);
  const dismissSlideBar = useSlideBarDismissTouch();
  const project = AppStore.project;
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, with or without a project.
  if (!project) return null;
  // Without editor services the history is undefined; both buttons are then disabled and their
  // handlers do nothing.
  const history = editorServicesOf(AppStore)?.undoManager;
  // Both layouts take the same props, so the choice needs no other branch here; the phone layout
  // leaves the title and the name form unused.
  const Layout = IS_MOBILE ? TopBarMobile : TopBarTablet;
  return (
    <>
      <View style={styles.bar} testID="top-bar" {...dismissSlideBar}>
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
      {IS_MOBILE ? null : (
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
