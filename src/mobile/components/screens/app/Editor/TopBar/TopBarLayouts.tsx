/*
 * Arranges the top bar's commands in two ways, one for phones and one for tablets. Neither layout
 * keeps state: values and callbacks arrive as props from the bar, and presses go back out through
 * them or through the commands object. Undo, redo, comments and play are shared pieces that differ
 * between the layouts only in their margins. Each layout returns its groups in a fragment, so the
 * parent row places them and spreads the free space between them.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { OBJECTS_BAR_SIZE } from '@mobile/components/screens/app/Editor/editorLayout';
import { SMALL_HIT_SLOP } from '@mobile/config/constants';

import { ProjectNameModal } from '../TextEntry/ProjectNameModal';

import type { TopBarCommands } from './topBarCommands';
import { TopBarButton } from './TopBarButton';
import { UnresolvedCommentBadge } from './UnresolvedCommentBadge';

/**
 * One type serves both layouts so that the bar can swap them freely. The title and the three
 * project modal props are used by the tablet layout alone.
 */
export type TopBarLayoutProps = {
  commands: TopBarCommands;
  title: string;
  canUndo: boolean;
  canRedo: boolean;
  undo: () => void;
  redo: () => void;
  isProjectModalShown: boolean;
  onEditProjectTitle: () => void;
  onProjectModalClose: () => void;
};

/**
 * The space is applied on both sides of the one point line: 14 makes the divider take up 29 points
 * of the row, 0 just 1.
 */
const BarDivider = ({ space }: { space: number }) => (
  <View style={[styles.divider, { marginHorizontal: space }]} />
);

/** The margins of a pair of neighbouring buttons, which differ between the two layouts. */
type PairSpacing = { first?: object; second?: object };

/**
 * A margin that is not given leaves the button without one, as on the phone, where the divider
 * before undo already brings its own space.
 */
const UndoRedoButtons = ({
  canUndo,
  canRedo,
  undo,
  redo,
  first,
  second,
}: Pick<TopBarLayoutProps, 'canUndo' | 'canRedo' | 'undo' | 'redo'> & PairSpacing) => (
  <>
    <TopBarButton
      iconName="undo"
      label="Undo"
      testID="top-bar-undo"
      style={first}
      disabled={!canUndo}
      onPress={undo}
    />
    <TopBarButton
      iconName="redo"
      label="Redo"
      testID="top-bar-redo"
      style={second}
      disabled={!canRedo}
      onPress={redo}
    />
  </>
);

/**
 * The handlers are wrapped so that the press event is not passed on to the commands as an
 * argument. The badge decides for itself whether it shows, so this pair needs no comment data.
 */
const CommentsAndPlayButtons = ({
  commands,
  first,
  second,
}: Pick<TopBarLayoutProps, 'commands'> & PairSpacing) => (
  <>
    <TopBarButton
      iconName="comment"
      label="Comments"
      testID="top-bar-comments"
      style={first}
      badge={<UnresolvedCommentBadge />}
      onPress={() => commands.onShowComments()}
    />
    <TopBarButton
      iconName="playArrow"
      label="Play"
      testID="top-bar-play"
      style={second}
      onPress={() => commands.onPlay()}
    />
  </>
);

/**
 * The phone has room for neither a title nor a back button: leaving the project is an entry of the
 * general chapter, which the first button opens. Commands found in both layouts carry the same
 * test ids, so a query works with either.
 */
