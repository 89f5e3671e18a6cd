/*
 * Checks that the sidebar's two flags are independent: opening, closing and toggling move
 * isOpened, while show and hide move isShown. Each test creates its own store, so no state carries
 * over.
 */
import { DashboardSidebarStoreModel } from './dashboardSidebarStore';

describe('dashboard sidebar state', () => {
  it('runs one open, show, hide, close cycle', () => {
    const store = DashboardSidebarStoreModel.create({});
    store.open();
    store.show();
    expect([store.isOpened, store.isShown]).toEqual([true, true]);
    store.hide();
    expect([store.isOpened, store.isShown]).toEqual([true, false]);
    store.close();
    expect([store.isOpened, store.isShown]).toEqual([false, false]);
  });

  it('toggles back to where it was, and a direct close leaves the slide state alone', () => {
    const store = DashboardSidebarStoreModel.create({});
    store.toggleVisibility();
    expect(store.isOpened).toBe(true);
    store.toggleVisibility();
    expect(store.isOpened).toBe(false);
    store.open();
    store.show();
    // The panel flag stays true after this; only hide resets it.
    store.close();
    expect(store.isShown).toBe(true);
  });
});
