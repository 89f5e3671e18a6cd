/**
 * The editor's AI image generator: the form, then the four pictures. On phones the editor's
 * sliding panel; on tablets 500 wide and centred over a veil that closes it. While a generation
 * or an upload runs the loader covers the whole screen. Development builds draw none of it.
 */
import React from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { FullScreenLoader } from '@mobile/components/Common-v2/FullScreenLoader';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { OBJECTS_BAR_Z_INDEX } from '@mobile/components/screens/app/Editor/editorLayout';
import { Panel } from '@mobile/components/screens/app/Editor/Panels/Panel/Panel';
import { IS_DEVELOPMENT, IS_MOBILE } from '@mobile/config/constants';
import { GENERATE_IMAGE_STEPS } from '@mobile/stores/ai/aiImageGeneratorConstants';
import { aiImageGeneratorStore } from '@mobile/stores/ai/aiImageGeneratorStore';

import { GenerateImageInitials } from './GenerateImageInitials';
import { GenerateImageResult } from './GenerateImageResult';

export const TABLET_PANEL_WIDTH = 500;
export const VEIL_COLOR = 'rgba(0,0,0,0.5)';

/** Tablets: 500 wide, displayed only while open; phones take the sliding panel's own size. */
export function getPanelStyles(isVisible: boolean, isMobile: boolean = IS_MOBILE) {
  if (isMobile) return {};
  return { width: TABLET_PANEL_WIDTH, display: isVisible ? ('flex' as const) : ('none' as const) };
}

const GenerateImageContent = observer(function GenerateImageContent() {
  return (
    <Pressable
      testID="generate-image-content"
      accessible={false}
      // A touch layer that hides the keyboard, not a control: Tab passes it by.
      tabIndex={-1}
      style={styles.content}
      onPress={() => Keyboard.dismiss()}
    >
      {aiImageGeneratorStore.step === GENERATE_IMAGE_STEPS.initial ? (
        <GenerateImageInitials />
      ) : (
        <GenerateImageResult />
      )}
    </Pressable>
  );
});

/** Covers the screen on tablets: the veil under the panel while open, every touch let through while closed. */
export const AiImageGeneratorPanelWrapper = observer(function AiImageGeneratorPanelWrapper({
  children,
}: {
  children: React.ReactNode;
}) {
  const { uiStore } = useEditorStores();
  const isVisible = uiStore.isGenerateImagePanelVisible;
  return (
    <View
      testID="generate-image-wrapper"
      style={[styles.cover, { pointerEvents: isVisible ? 'auto' : 'none' }]}
    >
      {isVisible ? (
        <Pressable
          accessibilityRole="button"
          testID="generate-image-veil"
          accessibilityLabel="Close"
          style={styles.veil}
          onPress={() => uiStore.setIsGenerateImagePanelVisible(false)}
        />
      ) : null}
      {children}
    </View>
  );
});

export const GenerateImagePanel = observer(function GenerateImagePanel() {
  const { uiStore } = useEditorStores();
  if (IS_DEVELOPMENT) return null;
  const isVisible = uiStore.isGenerateImagePanelVisible;
  const loader = <FullScreenLoader visible={aiImageGeneratorStore.isLoading} />;
  if (IS_MOBILE) {
    return (
      <>
        {isVisible ? (
          <Panel
            testID="generate-image-panel"
            isActive
            onClose={() => uiStore.setIsGenerateImagePanelVisible(false)}
          >
            <GenerateImageContent />
          </Panel>
        ) : (
          // A closed sliding panel would still take the touches at the foot of the canvas: the
          // content stays, undrawn, so that its credits line keeps counting.
          <View style={styles.hidden}>
            <GenerateImageContent />
          </View>
        )}
        {loader}
      </>
    );
  }
  return (
    <>
      <AiImageGeneratorPanelWrapper>
        <Panel
          testID="generate-image-panel"
          isActive={isVisible}
          onClose={() => uiStore.setIsGenerateImagePanelVisible(false)}
          style={getPanelStyles(isVisible, false)}
        >
          <GenerateImageContent />
        </Panel>
      </AiImageGeneratorPanelWrapper>
      {loader}
    </>
  );
});

const styles = StyleSheet.create({
  // Over the objects bar too, the one bar drawn above its neighbours.
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: OBJECTS_BAR_Z_INDEX + 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: VEIL_COLOR },
  content: { padding: 16 },
  hidden: { display: 'none' },
});
