/*
 * Fixes the numbers for tablet popup positions and for the phone content cap. The vertical cases
 * build a real UI store over a fake root, so they test the store's choice of toolbar items for
 * each object type together with the sum made from it.
 */
import type { EditorSelectionRoot } from '@mobile/editor/state/editorRoot';
import { createMobileUiStore } from '@mobile/stores/editor/MobileUiStore';

import {
  getMobileContentCap,
  getPanelXOffset,
  getPanelYOffset,
  getWidePanelXOffset,
} from './panelPlacement';
import { ToolBarItem } from './toolBarItems';

/**
 * Builds a fresh store for each case, so no selection carries over to the next.
 */
function storeWithSelected(selectedObject: { type: string; [field: string]: unknown }) {
  const root: EditorSelectionRoot = {
    selectedObject,
    selectedSlide: { id: 's1' },
    currentOffset: { x: 0, y: 0 },
    settings: { isBlockInfographic: false },
    slideStore: { width: 1600, height: 900, allSlides: [{ id: 's1' }], colorPalette: [] },
  };
  return createMobileUiStore({ appStore: () => root, isMobile: false });
}

describe('horizontal placement on a tablet', () => {
  it.each([
    [1024, 609],
    [1366, 951],
  ])(
    'a window %d wide puts a standard panel at %d, its padded box ending at the toolbar',
    (w, x) => {
      // 1024 - (300 + 2 * 20 + 75) = 609, and 1366 - 415 = 951.
      expect(getPanelXOffset(w)).toBe(x);
      // Content 300 and 20 of padding on each side end where the 75 wide toolbar begins.
      expect(x + 300 + 2 * 20).toBe(w - 75);
    },
  );

  it('puts a wide panel further left by the extra width', () => {
    expect(getPanelXOffset(1024) - getWidePanelXOffset(1024)).toBe(60);
  });
});

describe('vertical placement by the items shown above', () => {
  const container = { type: 'container', colors: ['#ff0000'] };
  const image = { type: 'image' };
  const text = { type: 'text', color: '#000000' };
  const solidBackground = { type: 'background', backgroundType: 'solid', backgroundColor: '#fff' };
  const imageBackground = { type: 'background', backgroundType: 'image' };
  // Each item shown above adds 71. Effects on a container has settings, colour and animation above
  // it: 3 * 71 = 213. An image loses the colour step, so arrangement falls from 355 to 284, while
  // a text gains the writer's and reaches 426. The rows with 0 are items that getPanelYOffset
  // leaves to its default case.
  it.each([
    ['a container', 'color', 71, container],
    ['a container', 'effects', 213, container],
    ['a container', 'arrangement', 355, container],
    ['an image (no colour item)', 'arrangement', 284, image],
    ['an image', 'color', 71, image],
    ['a text (every item, the writer too)', 'arrangement', 426, text],
    ['a text', 'aiWriter', 142, text],
    ['an image background', 'backgroundFlip', 142, imageBackground],
    ['a solid background', 'backgroundFlip', 213, solidBackground],
    ['a container', 'backgroundScale', 0, container],
    ['a container', 'settings', 0, container],
  ] as const)('%s: %s opens %d below the toolbar’s top', (_name, item, offset, selected) => {
    expect(getPanelYOffset(item as ToolBarItem, storeWithSelected(selected))).toBe(offset);
  });
});

describe('the phone content cap', () => {
  // 844 - 465 = 379 on iOS and 844 - 385 = 459 elsewhere; passing both arguments keeps the test
  // independent of the device defaults.
  it.each([
    [844, true, 379],
    [844, false, 459],
  ])('on a %d-high window (iOS %s) is %d', (height, isIos, cap) => {
    expect(getMobileContentCap(height, isIos)).toBe(cap);
  });
});
