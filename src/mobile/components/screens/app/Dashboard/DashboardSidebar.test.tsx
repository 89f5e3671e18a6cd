/*
 * Tests the sidebar against the real sidebar store, with fake timers standing in for the passing
 * of animation time. Navigation is mocked, and both its calls and the changes of the store's
 * isShown flag are written to one shared array, so a test can check which came first. The stores
 * outlive a render, so the setup signs the user in again and the teardown closes whatever was left
 * open.
 */
import React from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { reaction } from 'mobx';

import AppStore from '@mobile/stores/session/AppStore';
import { dashboardSidebarStore } from '@mobile/stores/dashboard/dashboardSidebarStore';
import { sheetStore } from '@mobile/stores/kit/sheetStore';
import { setConstants } from '@mobile/testing/switchableDevice';

import { DashboardSidebar } from './DashboardSidebar';
import { SIDEBAR_ANIMATION_DURATION } from './useSidebarAnimation';

/**
 * The name has to begin with mock: Jest lifts the jest.mock call above the imports and lets its
 * factory refer only to outside variables named that way. The array is not touched until navigate
 * is called, by which time it exists.
 */
const mockSteps: string[] = [];
jest.mock('@mobile/components/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({
    navigate: (route: string, params?: { screen?: string }) =>
      mockSteps.push(`navigate ${route}${params ? ` ${params.screen}` : ''}`),
  }),
}));

const USER = {
  id: '5',
  email: 'ada@example.com',
  first_name: 'Ada',
  avatar: { type: 'generated', color: '#336699', text: 'AL' },
};
/**
 * Turns the ten address and contact keys into empty strings and then adds the two names that the
 * sidebar joins into one line.
 */
const PROFILE = {
  ...Object.fromEntries(
    [
      'address1',
      'address2',
      'businessName',
      'city',
      'country',
      'eloquaId',
      'fax',
      'phone',
      'state',
      'zip',
    ].map((key) => [key, '']),
  ),
  firstName: 'Ada',
  lastName: 'Lovelace',
};

