/**
 * The comments sliding panel of the canvas, registered under "CanvasComments". The comments
 * chapter (threads, replies, markers) is not in the app yet: the panel tells whether the
 * selected slide has open comments.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { FancyPanel } from '@mobile/components/Common-v2/FancyPanel';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import AppStore from '@mobile/stores/session/AppStore';
import { commentStore } from '@mobile/stores/comments/commentStore';

export const CommentsPanel = observer(function CommentsPanel() {
  const hasOpen = commentStore.hasUnresolvedComments(AppStore.selectedSlide?.id);
  return (
    <FancyPanel
      panelKey="CanvasComments"
      height="60%"
      shouldCenterCanvas
      content={
        <View style={styles.body} testID="comments-panel">
          <StyledText theme="dark">
            {hasOpen ? 'This slide has open comments.' : 'No open comments on this slide.'}
          </StyledText>
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({ body: { padding: 20 } });
