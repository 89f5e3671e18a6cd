/*
 * Draws the phone's account panel, with a dim layer behind it, from two flags of the sidebar
 * store. isOpened decides whether it is displayed and isShown which way it slides. Opening sets
 * the first, an effect then sets the second, and the panel moves in. Hiding clears the second, and
 * the end of the slide out calls close, which clears the first. Dismissals should therefore go
 * through hide, since close makes the panel vanish without a slide.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { DimLayer } from '@mobile/components/Common-v2/DimLayer';
import { Divider } from '@mobile/components/Common-v2/Divider';
import { useFocusTrap } from '@mobile/components/Common-v2/FocusTrap/useFocusTrap';
import { ListItem } from '@mobile/components/Common-v2/ListItem';
import { StyledText } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useAppNavigation } from '@mobile/components/navigation/useAppNavigation';
import { IS_BRELT_AVATARS_ENABLED, IS_DEVELOPMENT } from '@mobile/config/constants';
import { ACCOUNT_SCREENS, APP_SCREENS } from '@mobile/config/routes';
import AppStore from '@mobile/stores/session/appRoot';
import { dashboardSidebarStore } from '@mobile/stores/dashboard/dashboardSidebarStore';

import { CurrentUserAvatar } from './Common/Avatar/CurrentUserAvatar';
import { DashboardSidebarWorkspace } from './DashboardSidebarWorkspace';
import { DASHBOARD_SIDEBAR_WIDTH, useSidebarAnimation } from './useSidebarAnimation';

/**
 * The union of the values in ACCOUNT_SCREENS, so openAccount accepts nothing but a screen listed
 * there.
 */
type AccountScreen = (typeof ACCOUNT_SCREENS)[keyof typeof ACCOUNT_SCREENS];

/**
 * The title does three jobs: it is the visible text, the React key and the source of the test id.
 * Titles must therefore differ, and changing one changes its test id.
 */
const ACCOUNT_ROWS: { title: string; icon: string; screen: AccountScreen }[] = [
  { title: 'My account', icon: 'person', screen: ACCOUNT_SCREENS.ACCOUNT_SETTINGS },
  { title: 'Login History', icon: 'calendarWeek', screen: ACCOUNT_SCREENS.LOGIN_HISTORY },
  { title: 'Billing', icon: 'creditCard', screen: ACCOUNT_SCREENS.BILLING },
];

/**
 * 'Login History' becomes 'sidebar-login-history'. The g flag makes it replace every space, not
 * just the first.
 */
const testIdOf = (title: string) => `sidebar-${title.toLowerCase().replace(/ /g, '-')}`;

/** The user's avatar, name and address, the account rows and the workspace selector. */
const SidebarAccount = observer(function SidebarAccount() {
  const navigation = useAppNavigation();
  const user = AppStore.user;
  // Undefined without a user and null when the profile could not be read. In both cases the name
  // line is left out.
  const profile = user?.profile;
  // Each row opens its screen first, so the sidebar slides out over it.
  const openAccount = (screen: AccountScreen) => {
    navigation.navigate(APP_SCREENS.ACCOUNT_NEW, { screen });
    dashboardSidebarStore.hide();
  };
  return (
    <>
      <View style={styles.user}>
        <CurrentUserAvatar size={70} isEditable />
        <View style={styles.userRow}>
          <View style={styles.userTexts}>
            {profile ? (
              <StyledText theme="dark" isBold numberOfLines={1} testID="sidebar-name">
                {`${profile.firstName ?? ''} ${profile.lastName ?? ''}`}
              </StyledText>
            ) : null}
            <StyledText theme="dark" isDisabled numberOfLines={1} testID="sidebar-email">
              {user?.email ?? ''}
            </StyledText>
          </View>
          <BreltButton
            title="profile_36954"
            type="tonal"
            size="small"
            theme="dark"
            onPress={() => openAccount(ACCOUNT_SCREENS.PROFILE)}
            testID="sidebar-profile"
          />
        </View>
      </View>
      {ACCOUNT_ROWS.map(({ title, icon, screen }) => (
        <ListItem
          key={title}
          type="layout"
          theme="dark"
          title={title}
          startContent={{ iconRow: icon }}
          showChevronIfPressable={false}
          containerStyle={styles.row}
          onPress={() => openAccount(screen)}
          testID={testIdOf(title)}
        />
      ))}
      <Divider theme="dark" />
      {IS_BRELT_AVATARS_ENABLED ? (
        <ListItem
          type="layout"
          theme="dark"
          title="Brelt Avatars"
          startContent={{ iconRow: 'emojiEmotions' }}
          containerStyle={styles.row}
          onPress={() => {
            // The same order as in openAccount: the new screen is in place before the sidebar
            // starts to leave.
            navigation.navigate(APP_SCREENS.BRELT_AVATARS);
            dashboardSidebarStore.hide();
          }}
          testID={testIdOf('Brelt Avatars')}
        />
      ) : null}
      <DashboardSidebarWorkspace />
    </>
  );
});

