/*
 * Shows the General chapter as a column of option blocks, followed by the two dialogs of account
 * deletion. Each render rebuilds the blocks as plain row data from the stores and the build flag,
 * and a small presentational component turns each block into pressable rows. Deletion goes from
 * row to confirmation to notice, and only a truthy answer from deleteUser makes the last step. An
 * effect closes the chapter whenever it finds the editor tutorial uncompleted.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Divider } from '@mobile/components/Common-v2/Divider';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { Modal } from '@mobile/components/Common-v2/Modal';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { isDarkTheme, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { Switch } from '@mobile/components/screens/app/Editor/Switch/Switch';
import { IS_MOBILE, IS_PRODUCTION } from '@mobile/config/constants';
import { sheetStore } from '@mobile/stores/kit/sheetStore';
import { OBJECTS_BAR_CHAPTERS } from '@mobile/stores/editor/objectsBarModel';
import { tutorialStore } from '@mobile/stores/onboarding/Tutorial';
import { loggerScreenStore } from '@mobile/stores/session/loggerScreenStore';

import { useTopBarCommands } from '../../TopBar/useTopBarCommands';
import type { ObjectsBarChapter } from '../objectsBarChapters';
import { PushNotificationsGroupOptionsSheetContent } from './general/PushNotificationsGroupOptionsSheetContent';

const DELETE_WARNINGS = [
  'Warning!',
  'This action is not reversible!',
  '- You will lose access to your Brelt content.',
  '- You no longer able to login, create or edit any of your content.',
  'Download content before you delete your account.',
];

/** A row's icon, 8 before its text. */
export function OptionIcon({ name }: { name: string }) {
  return (
    <View style={styles.icon}>
      <Icon name={name} />
    </View>
  );
}

/**
 * A row acts through onPress or through its switch. The testID doubles as React key, and the first
 * row's one also keys its block, so it must be unique; the title also serves as the switch's
 * accessibility label.
 */
type OptionRow = {
  title: string;
  icon?: string;
  testID: string;
  onPress?: () => void;
  isCritical?: boolean;
  /**
   * onChange gets no new value: the handler flips the setting in its store, and the next render
   * passes the result back as value.
   */
  switch?: { value: boolean; onChange: () => void };
};

/**
 * Not an observer itself: the rows arrive with their store values already read. Those reads must
 * stay in MainChapter's render, where observer tracks them, or switches and titles would stop
 * following the stores.
 */
