/*
 * Collects a title and description from the user and sends them, then thanks them in the same
 * panel. The UI store holds whether the panel is visible and which theme applies; the feedback
 * store holds the text, the loading state and the sent flag that swaps the form for the thank-you
 * view. Hiding the panel and emptying the form are therefore separate steps, and each way of
 * closing decides whether it does both.
 */
import React from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { DimLayer } from '@mobile/components/Common-v2/DimLayer';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { BreltIllustration } from '@mobile/components/Common-v2/Illustrations/BreltIllustration';
import { Loading } from '@mobile/components/Common-v2/Loading';
import { TextField } from '@mobile/components/Common-v2/TextField';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { Panel } from '@mobile/components/screens/app/Editor/Panels/Panel/Panel';
import { DEFAULT_HIT_SLOP, IS_MOBILE } from '@mobile/config/constants';
import { feedbackStore } from '@mobile/stores/editor/feedbackStore';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { t } from '@mobile/utils/i18n';

/** Tablets: 500 wide, shown only while visible; phones take the sheet's own size. */
export function getPanelStyles(isVisible: boolean) {
  // Phones need no display value because `FeedbackPanel` leaves the closed panel out altogether.
  // On tablets it stays mounted and is only hidden.
  if (IS_MOBILE) return {};
  return { width: 500, display: isVisible ? ('flex' as const) : ('none' as const) };
}

/**
 * A function rather than a constant: the theme is read during the caller's render, so the observer
 * can follow a change of theme.
 */
const textColor = () => (MobileUiStore.theme === 'dark' ? MOBILE_COLORS.t100 : MOBILE_COLORS.d900);

/** The General chapter's "Leave Feedback": every other panel closes first. */
export function openFeedback() {
  // The order matters: closing all panels hides this one too, so showing it first would leave it
  // hidden.
  MobileUiStore.closeAllPanels();
  MobileUiStore.setIsFeedbackVisible(true);
}

/** A sent form is emptied when the panel closes; an unsent one keeps its text. */
function closeFeedback() {
  // A title 'Idea' that was sent is gone at the next opening, while an unsent 'Draft' is still
  // there. The flag must be checked here because hiding the panel does not touch the feedback
  // store.
  if (feedbackStore.isFeedbackSended) feedbackStore.reset();
  MobileUiStore.setIsFeedbackVisible(false);
  Keyboard.dismiss();
}

export const FeedbackForm = observer(function FeedbackForm() {
  // The text lives in the store, not in component state, so it survives the form being unmounted
  // when a phone's sheet closes. Both values may be undefined; the fields then show an empty
  // string, and Send stays disabled until one of them holds text.
  const { title, description } = feedbackStore;
  const theme = MobileUiStore.theme;
  return (
    <View testID="feedback-form">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          style={styles.closeButton}
          hitSlop={DEFAULT_HIT_SLOP}
          onPress={() => MobileUiStore.closeAllPanels()}
          accessibilityLabel="Close"
          testID="feedback-close"
        >
          <Icon name="closeSmall" theme="dark" />
        </Pressable>
        <Text style={[styles.heading, { color: textColor() }]} pointerEvents="none">
          Write a Feedback
        </Text>
        <BreltButton
          title="Send"
          type="text"
          theme="light"
          disabled={!title && !description}
          onPress={() => void feedbackStore.sendFeedback()}
          testID="feedback-send"
        />
      </View>
      <View style={styles.fields}>
        <TextField
          theme={theme}
          placeholder="Title"
          accessibilityLabel={t('Title')}
          value={title ?? ''}
          onChangeText={(text) => feedbackStore.setTitle(text)}
          testID="feedback-title"
        />
        <TextField
          theme={theme}
          placeholder="Tell what you think..."
          accessibilityLabel={t('Tell what you think...')}
          value={description ?? ''}
          onChangeText={(text) => feedbackStore.setDescription(text)}
          multiline
          hasReset={false}
          style={styles.description}
          testID="feedback-description"
        />
      </View>
    </View>
  );
});

export const SuccessFeedbackContent = observer(function SuccessFeedbackContent() {
  return (
    <View style={styles.success} testID="feedback-success">
      <BreltIllustration name="penPaper" style={styles.successImage} />
      <Text style={[styles.successTitle, { color: textColor() }]}>Submitted!</Text>
      <Text style={[styles.successText, { color: textColor() }]}>
        Thanks for submitted feedback
      </Text>
      <BreltButton
        title="Ok"
        type="text"
        onPress={() => {
          // `closeAllPanels` alone would keep the sent flag, and the next opening would show this
          // view again instead of an empty form.
          feedbackStore.reset();
          MobileUiStore.closeAllPanels();
        }}
        testID="feedback-ok"
      />
    </View>
  );
});

/** The feedback form of the editor, then its thank-you view; the screen always draws it. */
export const FeedbackPanel = observer(function FeedbackPanel() {
  // Built once and placed by either the phone or the tablet branch below, so both share the same
  // content and close handler.
  const isVisible = MobileUiStore.isFeedbackVisible;
  const panel = (
    <Panel
      isActive={isVisible}
      onClose={closeFeedback}
      style={getPanelStyles(isVisible)}
      testID="feedback-panel"
    >
      {/* A touch beside the fields ends their editing; the area itself is no keyboard stop. */}
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
        <View style={styles.content}>
          {feedbackStore.isFeedbackSended ? <SuccessFeedbackContent /> : <FeedbackForm />}
        </View>
      </TouchableWithoutFeedback>
    </Panel>
  );
  // Later children draw on top: the dimmed layer lies under the panel, the loading layer over
  // both. The tablet wrapper fills its parent even while the panel is hidden; `box-none` lets
  // touches beside the panel through to what lies beneath, such as the dimmed layer.
  return (
    <>
      {isVisible ? (
        <DimLayer style={styles.dimmed} onPress={closeFeedback} testID="feedback-dimmed-layer" />
      ) : null}
      {IS_MOBILE ? (
        // A closed sheet is not drawn: it would still take the touches at the foot of the canvas.
        isVisible ? (
          panel
        ) : null
      ) : (
        <View style={styles.centred} pointerEvents="box-none">
          {panel}
        </View>
      )}
      {feedbackStore.isLoading ? (
        <View style={[styles.dimmed, styles.loadingLayer]} testID="feedback-loading">
          <Loading />
        </View>
      ) : null}
    </>
  );
});

/**
 * The heading is taken out of the header row and stretched over it, so it centres on the whole
 * width however wide the two buttons are. Its line height of 28 equals the close button's height,
 * which keeps them level. Since it covers the row, it is drawn with touches turned off so that it
 * does not block the buttons.
 */
const styles = StyleSheet.create({
  dimmed: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  loadingLayer: { zIndex: 10 },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  closeButton: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MOBILE_COLORS.d500,
    zIndex: 1,
  },
  heading: {
    ...StyleSheet.absoluteFill,
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: 28,
    fontSize: 18,
    fontWeight: '700',
  },
  fields: { marginTop: 12, gap: 12 },
  description: { minHeight: 120, maxHeight: 300 },
  success: { alignItems: 'center', justifyContent: 'center', maxHeight: 350, gap: 8 },
  successImage: { width: 120, height: 120 },
  successTitle: { fontSize: 22, fontWeight: '700' },
  successText: { fontSize: 13 },
});
