/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The share area's screens: the tablet modal's sections and highlight, the phone list, the title
 * and description of Publish for Web and the advanced settings' rows, against the local service.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setDeviceIsMobile } from '@mobile/testing/switchableDevice';
import { signedInTestService } from '@mobile/testing/testSignedInService';

const session = signedInTestService();

type Modules = {
  AppStore: typeof import('@mobile/stores/session/AppStore').default;
  MobileUiStore: typeof import('@mobile/stores/editor/MobileUiStore').MobileUiStore;
  modal: typeof import('@mobile/components/screens/app/Editor/ShareModal/ShareModalTablet');
  tablet: typeof import('./TabletModal');
  publish: typeof import('./SharePublishForWeb');
  advanced: typeof import('./ShareAndDownloadAdvancedSettings');
  phone: typeof import('./ShareMobile');
  screen: typeof import('./MobileScreen');
  sections: typeof import('./shareSections');
};
let m: Modules;
beforeAll(() => {
  m = {
    AppStore: require('@mobile/stores/session/AppStore').default,
    MobileUiStore: require('@mobile/stores/editor/MobileUiStore').MobileUiStore,
    modal: require('@mobile/components/screens/app/Editor/ShareModal/ShareModalTablet'),
    tablet: require('./TabletModal'),
    publish: require('./SharePublishForWeb'),
    advanced: require('./ShareAndDownloadAdvancedSettings'),
    phone: require('./ShareMobile'),
    screen: require('./MobileScreen'),
    sections: require('./shareSections'),
  };
});
afterEach(() => setDeviceIsMobile(false));

async function openProject(title: string) {
  const row = session.service.context.db
    .prepare('SELECT id, title FROM projects WHERE title = ?')
    .get(title) as { id: number; title: string };
  const id = String(row.id);
  m.AppStore._setProjects([{ id, status: 'active', title: row.title, type: 'presentation' }]);
  m.AppStore._setProject(id);
  await m.AppStore.project!.getProjectSettings();
  return m.AppStore.project!;
}

/** The highlight's animated offset and opacity. */
function highlight() {
  const view = screen.getByTestId('category-highlight');
  const animated = (view.props.jestAnimatedStyle?.value ?? {}) as {
    opacity?: number;
    transform?: { translateY: number }[];
  };
  return { y: animated.transform?.[0]?.translateY, opacity: animated.opacity };
}