describe('the phone sidebar', () => {
  let stopRecording: () => void;
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, since the navigation mock and the reaction below both push to this same
    // array.
    mockSteps.length = 0;
    AppStore._setUser(USER);
    AppStore.user!.setProfile(PROFILE as never);
    // A reaction runs on a change and not for the starting value, so the first entry of an opening
    // is its show.
    stopRecording = reaction(
      () => dashboardSidebarStore.isShown,
      (isShown) => mockSteps.push(isShown ? 'show' : 'hide'),
    );
  });
  // Recording stops first, so the hide below adds no step. Both flags are then cleared and the
  // constants put back, because the next test shares these modules.
  afterEach(async () => {
    stopRecording();
    await act(() => {
      dashboardSidebarStore.hide();
      dashboardSidebarStore.close();
      sheetStore.close();
    });
    setConstants({ IS_DEVELOPMENT: false, IS_BRELT_AVATARS_ENABLED: false });
    jest.useRealTimers();
  });

  // A closed sidebar has display none and counts as hidden, so the query has to ask for hidden
  // elements as well.
  const sidebar = () => screen.getByTestId('dashboard-sidebar', { includeHiddenElements: true });
  // Reads the current animated value of the panel: −320 is fully off to the left and 0 is in
  // place.
  const panelOffset = () =>
    (
      getAnimatedStyle(screen.getByTestId('sidebar-panel') as never) as {
        transform: { translateX: number }[];
      }
    ).transform[0].translateX;
  const dimOpacity = () =>
    (getAnimatedStyle(screen.getByTestId('sidebar-dim-layer-fade') as never) as { opacity: number })
      .opacity;
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // Only open is called here. The component answers it with an effect that calls show, which is
  // what starts the slide.
  async function openSidebar() {
    await render(<DashboardSidebar />);
    await act(() => dashboardSidebarStore.open());
  }

  it('shows at once on open, then slides the panel from −320 to 0 in 300 ms as the layer darkens', async () => {
    await render(<DashboardSidebar />);
    expect(sidebar()).toHaveStyle({ display: 'none' });
    await act(() => dashboardSidebarStore.open());
    expect(sidebar()).not.toHaveStyle({ display: 'none' });
    expect(panelOffset()).toBe(-320);
    expect(dimOpacity()).toBe(0);
    // Halfway through, the test asks only for a value strictly between the two ends, so it does
    // not depend on the easing curve.
    await advance(SIDEBAR_ANIMATION_DURATION / 2);
    expect(panelOffset()).toBeGreaterThan(-320);
    expect(panelOffset()).toBeLessThan(0);
    // Together with the first half this runs 20 ms past the full duration, which leaves room for
    // the last frame to land.
    await advance(SIDEBAR_ANIMATION_DURATION / 2 + 20);
    expect(panelOffset()).toBe(0);
    expect(dimOpacity()).toBe(1);
  });

  it('starts hiding on a touch-down of the dim layer and closes when the slide ends', async () => {
    await openSidebar();
    await advance(400);
    await fireEvent(screen.getByTestId('sidebar-dim-layer'), 'pressIn');
    // The two flags part here: isShown falls at the touch, while isOpened stays true so that the
    // panel remains displayed during its slide out.
    expect(dashboardSidebarStore.isShown).toBe(false);
    expect(dashboardSidebarStore.isOpened).toBe(true);
    await advance(SIDEBAR_ANIMATION_DURATION + 20);
    expect(dashboardSidebarStore.isOpened).toBe(false);
    expect(sidebar()).toHaveStyle({ display: 'none' });
    expect(sidebar().props.pointerEvents).toBe('none');
  });

  it('opens the account area at the login history first, then slides out', async () => {
    await openSidebar();
    await fireEvent.press(screen.getByTestId('sidebar-login-history'));
    expect(mockSteps).toEqual(['show', 'navigate ACCOUNT_NEW LOGIN_HISTORY', 'hide']);
  });

  it('lists the account rows without chevrons, and Brelt Avatars with one only when offered', async () => {
    await openSidebar();
    for (const row of ['sidebar-my-account', 'sidebar-login-history', 'sidebar-billing']) {
      expect(within(screen.getByTestId(row)).queryByTestId('list-item-chevron')).toBeNull();
    }
    expect(screen.queryByTestId('sidebar-brelt-avatars')).toBeNull();
    // The first tree was rendered with the avatars off. The sidebar is closed and the constant
    // switched before a second render, so that the new tree draws the extra row.
    await act(() => dashboardSidebarStore.close());
    setConstants({ IS_BRELT_AVATARS_ENABLED: true });
    await openSidebar();
    const avatars = screen.getByTestId('sidebar-brelt-avatars');
    expect(within(avatars).getByTestId('list-item-chevron')).toBeOnTheScreen();
    await fireEvent.press(avatars);
    // Two openings have already left steps in the array, so only the last two entries belong to
    // this press.
    expect(mockSteps.slice(-2)).toEqual(['navigate BRELT_AVATARS', 'hide']);
  });

  it('shows only Logout in a development build', async () => {
    setConstants({ IS_DEVELOPMENT: true });
    await openSidebar();
    expect(screen.getByTestId('sidebar-logout')).toBeOnTheScreen();
    expect(screen.queryByTestId('current-user-avatar')).toBeNull();
    expect(screen.queryByTestId('sidebar-my-account')).toBeNull();
  });

  it('shows the e-mail alone and Logout for a user whose profile could not be read', async () => {
    // With a null profile the name line is left out, whereas the e-mail comes from the user
    // itself.
    AppStore.user!.setProfile(null);
    await openSidebar();
    expect(screen.queryByTestId('sidebar-name')).toBeNull();
    expect(screen.getByTestId('sidebar-email')).toHaveTextContent('ada@example.com');
    expect(screen.getByTestId('sidebar-logout')).toBeOnTheScreen();
  });

  it('shows the full name, and nothing at all without a signed-in user', async () => {
    await openSidebar();
    expect(screen.getByTestId('sidebar-name')).toHaveTextContent('Ada Lovelace');
    await act(() => AppStore._setUser(null));
    expect(screen.queryByTestId('dashboard-sidebar', { includeHiddenElements: true })).toBeNull();
  });

  it('opens the avatar source sheet from the avatar while the sidebar stays open', async () => {
    await openSidebar();
    await fireEvent.press(screen.getByTestId('current-user-avatar-edit'));
    expect(sheetStore.isOpened).toBe(true);
    expect(dashboardSidebarStore).toMatchObject({ isOpened: true, isShown: true });
  });

  it('slides in again after a direct close (a logout)', async () => {
    await openSidebar();
    await advance(400);
    // Calls close without hide, so isShown is still true at that moment. The component has to
    // clear it, or the next open would find it already true and nothing would start a new slide.
    await act(() => dashboardSidebarStore.close());
    await advance(400);
    await act(() => dashboardSidebarStore.open());
    expect(panelOffset()).toBe(-320);
  });
});
