/** One icon tile of the grid: a spinner until the icon's SVG is read, then its drawing to tap. */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Loading } from '@mobile/components/Common-v2/Loading';

import type { SvgElement } from './onSvgElementsListScroll';

export const DEFAULT_SIZE = 64;
const WAITING_BOX = 64;

export type SvgIconProps = {
  icon: SvgElement;
  onPress?: (icon: SvgElement) => void;
  size?: number;
};

/** The icon's file name in words ("Shape-18" reads "Shape 18"); "Graphic" when it has none. */
export function iconName(icon: SvgElement): string {
  const words = (icon.name ?? '').replace(/[-_]+/g, ' ').trim();
  return words === '' ? 'Graphic' : words;
}

export const SvgIcon = observer(function SvgIcon({
  icon,
  onPress,
  size = DEFAULT_SIZE,
}: SvgIconProps) {
  const loaded = icon.svgLoaded;
  useEffect(() => {
    if (!loaded) void icon.load();
  }, [icon, loaded]);

  // A tile whose read failed keeps waiting and cannot be tapped.
  if (!loaded) {
    return (
      <View style={styles.waiting} testID={`svg-icon-${icon.id}`}>
        <Loading size="small" relative pointerEvents="none" />
      </View>
    );
  }
  return (
    <View style={[styles.box, { minWidth: size, minHeight: size }]} testID={`svg-icon-${icon.id}`}>
      {icon.xml ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={iconName(icon)}
          testID={`svg-icon-press-${icon.id}`}
          onPress={() => onPress?.(icon)}
        >
          <SvgXml xml={icon.xml} width={size} height={size} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  waiting: {
    width: WAITING_BOX,
    height: WAITING_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 4 },
});