/**
 * The phone sidebar over the whole app stack. It stays mounted while closed (not displayed), so
 * its workspace panel can open after it has slid away.
 */
export const DashboardSidebar = observer(function DashboardSidebar() {
  // Both flags are read during render, which is how the observer learns to draw again when either
  // changes.
  const { isOpened, isShown } = dashboardSidebarStore;
  const insets = useSafeAreaInsets();
  // The callback runs once the slide out has ended. Closing any earlier would set display none and
  // cut the animation short.
  const { sidebarPositionX, sidebarOpacity } = useSidebarAnimation(isShown, () =>
    dashboardSidebarStore.close(),
  );
  // Depends on isOpened alone and reads isShown from the store at the moment it runs. After a
  // normal hide, isShown is already false when close arrives, so the second branch does nothing.
  // It acts when close comes first, for example with isShown still true at a logout.
  useEffect(() => {
    if (isOpened) dashboardSidebarStore.show();
    // Closed at once (the session ended): the next opening slides in again.
    else if (dashboardSidebarStore.isShown) dashboardSidebarStore.hide();
  }, [isOpened]);
  const panelRef = useRef<View>(null);
  // Active only while both flags are set, so the trap ends as soon as hide is called and not when
  // the slide is over. Escape takes the same way out as a touch on the dim layer.
  useFocusTrap(panelRef, {
    active: isOpened && isShown,
    onEscape: () => dashboardSidebarStore.hide(),
  });
  // These styles read the shared values inside worklets, so the slide and the fade proceed without
  // rendering the component again.
  const layerStyle = useAnimatedStyle(() => ({ opacity: sidebarOpacity.value }));
  const panelStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: sidebarPositionX.value }],
  }));

  // Anyone signed in can log out, also when the profile could not be read.
  if (!AppStore.user) return null;
  // The check for a user comes after all the hooks, because React needs the same hooks to run in
  // every render. While closed, the view is kept in the tree with display none and takes no
  // touches, so the workspace selector inside it stays mounted.
  return (
    <View
      style={[StyleSheet.absoluteFill, !isOpened && styles.hidden]}
      pointerEvents={isOpened ? 'auto' : 'none'}
      testID="dashboard-sidebar"
    >
      <Animated.View style={[StyleSheet.absoluteFill, layerStyle]} testID="sidebar-dim-layer-fade">
        <DimLayer
          style={styles.dim}
          onPressIn={() => dashboardSidebarStore.hide()}
          testID="sidebar-dim-layer"
        />
      </Animated.View>
      <Animated.View
        ref={panelRef}
        style={[
          styles.panel,
          { paddingTop: insets.top + 20, paddingBottom: insets.bottom + 20 },
          panelStyle,
        ]}
        testID="sidebar-panel"
      >
        <View style={styles.content}>{IS_DEVELOPMENT ? null : <SidebarAccount />}</View>
        <BreltButton
          title="Logout"
          type="border"
          theme="dark"
          icon="logout"
          onPress={() => void AppStore.logout()}
          testID="sidebar-logout"
        />
      </Animated.View>
    </View>
  );
});

/**
 * The panel takes its width from the module that also provides the slide, so a change of width has
 * one place to be made.
 */
const styles = StyleSheet.create({
  hidden: { display: 'none' },
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: DASHBOARD_SIDEBAR_WIDTH,
    paddingHorizontal: 20,
    backgroundColor: MOBILE_COLORS.d800,
  },
  content: { flex: 1 },
  user: { marginBottom: 16 },
  userRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  userTexts: { flex: 1, marginRight: 12 },
  row: { height: 48 },
});