describe('the tablet share modal', () => {
  afterEach(() => act(() => m.MobileUiStore.setIsTabletShareScreenOpened(false)));

  async function show() {
    await act(() => m.MobileUiStore.setIsTabletShareScreenOpened(true));
    await screen.findByTestId('share-modal-tablet');
  }
  const closed = () => waitFor(() => expect(screen.queryByTestId('share-modal-tablet')).toBeNull());

  it('opens on "Publish for Web", again after a close from "Embed", but keeps it when the editor is left', async () => {
    await openProject('Quarterly report');
    await render(<m.modal.ShareModalTablet />);
    await show();
    expect(screen.getByTestId('share-publish-for-web')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('category-Embed'));
    expect(screen.getByTestId('share-pane-Embed')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tablet-modal-close'));
    await closed();
    await show();
    expect(screen.getByTestId('share-publish-for-web')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('category-Embed'));
    await act(() => m.MobileUiStore.clearStore());
    await closed();
    await show();
    expect(screen.getByTestId('share-pane-Embed')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('share-modal-tablet-dim'));
    await closed();
  });

  it('moves the highlight 48 a row and fades it for "Advanced Settings"', async () => {
    await openProject('Quarterly report');
    await render(<m.modal.ShareModalTablet />);
    await show();
    expect(highlight()).toEqual({ y: 0, opacity: 1 });
    await fireEvent.press(screen.getByTestId('category-Embed'));
    await waitFor(() => expect(highlight()).toEqual({ y: 96, opacity: 1 }));
    await fireEvent.press(screen.getByTestId('share-advanced-settings'));
    await waitFor(() => expect(highlight()).toEqual({ y: 0, opacity: 0 }));
    expect(screen.getByTestId('advanced-settings')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tablet-modal-close'));
    await closed();
  });

  it('is 824 wide, or 90 % of a narrower window, and a press on its pane only closes the keyboard', async () => {
    expect(m.tablet.frameWidth(1024)).toBe(824);
    expect(m.tablet.frameWidth(800)).toBe(720);
    await openProject('Quarterly report');
    await render(<m.modal.ShareModalTablet />);
    await show();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await fireEvent.press(screen.getByTestId('tablet-right-pane'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(m.MobileUiStore.isTabletShareScreenOpened).toBe(true);
    await fireEvent.press(screen.getByTestId('tablet-modal-close'));
    await closed();
  });
});

it('lists the three sections with their descriptions, then "Advanced Settings", on a phone', async () => {
  setDeviceIsMobile(true);
  await openProject('Quarterly report');
  const { inNavigator } =
    require('@mobile/testing/inNavigator') as typeof import('@mobile/testing/inNavigator');
  await render(inNavigator(<m.phone.ShareMobile />));
  const rows = screen.getAllByTestId(/^share-section-/).map((row) => row.props.testID);
  expect(rows).toEqual([
    'share-section-PUBLISH_FOR_WEB',
    'share-section-SHARE_PRIVATELY',
    'share-section-EMBED',
    'share-section-ADVANCED_SETTINGS',
  ]);
  for (const section of m.sections.SHARE_SECTIONS_TRIGGERS) {
    expect(screen.getByText(section.description)).toBeTruthy();
  }
});

describe('Publish for Web', () => {
  const requests = (path: string) =>
    session.service.requests.filter((request) => request.path === path);

  it('sends the title and the description when editing ends, changed or not', async () => {
    const project = await openProject('Team newsletter');
    await render(<m.publish.SharePublishForWebTablet />);
    expect(screen.queryByTestId('publish-description')).toBeNull();
    const renames = requests(`/ajax/rename/${project.id}`).length;
    await act(async () => fireEvent(screen.getByTestId('publish-title'), 'blur'));
    await fireEvent.changeText(screen.getByTestId('publish-title'), '');
    await act(async () => fireEvent(screen.getByTestId('publish-title'), 'blur'));
    expect(
      requests(`/ajax/rename/${project.id}`)
        .slice(renames)
        .map((r) => r.body),
    ).toEqual([{ title: 'Team newsletter' }, { title: '' }]);

    await fireEvent.press(screen.getByTestId('publish-description-toggle'));
    const before = requests(`/ajax/updatepublishsettings/${project.id}`).length;
    await act(async () => fireEvent(screen.getByTestId('publish-description'), 'blur'));
    await fireEvent.changeText(screen.getByTestId('publish-description'), 'A short note');
    await act(async () => fireEvent(screen.getByTestId('publish-description'), 'blur'));
    expect(
      requests(`/ajax/updatepublishsettings/${project.id}`)
        .slice(before)
        .map((r) => r.body),
    ).toEqual([
      { name: 'project_description', value: '' },
      { name: 'project_description', value: 'A short note' },
    ]);
  });

  it('opens the description shown when there is one', async () => {
    const project = await openProject('Team newsletter');
    await act(() => project.settings!.updatePublishSettings('projectDescription', 'Kept'));
    await render(<m.publish.SharePublishForWebTablet />);
    expect(screen.getByTestId('publish-description').props.value).toBe('Kept');
  });
});

describe('the advanced settings', () => {
  it('gives the phone frame 20 at its sides and the bottom inset, the tablet pane none', () => {
    const insets = { top: 0, left: 0, right: 0, bottom: 34 };
    expect(m.screen.getContainerStyle(true, insets)).toMatchObject({
      paddingHorizontal: 20,
      paddingBottom: 34,
    });
    expect(m.screen.getContainerStyle(false, insets)).toMatchObject({ paddingHorizontal: 0 });
  });
});
