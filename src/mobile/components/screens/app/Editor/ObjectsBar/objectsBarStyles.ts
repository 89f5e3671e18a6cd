/*
 * Turns shared layout numbers into the objects bar's two styles, one for the strip and one for
 * each button's place in it. The tablet style is built first on either device, and the phone style
 * spreads it and overrides what differs. The device kind is an argument, but the exported sheet is
 * made once, at load.
 */
import { StyleSheet, ViewStyle } from 'react-native';

import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { IS_MOBILE } from '@mobile/config/constants';

import {
  getObjectsBarSize,
  getTopBar,
  OBJECTS_BAR_Z_INDEX,
  SLIDE_BAR_HEIGHT,
  SLIDE_BAR_INDENT,
} from '../editorLayout';

export type ObjectsBarStyles = { bar: ViewStyle; barItemPlace: ViewStyle };

/**
 * The bar's strip: a column against the left edge between the top bar and the slide bar on
 * tablets; on phones the tablet values with a full-width bottom row laid over them.
 */
export function getObjectsBarStyles(isMobile: boolean): ObjectsBarStyles {
  // Tablet measures are taken even for a phone, because the phone style replaces the `top` they
  // lead to.
  const topBar = getTopBar(false);
  const tablet: ObjectsBarStyles = {
    bar: {
      position: 'absolute',
      left: 0,
      top: topBar.indent + topBar.height,
      bottom: SLIDE_BAR_HEIGHT + SLIDE_BAR_INDENT,
      width: getObjectsBarSize(false),
      paddingVertical: 6,
      backgroundColor: MOBILE_COLORS.d900,
      borderTopRightRadius: 5,
      borderBottomRightRadius: 5,
      zIndex: OBJECTS_BAR_Z_INDEX,
    },
    barItemPlace: {
      alignItems: 'center',
      justifyContent: 'center',
      width: '100%',
      marginBottom: 8,
    },
  };
  if (!isMobile) return tablet;
  // `top: 'auto'` must undo the tablet's `top`, which would otherwise win over `bottom: 0` once a
  // height is set. `width: undefined` likewise clears the 100% so that `flex: 1` shares the row
  // equally.
  return {
    bar: {
      ...tablet.bar,
      top: 'auto',
      bottom: 0,
      width: '100%',
      height: getObjectsBarSize(true),
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: 4,
      paddingHorizontal: 8,
      borderTopRightRadius: 0,
      borderBottomRightRadius: 0,
    },
    barItemPlace: {
      ...tablet.barItemPlace,
      justifyContent: 'space-between',
      width: undefined,
      flex: 1,
      marginBottom: 0,
    },
  };
}

export const objectsBarStyles = StyleSheet.create(getObjectsBarStyles(IS_MOBILE));
