/*
 * Follows the sheet through its two-stage closing with no view mounted, so the tests call
 * finishHiding themselves where the end of the animation would be. A wrapped handler waits for
 * that call, while a direct close discards it.
 */
import { SheetStore } from './sheetStore';

describe('sheetStore', () => {
  it('copies the fields of a second open over those of the first, keeping the rest', () => {
    const store = SheetStore.create({});
    const onClose = jest.fn();
    store.open({ content: 'first', hasCloseButton: false, onClose });
    store.open({ content: 'second' });
    expect(store.isOpened).toBe(true);
    expect(store.settings).toMatchObject({ content: 'second', hasCloseButton: false, onClose });
  });

  it('runs a wrapped handler after hiding, onClose and the reset, in that order', () => {
    const store = SheetStore.create({});
    const calls: string[] = [];
    store.open({ content: 'x', hasCloseButton: false, onClose: () => calls.push('onClose') });
    store.show();
    // The text is built when the handler runs, so it captures the state at that moment: already
    // closed and with hasCloseButton back at its default of true.
    const handler = store.wrapHandler(() =>
      calls.push(`handler (opened ${store.isOpened}, buttons ${store.settings.hasCloseButton})`),
    );

    handler();
    expect(store.isShown).toBe(false);
    expect(store.isOpened).toBe(true);
    expect(calls).toEqual([]);

    store.finishHiding();
    expect(calls).toEqual(['onClose', 'handler (opened false, buttons true)']);
  });

  it('drops a pending after-close function when closed at once', () => {
    const store = SheetStore.create({});
    const fn = jest.fn();
    const onClose = jest.fn();
    store.open({ onClose });
    store.wrapHandler(fn)();
    store.close();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The close above put the no-op back in place of fn, so this late end of the animation finds
    // nothing to run.
    store.finishHiding();
    expect(fn).not.toHaveBeenCalled();
    expect(store.settings.content).toBeUndefined();
  });
});
