import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { Loading } from '@mobile/components/Common-v2/Loading';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { DEFAULT_HIT_SLOP } from '@mobile/config/constants';
import AppStore from '@mobile/stores/session/appRoot';
import { avatarStore } from '@mobile/stores/account/avatarStore';

import { Avatar, AvatarProps, DEFAULT_AVATAR_SIZE } from './Avatar';

const LARGE_SPINNER_FROM = 100;

export type CurrentUserAvatarProps = AvatarProps & { isEditable?: boolean };

/**
 * The signed-in user's avatar (or the one given), with the spinner while an avatar change runs
 * and, when editable, a press that opens the avatar source sheet. Used only while there is a user.
 */
export const CurrentUserAvatar = observer(function CurrentUserAvatar({
  isEditable = false,
  avatar,
  ...avatarProps
}: CurrentUserAvatarProps) {
  const { isLoading } = avatarStore;
  const shown = avatar === undefined ? AppStore.user?.avatar : avatar;
  const spinnerSize = (avatarProps.size ?? 0) > LARGE_SPINNER_FROM ? 'large' : 'small';
  const side = avatarProps.size ?? DEFAULT_AVATAR_SIZE;
  return (
    // As large as the disc: the badge sits on its corner.
    <View style={{ width: side, height: side }} testID="current-user-avatar">
      <Avatar
        avatar={shown}
        initials={AppStore.user?.firstName?.charAt(0) || undefined}
        {...avatarProps}
      />
      {isLoading ? (
        <View style={styles.cover} pointerEvents="none">
          <Loading size={spinnerSize} testID="current-user-avatar-loading" />
        </View>
      ) : null}
      {isEditable ? (
        <Pressable
          accessibilityRole="button"
          style={styles.cover}
          onPress={() => avatarStore.openSheet()}
          accessibilityLabel="Change avatar"
          testID="current-user-avatar-edit"
        >
          {isLoading ? null : (
            <Pressable
              style={styles.badge}
              hitSlop={DEFAULT_HIT_SLOP}
              onPress={() => avatarStore.openSheet()}
              // A wider touch of the button around it, not a second stop.
              tabIndex={-1}
              testID="current-user-avatar-badge"
            >
              <Icon name="camera" width={16} height={16} theme="light" />
            </Pressable>
          )}
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MOBILE_COLORS.l100,
  },
});
