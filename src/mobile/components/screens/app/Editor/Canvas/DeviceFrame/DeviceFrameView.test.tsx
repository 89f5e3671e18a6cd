/*
 * Checks the device frame in two layers. The style functions are called with plain frame objects
 * and compared with worked numbers for three cases: a frame at its base size, one twice as big
 * with proportions locked, and the same one unlocked. The view is then rendered from a real
 * document object to see which parts appear for each choice of top and bottom side. The style
 * numbers depend on the shared base frame, so changing its defaults shifts many expected values.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { DeviceFrameInstance } from '@mobile/models/objects/DeviceFrameModel';
import { makeTestDocument } from '@mobile/testing/testDocumentRoot';

import { DeviceFrameView } from './DeviceFrameView';
import {
  DeviceFrameObject,
  getDoubleBorderStyle,
  getFrameStyle,
  getPseudoCornerAfterStyles,
  getPseudoCornerStyles,
  getScale,
  getSearchInputStyles,
  getSensorsAfterStyles,
  getSensorsStyles,
} from './deviceFrameStyles';

/**
 * Width equals baseWidth here, so the plain frame has scale 1. Tests override single fields and
 * leave the rest as they are.
 */
const frame = (fields: Partial<DeviceFrameObject> = {}): DeviceFrameObject => ({
  width: 193,
  height: 400,
  topSide: 'iphoneXNotch',
  bottomSide: 'none',
  bottomBarY: 9,
  bottomBarWidth: 88,
  borderWidth: 1,
  doubleBorder: true,
  doubleBorderGap: 4,
  borderRadius: 0,
  proportionLock: true,
  baseWidth: 193,
  ...fields,
});

/**
 * Twice the base size with a border of 2, so the locked case has scale 2. Spread with
 * proportionLock false, it gives the same outer size at scale 1.
 */
const big = frame({ width: 386, height: 800, borderWidth: 2, borderRadius: 10 });

describe('the device frame styles', () => {
  it.each`
    name              | object                                      | scale | box           | at        | inner         | innerAt   | innerRadius
    ${'locked 386'}   | ${big}                                      | ${2}  | ${[191, 398]} | ${[2, 2]} | ${[181, 388]} | ${[2, 2]} | ${6}
    ${'base size'}    | ${frame()}                                  | ${1}  | ${[191, 398]} | ${[1, 1]} | ${[183, 390]} | ${[3, 3]} | ${0}
    ${'unlocked 386'} | ${frame({ ...big, proportionLock: false })} | ${1}  | ${[382, 796]} | ${[2, 2]} | ${[374, 788]} | ${[2, 2]} | ${6}
  `('$name: frame and inner outline', ({ object, scale, box, at, inner, innerAt, innerRadius }) => {
    // With the lock on, the scale is width over base width, 386 / 193 = 2; unlocked it stays 1.
    // The box is given before scaling: (386 - 2 × 2) / 2 = 191 when locked, 386 - 4 = 382 when
    // not.
    expect(getScale(object)).toBe(scale);
    const outer = getFrameStyle(object);
    expect([outer.width, outer.height, outer.left, outer.top]).toEqual([...box, ...at]);
    // The inner radius is the frame's radius less the gap between the outlines, 10 - 4 = 6, and 0
    // for the frame without rounding.
    const double = getDoubleBorderStyle(object);
    expect([double.width, double.height, double.left, double.top, double.borderRadius]).toEqual([
      ...inner,
      ...innerAt,
      innerRadius,
    ]);
  });

  it('scales the frame box about its top-left corner', () => {
    // React Native scales about the centre, so the box is shifted by half its size, 191 / 2 = 95.5
    // and 398 / 2 = 199, scaled, and shifted back. The top-left corner stays in place and the
    // frame grows right and down; a different order of these steps would move it.
    expect(getFrameStyle(big).transform).toEqual([
      { translateX: -95.5 },
      { translateY: -199 },
      { scale: 2 },
      { translateX: 95.5 },
      { translateY: 199 },
    ]);
  });

  it.each`
    name              | object                                      | corner         | cornerTop | joints          | sensors         | tablet  | housing
    ${'locked 386'}   | ${big}                                      | ${[48.5, 152]} | ${2}      | ${[47.5, 46.5]} | ${[69.5, 77.5]} | ${92.5} | ${[56.5, 4]}
    ${'base size'}    | ${frame()}                                  | ${[48.5, 152]} | ${3}      | ${[47.5, 46.5]} | ${[69.5, 77.5]} | ${92.5} | ${[56.5, 4]}
    ${'unlocked 386'} | ${frame({ ...big, proportionLock: false })} | ${[145, 352]}  | ${2}      | ${[144, 143]}   | ${[166, 174]}   | ${189}  | ${[153, 4]}
  `('$name: the notch', ({ object, corner, cornerTop, joints, sensors, tablet, housing }) => {
    // The locked frame expects the same notch numbers as the base size, but for the corner's top,
    // because scaling enlarges them afterwards. Unlocked, the 193 extra pixels of width are split
    // evenly: every horizontal value grows by 96.5, such as 48.5 to 145, which keeps the notch
    // centred at its own size.
    const left = getPseudoCornerStyles(object, 'left');
    const right = getPseudoCornerStyles(object, 'right');
    expect([left.width, left.height]).toEqual(corner);
    expect(left.top).toBe(cornerTop);
    // The right corner is the left one flipped, so both share one set of sizes and radii.
    expect(right.transform).toEqual([{ scaleX: -1 }]);
    // Each joint is placed from its own side, so the left one is read by its left and the right
    // one by its right.
    expect([
      getPseudoCornerAfterStyles(object, 'left').left,
      getPseudoCornerAfterStyles(object, 'right').right,
    ]).toEqual(joints);
    expect([
      getSensorsAfterStyles(object, 'iphoneXNotch', 'small')?.right,
      getSensorsAfterStyles(object, 'iphoneXNotch', 'big')?.right,
    ]).toEqual(sensors);
    // The tablet notch has a single sensor. Null for the big one is what tells the view to leave
    // it out.
    expect(getSensorsAfterStyles(object, 'iPadNotch', 'small')?.right).toBe(tablet);
    expect(getSensorsAfterStyles(object, 'iPadNotch', 'big')).toBeNull();
    const body = getSensorsStyles(object);
    expect([body.left, body.top]).toEqual(housing);
  });

  it('rounds the notch corners by the inner radius, never below 0', () => {
    expect(getPseudoCornerStyles(big, 'left')).toMatchObject({
      borderTopLeftRadius: 6,
      borderBottomRightRadius: 6,
      borderTopRightRadius: 0,
    });
    // A radius of 2 with a gap of 4 would come to -2, so all three radii must stop at 0.
    const tight = frame({ borderRadius: 2, doubleBorderGap: 4 });
    expect(getDoubleBorderStyle(tight).borderRadius).toBe(0);
    expect(getPseudoCornerStyles(tight, 'left').borderTopLeftRadius).toBe(0);
    expect(getPseudoCornerAfterStyles(tight, 'left').borderTopRightRadius).toBe(0);
    // The search bar's corner lines take the frame's own radius.
    expect(getPseudoCornerStyles({ ...big, topSide: 'searchBar' }, 'left')).toMatchObject({
      borderTopLeftRadius: 10,
      borderBottomRightRadius: 10,
    });
  });

  it.each`
    width  | fieldWidth
    ${193} | ${15}
    ${386} | ${208}
    ${120} | ${0}
  `('gives a $width wide frame an address field $fieldWidth wide', ({ width, fieldWidth }) => {
    // The field gets the frame's width less 178: 15 for 193 and 208 for 386. For 120 that would be
    // -58, so it stops at 0.
    expect(getSearchInputStyles(frame({ width }))).toMatchObject({
      width: fieldWidth,
      maxWidth: '100%',
    });
  });

  it('opens the inner outline at the top under a notch only', () => {
    // This colour has zero alpha, so the top edge keeps its border width but is not seen. Under a
    // search bar the property must be absent, or it would override the outline's own colour there.
    expect(getDoubleBorderStyle(frame()).borderTopColor).toBe('#00000000');
    expect(getDoubleBorderStyle(frame({ topSide: 'iPadNotch' })).borderTopColor).toBe('#00000000');
    expect(getDoubleBorderStyle(frame({ topSide: 'searchBar' }))).not.toHaveProperty(
      'borderTopColor',
    );
  });
});

