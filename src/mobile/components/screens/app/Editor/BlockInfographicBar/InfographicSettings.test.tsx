/*
 * Drives the block bar against the real AppStore, MobileUiStore and undo manager, and reads the
 * results back from the slide store. Most tests start from openBlocks, which loads three blocks
 * and selects the middle one, then press a button or type a height. They check block order,
 * heights, selection and what a single undo restores. A second group feeds the bar a layout event
 * and steps fake timers to see where it moves, and the last checks how typed text becomes a
 * height.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';

import AppStore from '@mobile/stores/session/AppStore';
import { keepAutosaveOff } from '@mobile/testing/autosaveOff';
import { MobileUiStore } from '@mobile/stores/editor/MobileUiStore';
import { undoManager } from '@mobile/editor/history/undoManager';

import { blockHeightOf, InfographicSettings } from './InfographicSettings';

// The failures these tests provoke go through the real error reporter, as in the app.
jest.unmock('@mobile/utils/handleError');

/**
 * Reads the selection inside an observer, so the bar gets the new block after Add, Duplicate or
 * Delete. A fixed prop would keep the old one.
 */
const Bar = observer(function Bar() {
  return <InfographicSettings selectedSlide={AppStore.selectedSlide as never} />;
});

const heights = () => AppStore.slideStore.slides.map((slide) => Number(slide.height));
const ids = () => AppStore.slideStore.slides.map((slide) => slide.id);

/**
 * Leaves the stores with blocks sl1, sl2 and sl3 of heights 400, 500 and 300, and with sl2
 * selected, so there is a neighbour on both sides to move past.
 */
async function openBlocks() {
  await act(() => {
    AppStore._setProjects([
      { id: 'pr1', status: 'active', title: 'Blocks', type: 'infographic' },
    ] as never);
    AppStore._setProject('pr1');
    // The document height is the sum of its blocks, 400 + 500 + 300 = 1200, and the tests expect
    // that to hold after each change.
    AppStore.setSlideStore({
      width: 1080,
      height: 1200,
      slides: [400, 500, 300].map((height, order) => ({
        id: `sl${order + 1}`,
        order,
        width: 1080,
        height,
        background: { id: `elbg${order}`, type: 'background' },
        objects: [],
        groups: [],
      })),
    } as never);
    AppStore.selectSlide('sl2');
    // Set once the blocks are in place, so that undo works on this slide store.
    undoManager.setTarget(AppStore.slideStore);
  });
  await render(<Bar />);
}

const openHeight = () => fireEvent.press(screen.getByTestId('infographic-height'));
const field = () => screen.getByTestId('text-input-modal-field');

// The app's own document here is stored by no service.
keepAutosaveOff();

