/*
 * Runs the floating menu's state on a fresh store per case: how settings merge across opens, what
 * a close resets, and the order in which a wrapped row action and the close happen.
 */
import { DropMenuStore } from './dropMenuStore';

describe('dropMenuStore', () => {
  it('opens with the default directions and keeps earlier fields on a second open', () => {
    const store = DropMenuStore.create({});
    store.open({ content: 'rows', x: 10, y: 20 });
    expect(store.settings).toMatchObject({ directionX: 'right', directionY: 'down', x: 10 });
    store.open({ y: 40, directionY: 'up' });
    expect(store.settings).toMatchObject({ content: 'rows', x: 10, y: 40, directionY: 'up' });
  });

  it('resets position, directions and width when it closes', () => {
    const store = DropMenuStore.create({});
    store.open({ x: 16, y: 8, directionX: 'left', directionY: 'up', menuWidth: 240 });
    store.close();
    expect(store.isOpened).toBe(false);
    expect(store.settings).toEqual({
      content: undefined,
      x: 0,
      y: 0,
      directionX: 'right',
      directionY: 'down',
      menuWidth: 0,
    });
  });

  it('runs a wrapped row action first and closes right after it', () => {
    const store = DropMenuStore.create({});
    store.open({ content: 'rows' });
    const seen: boolean[] = [];
    // The flag is read inside the action, so `[true]` shows the menu still open while the action
    // ran; closing first would record false.
    store.wrapHandler(() => seen.push(store.isOpened))();
    expect(seen).toEqual([true]);
    expect(store.isOpened).toBe(false);
  });
});
