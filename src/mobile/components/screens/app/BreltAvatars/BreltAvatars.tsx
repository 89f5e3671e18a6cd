/**
 * The avatar creator: the avatar page in its circle above the settings tabs and panel, the busy
 * overlay, the studio's shutter, the snapshot preview panel, and the loading overlay until the
 * page reports its scene.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FancyPanel, FancyPanelContainer } from '@mobile/components/Common-v2/FancyPanel';
import { PanelTitleWithIcon } from '@mobile/components/Common-v2/PanelTitleWithIcon';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

import { breltAvatarStore } from './breltAvatarStore';
import {
  AvatarImagePreviewPanel,
  discardAvatarSnapshot,
} from './components/AvatarImagePreviewPanel';
import { AvatarLoader } from './components/AvatarLoader';
import { PREVIEW_PANEL_KEY } from './components/avatarPageMessages';
import { AvatarSettings } from './components/AvatarSettings/AvatarSettings';
import { AvatarSettingsTabs } from './components/AvatarSettings/AvatarSettingsTabs';
import { AvatarWebView } from './components/AvatarWebView';
import { MainLoadingOverlay } from './components/MainLoadingOverlay';
import { StudioSettingsCameraButton } from './components/panelsContent/StudioSettings/StudioSettingsCameraButton';

export function BreltAvatars() {
  const [isLoaded, setIsLoaded] = useState(false);
  // A busy state left over from an earlier visit (a picture the page never answered) would keep
  // an overlay over the whole screen.
  useEffect(() => breltAvatarStore.setIsLoading(false), []);
  return (
    <View style={styles.screen} testID="avatars-screen">
      <MainLoadingOverlay isLoaded={isLoaded} />
      <AvatarWebView setIsLoaded={setIsLoaded} />
      <AvatarSettingsTabs />
      <AvatarSettings />
      <AvatarLoader />
      <StudioSettingsCameraButton />
      <FancyPanelContainer />
      <FancyPanel
        panelKey={PREVIEW_PANEL_KEY}
        header={<PanelTitleWithIcon title="Preview" onClose={discardAvatarSnapshot} />}
        content={<AvatarImagePreviewPanel />}
        shouldOffsetFromBottom={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MOBILE_COLORS.d900, overflow: 'hidden' },
});
