/*
 * Drives the background menu's hook through a host component, with clipboards that answer on
 * demand and a real sheet store. Opening takes two rounds of questions: the first decides whether
 * the menu becomes visible, and the effect that follows asks again before it opens the sheet. That
 * is why the tests call `answer()` twice after a long press. Whatever happens between the press
 * and the answers is how cancelling is tested.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SheetStore } from '@mobile/stores/kit/sheetStore';

import { CanvasMenu, CanvasMenuServices, useCanvasMenu } from './useCanvasMenu';

type Answers = { image: boolean; stored: boolean };

/** Clipboards whose answers are held until `answer()`; the sheet is a real one. */
function fixture(answers: Answers) {
  // Resolvers wait here in the order of asking, two for each round. The value is read when the
  // answer is given, not when the question is asked.
  const pending: (() => void)[] = [];
  const held = (value: () => boolean) =>
    new Promise<boolean>((resolve) => pending.push(() => resolve(value())));
  const sheet = SheetStore.create({});
  const pasted: (object | null)[] = [];
  // One services object serves a whole test: the hook's callbacks and effects depend on its
  // identity, and a new one on a rerender would cancel a pending opening.
  const services: CanvasMenuServices = {
    hasClipboardImage: () => held(() => answers.image),
    hasStoredObject: () => held(() => answers.stored),
    sheet,
    paste: (point) => pasted.push(point),
    pasteFromClipboard: () => pasted.push({ clipboard: true }),
  };
  const answer = () =>
    act(async () => {
      // The loop empties the queue synchronously, so questions asked in reaction to these answers
      // wait for the next `answer()`.
      while (pending.length) pending.shift()!();
      await Promise.resolve();
    });
  return { services, sheet, pasted, answer };
}

let menu: CanvasMenu;
function Host(props: { object: object; services: CanvasMenuServices }) {
  const value = useCanvasMenu(props.object, props.services);
  // With no dependency list this runs after each render, so `menu` holds the hook's latest value.
  React.useEffect(() => {
    menu = value;
  });
  return null;
}
const Content = ({ sheet }: { sheet: { settings: { content?: React.ReactNode } } }) => (
  <>{sheet.settings.content}</>
);

const background = { type: 'background', isSelected: true };

/**
 * The point is stored before the menu is asked for, and the hook hands over the stored point when
 * it opens the sheet.
 */
async function longPress(point = { x: 40, y: 30 }) {
  await act(() => {
    menu.setLongPressCoords(point);
    menu.handleCanvasMenuVisibility(true);
  });
}

describe('the long-press menu of the background', () => {
  it('opens nothing when neither clipboard holds anything', async () => {
    const { services, sheet, answer } = fixture({ image: false, stored: false });
    await render(<Host object={background} services={services} />);
    await longPress();
    await answer();
    await answer();
    expect(sheet.isOpened).toBe(false);
  });

  it.each([
    { name: 'a picture alone', image: true, stored: false },
    { name: 'a stored object alone', image: false, stored: true },
  ])('with $name, enables only its button', async ({ image, stored }) => {
    const { services, sheet, answer } = fixture({ image, stored });
    await render(<Host object={background} services={services} />);
    await longPress();
    await answer();
    await answer();
    expect(sheet.isOpened).toBe(true);
    await render(<Content sheet={sheet} />);
    expect(screen.getByTestId('canvas-menu-paste')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !stored }),
    );
    expect(screen.getByTestId('canvas-menu-paste-image')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !image }),
    );
  });

  it('"Paste" hides the sheet first and pastes at the pressed point once it has closed', async () => {
    const { services, sheet, pasted, answer } = fixture({ image: false, stored: true });
    await render(<Host object={background} services={services} />);
    await longPress({ x: 120, y: 80 });
    await answer();
    await answer();
    await render(<Content sheet={sheet} />);
    await fireEvent.press(screen.getByTestId('canvas-menu-paste'));
    // Pressing only starts the hiding. The paste waits for `finishHiding`, which stands for the
    // end of the closing animation.
    expect(sheet.isShown).toBe(false);
    expect(pasted).toEqual([]);
    await act(() => sheet.finishHiding());
    expect(pasted).toEqual([{ x: 120, y: 80 }]);
    expect(menu.isCanvasMenuVisible).toBe(false);
  });

  // The clipboards do hold something, so the visible flag is set; it is the object's type that
  // keeps the sheet shut.
  it('records the point on another object and opens nothing', async () => {
    const { services, sheet, answer } = fixture({ image: true, stored: true });
    await render(<Host object={{ type: 'ObjectModel', isSelected: false }} services={services} />);
    await longPress();
    await answer();
    await answer();
    expect(menu.longPressCoords).toEqual({ x: 40, y: 30 });
    expect(sheet.isOpened).toBe(false);
  });

  it('a tap before the clipboards answer cancels the opening', async () => {
    const { services, sheet, answer } = fixture({ image: true, stored: true });
    await render(<Host object={background} services={services} />);
    await longPress();
    // Hiding takes request number 2, so the answers to request 1 no longer match and are dropped.
    await act(() => menu.handleCanvasMenuVisibility(false));
    await answer();
    await answer();
    expect(sheet.isOpened).toBe(false);
  });

  it('a selection change cancels a pending opening, and closes an open menu', async () => {
    const { services, sheet, answer } = fixture({ image: true, stored: true });
    const view = await render(<Host object={background} services={services} />);
    await longPress();
    await view.rerender(<Host object={{ ...background, isSelected: false }} services={services} />);
    await answer();
    await answer();
    expect(sheet.isOpened).toBe(false);

    // The object is now unselected, yet the menu opens: a change of selection cancels, its value
    // does not matter. Selecting it again then closes the open sheet.
    await longPress();
    await answer();
    await answer();
    expect(sheet.isShown || sheet.isOpened).toBe(true);
    await view.rerender(<Host object={background} services={services} />);
    await answer();
    expect(sheet.isShown).toBe(false);
  });

  it('a second long press before the answers replaces the first', async () => {
    const { services, sheet, pasted, answer } = fixture({ image: false, stored: true });
    await render(<Host object={background} services={services} />);
    await longPress({ x: 1, y: 1 });
    // Both presses are waiting, with four answers queued. The first press's pair is dropped as
    // outdated, and the paste lands at the second point.
    await longPress({ x: 9, y: 9 });
    await answer();
    await answer();
    await render(<Content sheet={sheet} />);
    await fireEvent.press(screen.getByTestId('canvas-menu-paste'));
    await act(() => sheet.finishHiding());
    expect(pasted).toEqual([{ x: 9, y: 9 }]);
  });
});
