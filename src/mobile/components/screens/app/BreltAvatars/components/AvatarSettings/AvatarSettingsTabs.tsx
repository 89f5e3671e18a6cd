/** The avatar settings' tab bar: Basic to Share, and in QA builds a button that reloads the page. */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { observer } from 'mobx-react-lite';

import { tabState } from '@mobile/components/Common-v2/accessibility';
import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { IS_QA } from '@mobile/config/constants';

import { AVATAR_SETTINGS_TABS_MAP } from '../../avatarCatalogues';
import { breltAvatarStore } from '../../breltAvatarStore';

/**
 * Turns 'apparel' into 'Apparel'. The name must not be empty, since name[0] would then be
 * undefined.
 */
const capitalised = (name: string) => name[0].toUpperCase() + name.slice(1);

/**
 * Reads the selected tab from the store itself, so a change of tab renders the elements again
 * without the bar having to observe the store. A press on the tab already selected still reaches
 * the store, which is what lets its camera move repeat.
 */
export const TabsElement = observer(function TabsElement({
  setting,
}: {
  setting: (typeof AVATAR_SETTINGS_TABS_MAP)[number];
}) {
  const selected = breltAvatarStore.selectedTab === setting.name;
  return (
    <Pressable
      testID={`avatar-tab-${setting.name}`}
      {...tabState({ selected })}
      onPress={() => breltAvatarStore.setSelectedTab(setting.name)}
      style={styles.tab}
    >
      <Text style={[styles.title, { color: selected ? MOBILE_COLORS.t100 : MOBILE_COLORS.t450 }]}>
        {capitalised(setting.name)}
      </Text>
    </Pressable>
  );
});

/**
 * The web view's handle is read at the moment of the press, so the bar need not be an observer.
 * The handle is null once the avatar page has been unmounted, and the press then does nothing.
 */
export function AvatarSettingsTabs({ isQa = IS_QA }: { isQa?: boolean }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.bar}
      accessibilityRole="tablist"
      testID="avatar-tabs"
    >
      {AVATAR_SETTINGS_TABS_MAP.map((setting) => (
        <TabsElement key={setting.name} setting={setting} />
      ))}
      {isQa ? (
        <BreltButton
          title="reload"
          size="small"
          type="text"
          testID="avatar-reload"
          onPress={() => breltAvatarStore.webViewRef?.reload()}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * With flexGrow 1 the row is at least as wide as the bar, so tabs that fit are centred and tabs
 * that do not can scroll.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  row: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 8 },
  tab: { paddingHorizontal: 12, paddingVertical: 6 },
  title: { fontFamily: APP_FONTS.LatoBold, fontSize: 16 },
});
