/** The device frame drawn with plain bordered boxes: frame, inner outline, top decoration, home bar. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { TOP_BAR } from '@client-core/objects/BareDeviceFrameModel';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import type { DeviceFrameInstance } from '@mobile/models/objects/DeviceFrameModel';

import type { ContentViewProps } from '../ObjectView/contentViews';
import {
  DeviceFrameObject,
  getBorderStyle,
  getDoubleBorderStyle,
  getFrameStyle,
  getHomeBarStyles,
  getPseudoCornerAfterStyles,
  getPseudoCornerStyles,
  getSearchInputStyles,
  getSensorsAfterStyles,
  getSensorsStyles,
  hasHomeBar,
  isNotch,
  pseudoCorner,
  searchPseudoCorner,
} from './deviceFrameStyles';

/**
 * Used for the test ids and keys and passed to the style functions, which mirror or place the part
 * by side.
 */
const SIDES = ['left', 'right'] as const;

/**
 * The corner pieces reuse the notch's shape. Their styles are merged in order, so the search bar's
 * own settings and the frame's border must come after the notch ones to override them.
 */
function SearchBar({ object }: { object: DeviceFrameObject }) {
  return (
    <View style={styles.searchBar} testID="device-frame-search-bar">
      <View style={styles.buttons}>
        {[0, 1, 2].map((index) => (
          <View key={index} style={[styles.button, index > 0 && styles.buttonGap]} />
        ))}
      </View>
      <View style={getSearchInputStyles(object)} testID="device-frame-address" />
      {SIDES.map((side) => (
        <View
          key={side}
          testID={`device-frame-search-corner-${side}`}
          style={[
            pseudoCorner,
            getPseudoCornerStyles(object, side),
            searchPseudoCorner,
            getBorderStyle(object),
          ]}
        />
      ))}
    </View>
  );
}

/**
 * Later siblings are painted over earlier ones, so the order matters where the parts overlap:
 * corners, then the joints, then the sensors and the housing on top.
 */
function Notch({ object }: { object: DeviceFrameObject }) {
  // The style function returns null for a sensor the given notch does not have, and the filter
  // drops it, so a tablet notch renders only the small one.
  const sensors = (['small', 'big'] as const)
    .map((size) => [size, getSensorsAfterStyles(object, object.topSide, size)] as const)
    .filter(([, style]) => style !== null);
  return (
    <View style={styles.notch} testID="device-frame-notch">
      {SIDES.map((side) => (
        <View
          key={`corner-${side}`}
          testID={`device-frame-corner-${side}`}
          style={[pseudoCorner, getPseudoCornerStyles(object, side)]}
        />
      ))}
      {SIDES.map((side) => (
        <View
          key={`joint-${side}`}
          testID={`device-frame-joint-${side}`}
          style={getPseudoCornerAfterStyles(object, side)}
        />
      ))}
      {sensors.map(([size, style]) => (
        <View key={size} testID={`device-frame-sensor-${size}`} style={style} />
      ))}
      <View testID="device-frame-housing" style={getSensorsStyles(object)} />
    </View>
  );
}

export const DeviceFrameView = observer(function DeviceFrameView({
  object,
  setLoadingState,
}: ContentViewProps<DeviceFrameInstance>) {
  React.useEffect(() => {
    setLoadingState(false);
    // Nothing loads: once, when first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Copies every field the drawing needs while this observer renders, so MobX redraws it when any
  // of them changes. SearchBar and Notch are not observers: they get this plain copy and depend on
  // this component to redraw. A field left out of the copy would not reach them.
  const frame: DeviceFrameObject = {
    width: object.width,
    height: object.height,
    topSide: object.topSide,
    bottomSide: object.bottomSide,
    bottomBarY: object.bottomBarY,
    bottomBarWidth: object.bottomBarWidth,
    borderWidth: object.borderWidth,
    doubleBorder: object.doubleBorder,
    doubleBorderGap: object.doubleBorderGap,
    borderRadius: object.borderRadius,
    proportionLock: object.proportionLock,
    baseWidth: object.baseWidth,
  };
  // The frame style carries the scale of a locked frame, and since the decorations are children of
  // this box, they are scaled with it. Their own measures must therefore be given before scaling.
  // The home bar's width is put last so that the object's value wins over the shared style.
  return (
    <View style={[styles.frameBorder, getFrameStyle(frame)]} testID={`device-frame-${object.id}`}>
      {frame.doubleBorder ? (
        <View style={getDoubleBorderStyle(frame)} testID="device-frame-double-border" />
      ) : null}
      {frame.topSide === TOP_BAR.SearchBar ? <SearchBar object={frame} /> : null}
      {isNotch(frame.topSide) ? <Notch object={frame} /> : null}
      {hasHomeBar(frame) ? (
        <View
          style={[styles.homeBarRow, { top: -frame.bottomBarY }]}
          testID="device-frame-home-row"
        >
          <View
            style={[getHomeBarStyles(frame), { width: frame.bottomBarWidth }]}
            testID="device-frame-home-bar"
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The search bar's buttons are placed by fixed numbers: three of 9 with two gaps of 6 take 39 from
 * a left of 15, so they end at 54, and the address field has to stay clear of them. The home bar
 * row stays in normal layout, so its negative top moves it up from where it would lie.
 */
const styles = StyleSheet.create({
  frameBorder: { borderColor: MOBILE_COLORS.black },
  searchBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: {
    position: 'absolute',
    top: 7,
    left: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  button: {
    width: 9,
    height: 9,
    borderWidth: 1,
    borderRadius: 9,
    borderColor: MOBILE_COLORS.black,
  },
  buttonGap: { marginLeft: 6 },
  notch: { position: 'absolute', top: 0, left: 0, width: '100%' },
  homeBarRow: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
