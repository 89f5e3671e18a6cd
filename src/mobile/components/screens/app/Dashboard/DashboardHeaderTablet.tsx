/*
 * Lays out one row in which a flexible slot holds whatever the caller passes as children, followed
 * by a vertical divider and the account trigger. The trigger depends on AppStore.user: as an
 * observer, the component redraws when that value changes, and with no user it leaves out the
 * avatar and menu but keeps the strip and the divider. The menu's content is handed to
 * DropMenuTrigger as an element, so this code keeps no open or closed state of its own.
 */
import React, { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Divider } from '@mobile/components/Common-v2/Divider';
import { DropMenuTrigger } from '@mobile/components/Common-v2/DropMenu/DropMenuTrigger';
import { Icon } from '@mobile/components/Common-v2/Icon';
import { HorizontalGap } from '@mobile/components/Common-v2/StyledText';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import AppStore from '@mobile/stores/session/appRoot';

import { CurrentUserAvatar } from './Common/Avatar/CurrentUserAvatar';
import { DashboardAccountMenu } from './DashboardAccountMenu';

export const ACCOUNT_MENU_WIDTH = 240;

/** The tablet frame's header strip: the screen's own content, then the account menu's trigger. */
export const DashboardHeaderTablet = observer(function DashboardHeaderTablet({
  children,
}: {
  children?: ReactNode;
}) {
  // The slot is drawn even without children: its flex of 1 is what holds the divider and the
  // trigger at the right edge.
  return (
    <View style={styles.header} testID="dashboard-header-tablet">
      <View style={styles.slot}>{children}</View>
      <Divider vertical size={1} height={44} indent={10} color={MOBILE_COLORS.d700} />
      {AppStore.user ? (
        // The menu hangs below the trigger, extending leftwards from its right edge.
        <DropMenuTrigger
          content={<DashboardAccountMenu />}
          menuWidth={ACCOUNT_MENU_WIDTH}
          directionX="left"
          directionY="down"
          accessibilityLabel="Account"
          testID="account-menu-trigger"
        >
          <View style={styles.trigger}>
            <CurrentUserAvatar size={40} />
            <HorizontalGap width={10} />
            <Icon name="chevronDown" size="small" width={20} height={20} theme="dark" />
          </View>
        </DropMenuTrigger>
      ) : null}
    </View>
  );
});

/**
 * A height of 64 less the padding of 10 above and below leaves 44, which the divider's height
 * matches; change them together.
 */
const styles = StyleSheet.create({
  header: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: MOBILE_COLORS.d700,
  },
  slot: { flex: 1, paddingRight: 10 },
  trigger: { flexDirection: 'row', alignItems: 'center' },
});
