/*
 * Renders the skin picker and its trigger over a fake selected object and checks the choice, the
 * placement and the header. The mocked AppStore hands out one observable mockHand, so a press in
 * the picker writes to the object and the observers redraw from it. Whether the picker is open
 * lives in the real MobileUiStore, which outlives a test: the first test therefore closes all
 * panels before it renders, and the later two open the picker through the store.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import {
  TOOL_BAR_ITEM_FULL_HEIGHT,
  TOOL_BAR_POSITION_TOP,
} from '@mobile/components/screens/app/Editor/editorLayout';
import type { EditorSelectionRoot } from '@mobile/editor/state/editorRoot';
import { setAppStoreOfEditor } from '@mobile/stores/editor/editorAppScope';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

import { SkinSettings, SkinSettingsTrigger } from './SkinSettings';

// Code that measures through this module gets y 0 and height 25, without any native layout.
jest.mock('@mobile/components/screens/app/Editor/Panels/SwipeablePanel/measureInWindow', () => ({
  measureInWindow: jest.fn(async () => ({ y: 0, height: 25 })),
}));

// A 3D mockHand as the picker sees it: no stored skin reads as the first one.
const mockHand = observable({
  type: 'threeDAnimation',
  categoryId: '5',
  skinColor: null as string | null,
  // MobX turns this getter into a computed value, so whoever reads it redraws when skinColor
  // changes.
  get currentSkinColor() {
    return this.skinColor ?? 'Skin-1';
  },
  setSkinColor(name: string) {
    runInAction(() => (this.skinColor = name));
  },
});
// Jest lifts this call above the imports, and its factory may refer only to outer variables whose
// names begin with mock.
jest.mock('@mobile/stores/session/AppStore', () => ({
  __esModule: true,
  default: {
    // Read on access: a plain property would be evaluated during the imports, before mockHand has
    // its value.
    get selectedObject() {
      return mockHand;
    },
  },
}));
const root: EditorSelectionRoot = {
  selectedObject: mockHand,
  selectedSlide: { id: 'sl1' },
  currentOffset: { x: 0, y: 0 },
  settings: { isBlockInfographic: false },
  slideStore: { width: 1600, height: 900, allSlides: [], colorPalette: [] },
};
// The root holds the same mockHand as the mocked AppStore, so both ways to the selection agree.
setAppStoreOfEditor(() => root);

/**
 * getByTestId throws on a missing row, so each call also proves that all three skins are drawn.
 */
const selectedSkins = () =>
  ['Skin-1', 'Skin-2', 'Skin-3'].filter(
    (name) => screen.getByTestId(`skin-${name}`).props.accessibilityState.selected,
  );

it('marks the stored skin, Skin-1 when none, and stays open when another is chosen', async () => {
  await act(() => MobileUiStore.closeAllPanels());
  await render(
    <>
      <SkinSettingsTrigger />
      <SkinSettings />
    </>,
  );
  expect(screen.queryByTestId('skin-settings')).toBeNull();
  await fireEvent.press(screen.getByTestId('toolbar-skin-trigger'));
  expect(selectedSkins()).toEqual(['Skin-1']);
  await fireEvent.press(screen.getByTestId('skin-Skin-3'));
  expect(selectedSkins()).toEqual(['Skin-3']);
  expect(mockHand.skinColor).toBe('Skin-3');
  // The picker is still open after the choice, so this press of the trigger closes it.
  await fireEvent.press(screen.getByTestId('toolbar-skin-trigger'));
  expect(screen.queryByTestId('skin-settings')).toBeNull();
});

it('opens one item step below the toolbar top when the mockHand has a settings panel', async () => {
  await act(() => MobileUiStore.setIsSkinSettingsShown(true));
  await render(<SkinSettings />);
  const panel = screen.getByTestId('skin-settings');
  // The position is set on a wrapper of the popup and not on the tested view, so the loop climbs
  // to the nearest ancestor whose style has a top.
  let node = panel.parent;
  let top: number | undefined;
  while (node && top === undefined) {
    top = (StyleSheet.flatten(node.props.style) as { top?: number } | undefined)?.top;
    node = node.parent;
  }
  expect(top).toBe(TOOL_BAR_POSITION_TOP + TOOL_BAR_ITEM_FULL_HEIGHT);
});

it('heads the picker with the standard panel header, "SETTINGS" on its dark band', async () => {
  await act(() => MobileUiStore.setIsSkinSettingsShown(true));
  await render(<SkinSettings />);
  const header = screen.getByTestId('object-panel-header');
  // The picker passes "Settings" as the title; the capitals come from the header.
  expect(within(header).getByText('SETTINGS')).toBeTruthy();
  expect(StyleSheet.flatten(header.props.style).backgroundColor).toBe(MOBILE_COLORS.d700);
});
