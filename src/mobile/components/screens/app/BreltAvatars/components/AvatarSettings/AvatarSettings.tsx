/**
 * The avatar settings panel: the five pages side by side in tab order; the selected tab's page
 * slides into view.
 */
import React, { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { observer } from 'mobx-react-lite';

import { StyledText } from '@mobile/components/Common-v2/StyledText';

import { AVATAR_SETTINGS_TABS_MAP } from '../../avatarCatalogues';
import { breltAvatarStore } from '../../breltAvatarStore';
import { BRELT_AVATAR_PANEL_PADDING } from '../controls/BreltAvatarSettingsScrollView';
import { ApparelSettings } from '../panelsContent/ApparelSettings/ApparelSettings';
import { BasicSettings } from '../panelsContent/BasicSettings/BasicSettings';
import { HeadSettings } from '../panelsContent/HeadSettings/HeadSettings';
import { StudioSettings } from '../panelsContent/StudioSettings/StudioSettings';
import { BreltAvatarsPanel } from './BreltAvatarsPanel';

export function ShareSettings() {
  return (
    <View style={styles.share} testID="avatar-share-settings">
      <StyledText theme="dark">ShareSettings</StyledText>
    </View>
  );
}

/**
 * The order must match AVATAR_SETTINGS_TABS_MAP: the strip is moved by the tab's index there, and
 * the page at that position here is what comes into view.
 */
const PAGES = [BasicSettings, HeadSettings, ApparelSettings, StudioSettings, ShareSettings];

/**
 * Mounts all the pages at once and shows one by moving the strip; being an observer, it renders
 * again when the selected tab changes in the store.
 */
export const AvatarSettings = observer(function AvatarSettings() {
  const { width } = useWindowDimensions();
  const offset = useSharedValue(0);
  // The selected name has to be in the map: with no match findIndex gives -1, and the strip would
  // move one window width to the right.
  const index = AVATAR_SETTINGS_TABS_MAP.findIndex(
    (setting) => setting.name === breltAvatarStore.selectedTab,
  );
  useEffect(() => {
    // On a 390-point window, index 2 moves the strip to -780. Pressing the selected tab again
    // leaves the index as it is, so no slide starts.
    offset.value = withTiming(-width * index, { duration: 400, easing: Easing.elastic(1) });
    // Only a new tab moves the strip; a new window width waits for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);
  const stripStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  // The slot fills the panel inside its side padding, and its right margin adds the two paddings
  // back. Slot plus margin is then exactly one window width, the distance the strip moves per tab;
  // changing one without the other would leave later pages out of place.
  const slot = width - 2 * BRELT_AVATAR_PANEL_PADDING;
  return (
    <BreltAvatarsPanel>
      <Animated.View style={[styles.strip, stripStyle]} testID="avatar-settings-strip">
        {PAGES.map((Page, at) => (
          <View
            key={at}
            style={[styles.slot, { width: slot, marginRight: 2 * BRELT_AVATAR_PANEL_PADDING }]}
          >
            <Page />
          </View>
        ))}
      </Animated.View>
    </BreltAvatarsPanel>
  );
});

const styles = StyleSheet.create({
  strip: { flex: 1, flexDirection: 'row' },
  slot: { height: '100%' },
  share: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