describe('the block bar', () => {
  it('is not drawn without a selected block', async () => {
    // Rendered directly, without the stores being filled, as the missing block alone decides.
    await render(<InfographicSettings selectedSlide={undefined} />);
    expect(screen.queryByTestId('infographic-settings')).toBeNull();
  });

  it('keeps only the digits typed and sets the block and document height on submit', async () => {
    await openBlocks();
    expect(screen.getByText('500')).toBeOnTheScreen();
    await openHeight();
    // The letters are dropped as they are typed, which leaves 450.
    await fireEvent.changeText(field(), '4x5y0');
    expect(field()).toHaveDisplayValue('450');
    await fireEvent(field(), 'submitEditing');
    expect(screen.queryByTestId('text-input-modal')).toBeNull();
    expect(heights()).toEqual([400, 450, 300]);
    // 400 + 450 + 300.
    expect(AppStore.slideStore.height).toBe(1150);
    expect(screen.getByText('450')).toBeOnTheScreen();
    // One undo takes the whole edit back, so a submitted height is a single step in the history.
    await act(() => undoManager.undo());
    expect(heights()).toEqual([400, 500, 300]);
  });

  // '000' passes the digit filter but counts as 0, like '0'. The bar then shows the block's real
  // height again and not the refused entry.
  it.each(['', '0', '000'])('leaves the height alone for the entry "%s"', async (typed) => {
    await openBlocks();
    await openHeight();
    await fireEvent.changeText(field(), typed);
    await fireEvent(field(), 'blur');
    expect(heights()).toEqual([400, 500, 300]);
    expect(screen.getByText('500')).toBeOnTheScreen();
  });

  it.each([
    // By keys: the focus went to the button by Tab, so the field's blur came before and left it open.
    { way: 'pressed by keys', blurFirst: false },
    { way: 'touched, which blurs the field first', blurFirst: true },
  ])('the check button, $way, sets the typed height once', async ({ blurFirst }) => {
    await openBlocks();
    await openHeight();
    await fireEvent.changeText(field(), '450');
    const confirm = screen.getByTestId('text-input-modal-confirm');
    // A touch on the button gives press in, blur, press out, press, in that order. Both the blur
    // and the press can ask for the height to be applied, and the first to do so closes the modal,
    // which turns the other into nothing.
    if (blurFirst) {
      await fireEvent(confirm, 'pressIn');
      await fireEvent(field(), 'blur');
      await fireEvent(confirm, 'pressOut');
    }
    await fireEvent.press(confirm);
    expect(screen.queryByTestId('text-input-modal')).toBeNull();
    expect(heights()).toEqual([400, 450, 300]);
    // If the height had been recorded twice, one undo might not be enough to bring 500 back.
    await act(() => undoManager.undo());
    expect(heights()).toEqual([400, 500, 300]);
  });

  it('Cancel restores the text held when the modal opened and applies nothing', async () => {
    await openBlocks();
    await openHeight();
    // 9 would be a valid height, so an unchanged 500 shows that Cancel applied nothing, and not
    // that the entry was refused.
    await fireEvent.changeText(field(), '9');
    await fireEvent.press(screen.getByTestId('text-input-modal-cancel'));
    expect(screen.queryByTestId('text-input-modal')).toBeNull();
    expect(heights()).toEqual([400, 500, 300]);
    expect(screen.getByText('500')).toBeOnTheScreen();
  });

  // With three blocks and the middle one selected, Move First ends in the same order as Move Up,
  // and Move Last in the same as Move Down. After Delete the selection passes to the block that
  // followed.
  it.each`
    button              | order                           | selected
    ${'blockAdd'}       | ${['sl1', 'sl2', 'new', 'sl3']} | ${'new'}
    ${'blockMoveUp'}    | ${['sl2', 'sl1', 'sl3']}        | ${'sl2'}
    ${'blockMoveDown'}  | ${['sl1', 'sl3', 'sl2']}        | ${'sl2'}
    ${'blockMoveFirst'} | ${['sl2', 'sl1', 'sl3']}        | ${'sl2'}
    ${'blockMoveLast'}  | ${['sl1', 'sl3', 'sl2']}        | ${'sl2'}
    ${'blockDelete'}    | ${['sl1', 'sl3']}               | ${'sl3'}
  `('$button acts on the selected block', async ({ button, order, selected }) => {
    await openBlocks();
    await fireEvent.press(screen.getByTestId(`infographic-${button}`));
    const known = new Set(['sl1', 'sl2', 'sl3']);
    // The id of an added block can't be known beforehand, so any unknown id is compared as 'new'.
    const named = (id: string) => (known.has(id) ? id : 'new');
    expect(ids().map(named)).toEqual(order);
    expect(named(AppStore.selectedSlide!.id)).toBe(selected);
    if (button === 'blockAdd') {
      // A new block is 400 high, which takes the document from 1200 to 1600.
      expect(Number(AppStore.selectedSlide!.height)).toBe(400);
      expect(AppStore.slideStore.height).toBe(1600);
    }
  });

  it('Duplicate puts a copy with a new id right after the block', async () => {
    await openBlocks();
    // The button starts the copy without handing back its promise, so there is nothing to await. A
    // zero timeout inside act lets the pending work finish before the checks.
    await act(async () => {
      await fireEvent.press(screen.getByTestId('infographic-blockDuplicate'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(ids()).toHaveLength(4);
    expect(ids()[2]).not.toBe('sl2');
    expect(heights()).toEqual([400, 500, 500, 300]);
    expect(AppStore.selectedSlide!.id).toBe(ids()[2]);
  });
});

describe('the block bar following its block', () => {
  // The move is a timed animation, so the clock is stepped by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const expectAt = (x: number, y: number) =>
    expect(screen.getByTestId('infographic-settings')).toHaveAnimatedStyle({
      transform: [{ translateX: x }, { translateY: y }],
    });

  it('moves beside the block in 200 ms once laid out, and again when the canvas moves', async () => {
    await openBlocks();
    await act(() => {
      MobileUiStore.setZoom(1);
      AppStore.setCurrentOffset({ x: -300, y: -200 });
    });
    // Until the bar has been measured no target is worked out, and it stays at its resting place.
    expectAt(0, 0);
    await fireEvent(screen.getByTestId('infographic-settings'), 'layout', {
      nativeEvent: { layout: { x: 10, y: 100, width: 60, height: 560 } },
    });
    // Longer than the 200 ms of the move, so the end position is read and not a point on the way.
    await act(() => jest.advanceTimersByTime(250));
    // x: offset + block width (1080 at zoom 1) + half the bar + 10, kept inside the 750-wide
    // window; y: below the first block (400).
    expectAt(Math.min(-300 + 1080 + 30 + 10, 750 - 10 - 60 - 10), -200 + 280 + 400);
    await act(() => AppStore.setCurrentOffset({ x: -300, y: -250 }));
    await act(() => jest.advanceTimersByTime(250));
    // The canvas went up by 50, so y goes from 480 to -250 + 280 + 400 = 430. x stays at the limit
    // of 670, as the unlimited value would be 820.
    expectAt(670, 430);
  });
});

describe('block heights typed in the bar', () => {
  it.each`
    text     | height
    ${'123'} | ${123}
    ${'0'}   | ${undefined}
    ${''}    | ${undefined}
  `('"$text" gives $height', ({ text, height }) => {
    expect(blockHeightOf(text)).toBe(height);
  });
});
