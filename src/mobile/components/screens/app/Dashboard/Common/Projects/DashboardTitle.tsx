import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@mobile/components/Common-v2/Icon';
import { APP_FONTS, MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

export type DashboardTitleProps = {
  title: string;
  hasBackArrow?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** The title row above the project list; with a back arrow it is a button. */
export function DashboardTitle({
  title,
  hasBackArrow = false,
  onPress,
  testID = 'dashboard-title',
}: DashboardTitleProps) {
  if (!title) return null;
  return (
    <Pressable
      style={styles.row}
      disabled={!hasBackArrow}
      onPress={hasBackArrow ? onPress : undefined}
      testID={testID}
    >
      {hasBackArrow ? (
        <Icon
          name="chevronLeft"
          size="small"
          width={20}
          height={20}
          color={MOBILE_COLORS.t200}
          style={styles.arrow}
        />
      ) : null}
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 20,
    marginHorizontal: 20,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  arrow: { marginRight: 4 },
  title: {
    flexShrink: 1,
    fontFamily: APP_FONTS.LatoBold,
    fontSize: 14,
    lineHeight: 20,
    color: MOBILE_COLORS.t200,
  },
});