export const TopBarMobile = observer(function TopBarMobile({
  commands,
  canUndo,
  canRedo,
  undo,
  redo,
}: TopBarLayoutProps) {
  // Download and share form one box of two press areas. Each area is 32 points wide, and the hit
  // slop extends the touch region beyond what is drawn.
  return (
    <>
      <View style={styles.group}>
        <TopBarButton
          iconName="gridBig"
          label="General"
          testID="top-bar-general"
          style={styles.indent8}
          onPress={() => commands.onOpenGeneral()}
        />
        <BarDivider space={14} />
        <UndoRedoButtons
          canUndo={canUndo}
          canRedo={canRedo}
          undo={undo}
          redo={redo}
          second={styles.indent4}
        />
      </View>
      <View style={styles.group}>
        <CommentsAndPlayButtons
          commands={commands}
          first={styles.indent8}
          second={styles.indent4}
        />
        <View style={[styles.pair, styles.indent8]}>
          <Pressable
            testID="top-bar-download"
            accessibilityRole="button"
            accessibilityLabel="Download"
            hitSlop={SMALL_HIT_SLOP}
            style={styles.pairArea}
            onPress={() => commands.onDownload()}
          >
            <Icon name="fileDownload" size="small" style={styles.downloadIcon} />
          </Pressable>
          <View style={styles.pairDivider} />
          <Pressable
            testID="top-bar-share"
            accessibilityRole="button"
            accessibilityLabel="Share"
            hitSlop={SMALL_HIT_SLOP}
            style={styles.pairArea}
            onPress={() => commands.onShare()}
          >
            <Icon
              name="arrowNavigationShare"
              size="small"
              color={MOBILE_COLORS.p500}
              style={styles.shareIcon}
            />
          </Pressable>
        </View>
        <TopBarButton
          iconName="moreVertical"
          label="Canvas Settings"
          testID="top-bar-settings"
          onPress={() => commands.onToggleSettings()}
        />
      </View>
    </>
  );
});

/**
 * The title in the middle opens the name form, whose visibility is owned by the parent. The form
 * therefore reports its closing through onProjectModalClose and does not change anything here.
 */
export const TopBarTablet = observer(function TopBarTablet({
  commands,
  title,
  canUndo,
  canRedo,
  undo,
  redo,
  isProjectModalShown,
  onEditProjectTitle,
  onProjectModalClose,
}: TopBarLayoutProps) {
  // The back command returns a promise because it waits for the pending save; void marks that the
  // press does not wait for it.
  return (
    <>
      <View style={styles.group}>
        <TopBarButton
          iconName="longLeft"
          label="Back"
          testID="editor-back"
          style={styles.backBox}
          onPress={() => void commands.onGoBack()}
        />
        <BarDivider space={0} />
        <TopBarButton
          iconName="setting"
          label="Canvas Settings"
          testID="top-bar-settings"
          style={styles.indent14}
          onPress={() => commands.onToggleSettings()}
        />
        <UndoRedoButtons
          canUndo={canUndo}
          canRedo={canRedo}
          undo={undo}
          redo={redo}
          first={styles.indent14}
          second={styles.indent8}
        />
      </View>
      <View style={[styles.group, styles.middle, styles.indent14]}>
        <TopBarButton
          text={title}
          testID="top-bar-title"
          style={styles.title}
          onPress={onEditProjectTitle}
        />
      </View>
      <View style={styles.group}>
        <CommentsAndPlayButtons
          commands={commands}
          first={styles.indent14}
          second={styles.indent8}
        />
        <BreltButton
          title="Download"
          size="small"
          icon="fileDownload"
          type="tonal"
          testID="top-bar-download"
          style={styles.indent4}
          onPress={() => commands.onDownload()}
        />
        <BreltButton
          title="Share"
          size="small"
          icon="share"
          testID="top-bar-share"
          style={styles.indent8}
          onPress={() => commands.onShare()}
        />
      </View>
      <ProjectNameModal visible={isProjectModalShown} onClose={onProjectModalClose} />
    </>
  );
});

/**
 * React Native does not shrink flex items by default, so a long title needs flexShrink at every
 * level: the middle group, the button and its text. If one level lacks it, the title pushes the
 * right group out instead of being cut. The pair's width is the sum of its parts, 32 + 1 + 32 =
 * 65, and has to change together with them. The back box takes its width from OBJECTS_BAR_SIZE, so
 * the divider after it follows that size.
 */
const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center' },
  middle: { flexShrink: 1, minWidth: 0 },
  // A long title is cut with an ellipsis in the room between the bar's groups.
  title: { flexShrink: 1 },
  indent4: { marginLeft: 4 },
  indent8: { marginLeft: 8 },
  indent14: { marginLeft: 14 },
  divider: { width: 1, height: 28, backgroundColor: MOBILE_COLORS.d500 },
  backBox: { width: OBJECTS_BAR_SIZE },
  pair: {
    width: 65,
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MOBILE_COLORS.d500,
    borderRadius: 4,
  },
  pairArea: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  pairDivider: { width: 1, height: 20, backgroundColor: MOBILE_COLORS.d700 },
  downloadIcon: { width: 22, height: 22 },
  shareIcon: { width: 20, height: 20 },
});