describe('DeviceFrameView', () => {
  // The fields go through the real model, so whatever a test leaves out takes the model's default.
  // The empty row below relies on this: a frame with no choices made shows none of the
  // decorations.
  const draw = async (fields: Record<string, unknown>) => {
    const root = makeTestDocument([
      { id: 'el1', type: 'deviceFrame', name: 'Phone', width: 193, height: 400, ...fields },
    ]);
    const object = root.slide.objects[0] as unknown as DeviceFrameInstance;
    const setLoadingState = jest.fn();
    const screen = await render(
      <DeviceFrameView object={object} setLoadingState={setLoadingState} isLoading />,
    );
    return { screen, setLoadingState };
  };

  it.each`
    fields                                             | drawn                                                                                | absent
    ${{}}                                              | ${[]}                                                                                | ${['device-frame-double-border', 'device-frame-notch', 'device-frame-search-bar', 'device-frame-home-bar']}
    ${{ topSide: 'iphoneXNotch', doubleBorder: true }} | ${['device-frame-double-border', 'device-frame-sensor-big', 'device-frame-housing']} | ${['device-frame-search-bar']}
    ${{ topSide: 'iPadNotch' }}                        | ${['device-frame-sensor-small']}                                                     | ${['device-frame-sensor-big', 'device-frame-double-border']}
    ${{ topSide: 'searchBar', bottomSide: 'homeBar' }} | ${['device-frame-address', 'device-frame-home-bar']}                                 | ${['device-frame-notch']}
  `('draws $fields with $drawn', async ({ fields, drawn, absent }) => {
    const { screen, setLoadingState } = await draw(fields);
    for (const id of drawn) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
    // Comparing the whole call list checks that loading is ended exactly once, not only that it
    // was ended.
    expect(setLoadingState.mock.calls).toEqual([[false]]);
  });

  it('draws the home bar at its own width, raised by its offset', async () => {
    const { screen } = await draw({ bottomSide: 'homeBar', bottomBarWidth: 60, bottomBarY: 12 });
    // The style is an array, so it is flattened first. The width comes from the later entry and
    // must win over the one before it.
    expect(StyleSheet.flatten(screen.getByTestId('device-frame-home-bar').props.style).width).toBe(
      60,
    );
    // The offset of 12 turns into a negative top, which lifts the row from the place layout gave
    // it.
    expect(StyleSheet.flatten(screen.getByTestId('device-frame-home-row').props.style).top).toBe(
      -12,
    );
  });
});
