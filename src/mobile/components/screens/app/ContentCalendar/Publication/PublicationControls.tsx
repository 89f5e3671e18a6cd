/*
 * Lays out the action buttons of a post form or view in one bar. Callers choose the buttons by
 * passing handlers: `ControlWrapper` renders nothing for a handler that is absent. A draft being
 * edited gets its own two-row bar, and other cases share a single row where past posts offer a
 * copy and the rest an edit. On phones the bar is pinned to the bottom edge, on tablets it follows
 * the content.
 */
import React, { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { HorizontalGap, VerticalGap } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { IS_MOBILE } from '@mobile/config/constants';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';

type Handler = () => void;

/**
 * Every prop is optional. Handlers double as switches, so passing an unneeded one makes its button
 * appear.
 */
export type PublicationControlsProps = {
  /**
   * Selects the two-row bar, which ignores the create, edit and copy handlers.
   */
  isDraft?: boolean;
  /**
   * Matters just when both `onEdit` and `onCopy` are given.
   */
  isPast?: boolean;
  /**
   * Holds back the saving and scheduling buttons; Discard, copy and edit stay pressable.
   */
  isDisabled?: boolean;
  /** Holds back the schedule button alone, beyond `isDisabled` (a past time, missing pictures). */
  isScheduleDisabled?: boolean;
  onCreatePost?: Handler;
  onUpdatePost?: Handler;
  onCreateDraft?: Handler;
  onUpdateDraft?: Handler;
  onDiscard?: Handler;
  onEdit?: Handler;
  onCopy?: Handler;
};

/** The children when shown, then a 12-wide gap when asked; else nothing. */
export function ControlWrapper({
  isShown = false,
  witHorizontalGap = false,
  shares = true,
  children,
}: {
  isShown?: boolean;
  /**
   * The gap follows the children and disappears with them, so a hidden button leaves no empty
   * space in the row.
   */
  witHorizontalGap?: boolean;
  /** Whether the button takes its share of the row. */
  shares?: boolean;
  children: ReactNode;
}) {
  // Also drops the gap, since it is part of the same fragment.
  if (!isShown) return null;
  return (
    <>
      <View style={shares ? styles.share : null}>{children}</View>
      {witHorizontalGap ? <HorizontalGap width={12} /> : null}
    </>
  );
}

/**
 * Adds the store's theme to `BreltButton`. Being an observer, it redraws on a theme change by
 * itself, though the bars around it are plain components.
 */
const Button = observer(function Button({
  title,
  type,
  disabled = false,
  onPress,
  testID,
}: {
  title: string;
  type: 'fill' | 'tonal';
  disabled?: boolean;
  onPress?: Handler;
  testID: string;
}) {
  return (
    <BreltButton
      title={title}
      type={type}
      theme={MobileUiStore.theme}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
    />
  );
});

/** The bar fixed to the bottom of the phone screen; in the form's flow on tablets. */
function Bar({ children }: { children: ReactNode }) {
  // The phone style takes the bar out of the layout flow and lays it over the bottom of its
  // parent.
  return (
    <View style={IS_MOBILE ? styles.phoneBar : styles.tabletBar} testID="publication-controls">
      {children}
    </View>
  );
}

/** The two-row bar of a draft being edited. */
export function DraftedControls({
  onUpdatePost,
  onUpdateDraft,
  onDiscard,
  isDisabled = false,
  isScheduleDisabled = false,
}: Pick<
  PublicationControlsProps,
  'onUpdatePost' | 'onUpdateDraft' | 'onDiscard' | 'isDisabled' | 'isScheduleDisabled'
>) {
  // Scheduling fills the first row on its own, so its wrapper takes no flex share. In the second
  // row Discard shares the width on phones and keeps its natural width on tablets, where the draft
  // button takes what is left. With `isScheduleDisabled` alone, the draft can still be saved.
  return (
    <Bar>
      <ControlWrapper isShown={!!onUpdatePost} shares={false}>
        <Button
          title="schedule_post_36534"
          type="fill"
          disabled={isDisabled || isScheduleDisabled}
          onPress={onUpdatePost}
          testID="publication-update-post"
        />
      </ControlWrapper>
      <VerticalGap height={12} />
      <View style={styles.row}>
        <ControlWrapper isShown={!!onDiscard} shares={IS_MOBILE}>
          <Button
            title="discard_36536"
            type="tonal"
            onPress={onDiscard}
            testID="publication-discard"
          />
        </ControlWrapper>
        <HorizontalGap width={12} />
        <ControlWrapper isShown={!!onUpdateDraft}>
          <Button
            title="Save draft"
            type="tonal"
            disabled={isDisabled}
            onPress={onUpdateDraft}
            testID="publication-update-draft"
          />
        </ControlWrapper>
      </View>
    </Bar>
  );
}

/** The buttons of a post form or view; each shows only when its handler is given. */
export function PublicationControls({
  isDraft = false,
  isPast = false,
  isDisabled = false,
  isScheduleDisabled = false,
  onCreatePost,
  onUpdatePost,
  onCreateDraft,
  onUpdateDraft,
  onDiscard,
  onEdit,
  onCopy,
}: PublicationControlsProps) {
  // Returns before the edit and copy logic, so a draft being edited shows neither of those
  // buttons.
  if (isDraft) {
    return (
      <DraftedControls
        onUpdatePost={onUpdatePost}
        onUpdateDraft={onUpdateDraft}
        onDiscard={onDiscard}
        isDisabled={isDisabled}
        isScheduleDisabled={isScheduleDisabled}
      />
    );
  }
  // Both handlers are required, since the time decides which one is used: `PostView` passes both,
  // and a post from yesterday then shows "Make a Copy" while one for tomorrow shows "Edit post".
  // With just one of them, neither button appears.
  const isViewing = !!onEdit && !!onCopy;
  // Discard and the new draft button come first and bring the gap that separates them from the
  // next button. The new-post form passes `onCreateDraft` and `onCreatePost`, which gives "Save
  // draft", a gap of 12 and the schedule button.
  return (
    <Bar>
      <View style={styles.row}>
        <ControlWrapper isShown={!!onDiscard} witHorizontalGap shares={IS_MOBILE}>
          <Button title="Discard" type="tonal" onPress={onDiscard} testID="publication-discard" />
        </ControlWrapper>
        <ControlWrapper isShown={!!onCreateDraft} witHorizontalGap shares={IS_MOBILE}>
          <Button
            title="Save draft"
            type="tonal"
            disabled={isDisabled}
            onPress={onCreateDraft}
            testID="publication-create-draft"
          />
        </ControlWrapper>
        <ControlWrapper isShown={!!onUpdatePost}>
          <Button
            title="schedule_post_36534"
            type="fill"
            disabled={isDisabled || isScheduleDisabled}
            onPress={onUpdatePost}
            testID="publication-update-post"
          />
        </ControlWrapper>
        <ControlWrapper isShown={!!onCreatePost}>
          <Button
            title="schedule_post_36534"
            type="fill"
            disabled={isDisabled || isScheduleDisabled}
            onPress={onCreatePost}
            testID="publication-create-post"
          />
        </ControlWrapper>
        <ControlWrapper isShown={isViewing && isPast}>
          <Button title="Make a Copy" type="fill" onPress={onCopy} testID="publication-copy" />
        </ControlWrapper>
        <ControlWrapper isShown={isViewing && !isPast}>
          <Button title="Edit post" type="tonal" onPress={onEdit} testID="publication-edit" />
        </ControlWrapper>
      </View>
    </Bar>
  );
}

/**
 * `share` splits a row evenly among the wrappers that have it. The tablet bar is deliberately a
 * plain view in the flow, without position or padding.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  share: { flex: 1 },
  phoneBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 94,
    paddingTop: 16,
    paddingBottom: 34,
    paddingHorizontal: 20,
    backgroundColor: MOBILE_COLORS.d900,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: MOBILE_COLORS.d500,
  },
  tabletBar: {},
});