function OptionBlock({
  rows,
  theme,
  testID,
}: {
  rows: OptionRow[];
  theme: string;
  testID: string;
}) {
  const dark = isDarkTheme(theme);
  return (
    <View
      style={[styles.block, { backgroundColor: dark ? MOBILE_COLORS.d500 : MOBILE_COLORS.l500 }]}
      testID={testID}
    >
      {rows.map((row, index) => (
        <View key={row.testID}>
          {index > 0 ? <Divider theme={theme} indent={0} /> : null}
          <Pressable
            style={styles.row}
            onPress={row.onPress}
            // A row holding a switch is no control of its own: the switch is.
            {...(row.switch ? { tabIndex: -1 as const } : { accessibilityRole: 'button' as const })}
            testID={row.testID}
          >
            {row.icon ? <OptionIcon name={row.icon} /> : null}
            <StyledText
              theme={theme}
              fontSize={16}
              fontColor={row.isCritical ? MOBILE_COLORS.messageCritical : undefined}
              style={styles.rowText}
            >
              {row.title}
            </StyledText>
            {row.switch ? (
              <Switch
                value={row.switch.value}
                onChange={row.switch.onChange}
                accessibilityLabel={row.title}
              />
            ) : null}
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * The General chapter: the dashboard, a fresh read, sign-out, feedback, notification options and
 * account deletion; outside production a few debugging switches.
 */
export const MainChapter = observer(function MainChapter() {
  const { appStore, uiStore } = useEditorStores();
  const commands = useTopBarCommands();
  const [isDeleteVisible, setIsDeleteVisible] = useState(false);
  const [isNoticeVisible, setIsNoticeVisible] = useState(false);
  const theme = uiStore.theme;
  const objectsBar = uiStore.scope.objectsBar;
  // Read during the observed render, so a change of the tutorial state re-renders the chapter and,
  // through the dependency list, runs the effect below again.
  const isTutorialCompleted = tutorialStore.isEditorTutorialCompleted;

  // The editor tutorial runs over a closed chapter, closed panels and no selection.
  useEffect(() => {
    // Runs on mount as well as on a change, so opening the chapter while the tutorial is still
    // uncompleted closes it at once.
    if (isTutorialCompleted) return;
    objectsBar.unsetActiveChapter();
    uiStore.closeAllPanels();
    appStore.deselectObject();
  }, [isTutorialCompleted, objectsBar, uiStore, appStore]);

  const deleteAccount = async () => {
    // With no user the optional call gives undefined, which counts as a refusal just like false:
    // the confirmation stays open and no notice appears.
    const deleted = await appStore.user?.deleteUser();
    if (!deleted) return;
    // Both flags change only after the answer is in, so the notice takes the place of the
    // confirmation instead of opening over it.
    setIsDeleteVisible(false);
    setIsNoticeVisible(true);
  };

  // The position in this list becomes the block's test id, so leaving out the debugging block in
  // production renumbers those after it: log out is general-block-2 there and general-block-3
  // elsewhere. Each block needs at least one row, because its key is read from rows[0].
  const blocks: OptionRow[][] = [
    [
      {
        title: 'Back to Dashboard',
        testID: 'general-back-to-dashboard',
        onPress: () => void commands.onGoBack(),
      },
    ],
    [
      {
        title: 'Refresh',
        icon: 'loop',
        testID: 'general-refresh',
        // The close is passed on as a callback, so the chapter stays open until onRefresh calls it
        // and does not vanish at the press itself.
        onPress: () =>
          void commands.onRefresh({ onReadsStarted: () => objectsBar.unsetActiveChapter() }),
      },
      ...(IS_PRODUCTION
        ? []
        : [
            {
              title: 'Logs',
              icon: 'webAsset',
              testID: 'general-logs',
              // Closes the chapter after toggling the log screen, so the bar's content does not
              // stay open along with it.
              onPress: () => {
                loggerScreenStore.toggle();
                objectsBar.unsetActiveChapter();
              },
            },
          ]),
    ],
    ...(IS_PRODUCTION
      ? []
      : [
          [
            {
              title: `Display mode: ${tutorialStore.tutorialDisplayMode}`,
              testID: 'general-display-mode',
              switch: {
                value: tutorialStore.tutorialDisplayMode === 'background',
                // The switch is on only when the mode is 'background'; any other mode shows as
                // off, while the title spells out the current one.
                onChange: () => tutorialStore.toggleTutorialDisplayMode(),
              },
            },
            {
              title: 'Clear Tutorial Mode',
              testID: 'general-clear-tutorial',
              // Restarting makes the editor tutorial uncompleted again, so the effect above then
              // closes this chapter and the panels and drops the selection.
              onPress: () => void tutorialStore.restartTutorial(),
            },
            {
              title: 'Highlight panel bar area',
              testID: 'general-highlight-bar',
              switch: {
                value: uiStore.highlightSwipablePanelBarYArea,
                onChange: () => uiStore.toggleSwipablePanelBarYAreaHighlighting(),
              },
            },
          ],
        ]),
    [
      {
        title: 'Log out',
        icon: 'logout',
        testID: 'general-logout',
        // The panels are closed before sign-out begins, and the handler does not wait for the
        // logout promise.
        onPress: () => {
          uiStore.closeAllPanels();
          void appStore.logout();
        },
      },
    ],
    [
      {
        title: 'Leave Feedback',
        icon: 'mood',
        testID: 'general-leave-feedback',
        onPress: () => {
          // Closing every panel hides the feedback panel too, so it comes first.
          uiStore.closeAllPanels();
          uiStore.setIsFeedbackVisible(true);
        },
      },
    ],
    [
      {
        title: 'Push Notifications Options',
        icon: 'notification',
        testID: 'general-push-options',
        // The content is handed to the sheet store and not rendered in this column, so the sheet
        // does not depend on the chapter's own tree.
        onPress: () => sheetStore.open({ content: <PushNotificationsGroupOptionsSheetContent /> }),
      },
    ],
    [
      {
        title: 'Delete Account',
        testID: 'general-delete-account',
        isCritical: true,
        // Only opens the confirmation; nothing is deleted until its Delete button is pressed.
        onPress: () => setIsDeleteVisible(true),
      },
    ],
  ];

  // The dialogs sit inside the column so that both layouts returned below include them. Blocks are
  // keyed by their first row and not by index, so a block keeps its identity wherever it stands in
  // the list.
  const column = (
    <View style={styles.column} testID="general-chapter">
      {blocks.map((rows, index) => (
        <OptionBlock
          key={rows[0].testID}
          rows={rows}
          theme={theme}
          testID={`general-block-${index}`}
        />
      ))}
      <Modal
        visible={isDeleteVisible}
        title="Delete account?"
        onClose={() => setIsDeleteVisible(false)}
        footerBtns={[
          {
            title: 'Cancel',
            type: 'text',
            onPress: () => setIsDeleteVisible(false),
            testID: 'general-delete-cancel',
          },
          {
            title: 'Delete',
            type: 'danger',
            // Does not hide the dialog itself: deleteAccount does that once the deletion is
            // accepted, so a refusal leaves the user where they were.
            onPress: () => void deleteAccount(),
            testID: 'general-delete-confirm',
          },
        ]}
      >
        {DELETE_WARNINGS.map((line) => (
          <StyledText key={line}>{line}</StyledText>
        ))}
      </Modal>
      <Modal
        visible={isNoticeVisible}
        title="Account deletion"
        onClose={() => setIsNoticeVisible(false)}
        footerBtns={[
          {
            title: 'OK',
            type: 'tonal',
            onPress: () => setIsNoticeVisible(false),
            testID: 'general-deletion-notice-ok',
          },
        ]}
      >
        <StyledText>Please check your email to finish account delete process</StyledText>
      </Modal>
    </View>
  );
  // On mobile the column has no scroll view of its own, so any scrolling is up to the component
  // that holds it.
  if (IS_MOBILE) return column;
  return <ScrollView showsVerticalScrollIndicator={false}>{column}</ScrollView>;
});

export const mainChapter: ObjectsBarChapter = {
  id: OBJECTS_BAR_CHAPTERS.MAIN,
  name: 'General',
  icon: 'objectBarMain',
  content: MainChapter,
};

/**
 * Declared after the components that use it, which works because they read it when they render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  column: { gap: 12, paddingBottom: 16 },
  block: { borderRadius: 6, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  rowText: { flex: 1 },
  icon: { marginRight: 8 },
});
