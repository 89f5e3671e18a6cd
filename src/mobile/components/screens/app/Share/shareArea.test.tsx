/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The share area's screens: the tablet modal's sections and highlight, the phone list, the title
 * and description of Publish for Web and the advanced settings' rows, against the local service.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  failNextSettingsCall,
  holdNextSettingsCall,
} from '../../../../../../local-service/settingsFaults';
import {
  publishSettingsOf,
  storedValues,
} from '../../../../../../local-service/publishSettingsStore';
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
// Loaded after the session above has been created, which static imports would not allow.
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
// The phone tests below switch the device form; this restores the tablet form even when one of
// them fails.
afterEach(() => setDeviceIsMobile(false));

/**
 * Every project is entered in the store as a presentation, and its settings are awaited, so
 * screens drawn afterwards find them loaded. Returns the store's project for tests that change its
 * settings themselves.
 */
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
  // Reanimated's Jest support exposes the current animated values in this prop. Where it is
  // missing, both results are undefined, so a comparison fails instead of throwing.
  const animated = (view.props.jestAnimatedStyle?.value ?? {}) as {
    opacity?: number;
    transform?: { translateY: number }[];
  };
  return { y: animated.transform?.[0]?.translateY, opacity: animated.opacity };
}

describe('the tablet share modal', () => {
  // The open flag lives in the store and not in the component, so unmounting does not clear it; a
  // modal left open would be open at the start of the next test.
  afterEach(() => act(() => m.MobileUiStore.setIsTabletShareScreenOpened(false)));

  async function show() {
    await act(() => m.MobileUiStore.setIsTabletShareScreenOpened(true));
    await screen.findByTestId('share-modal-tablet');
  }
  // To be awaited before the modal is shown again: `show` looks for the same test id and would
  // otherwise find the modal that is still closing.
  const closed = () => waitFor(() => expect(screen.queryByTestId('share-modal-tablet')).toBeNull());

  // Tells two ways of closing apart. The close button puts the section back to the first one,
  // while `clearStore()` only hides the modal, so "Embed" is still chosen the next time.
  it('opens on "Publish for Web", again after a close from "Embed", but keeps it when the editor is left', async () => {
    await openProject('Quarterly report');
    await render(<m.modal.ShareModalTablet />);
    await show();
    expect(screen.getByTestId('share-publish-for-web')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('category-Embed'));
    expect(screen.getByTestId('embed-not-published')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tablet-modal-close'));
    await closed();
    await show();
    expect(screen.getByTestId('share-publish-for-web')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('category-Embed'));
    await act(() => m.MobileUiStore.clearStore());
    await closed();
    await show();
    expect(screen.getByTestId('embed-not-published')).toBeTruthy();
    // A press on the dimmed area around the modal closes it as well.
    await fireEvent.press(screen.getByTestId('share-modal-tablet-dim'));
    await closed();
  });

  // Rows are counted from 0: "Publish for Web" is at 0 and "Embed", the third, at 2 × 48 = 96.
  // "Advanced Settings" is not one of these rows, so the highlight fades out and goes back to 0.
  it('moves the highlight 48 a row and fades it for "Advanced Settings"', async () => {
    await openProject('Quarterly report');
    await render(<m.modal.ShareModalTablet />);
    await show();
    expect(highlight()).toEqual({ y: 0, opacity: 1 });
    await fireEvent.press(screen.getByTestId('category-Embed'));
    // The highlight gets there by an animation, so the final values are waited for.
    await waitFor(() => expect(highlight()).toEqual({ y: 96, opacity: 1 }));
    await fireEvent.press(screen.getByTestId('share-advanced-settings'));
    await waitFor(() => expect(highlight()).toEqual({ y: 0, opacity: 0 }));
    expect(screen.getByTestId('advanced-settings')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tablet-modal-close'));
    await closed();
  });

  it('is 824 wide, or 90 % of a narrower window, and a press on its pane only closes the keyboard', async () => {
    // The smaller of 824 and 90 % of the window: 1024 gives 921.6, so 824 holds; 800 gives 720.
    // The two meet at a window of about 916.
    expect(m.tablet.frameWidth(1024)).toBe(824);
    expect(m.tablet.frameWidth(800)).toBe(720);
    await openProject('Quarterly report');
    await render(<m.modal.ShareModalTablet />);
    await show();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await fireEvent.press(screen.getByTestId('tablet-right-pane'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The pane lies over the dimmed area, whose press closes the modal, so the store's flag is
    // checked to show that this press did not get through to it.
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
  // `getAllByTestId` returns the rows in the order they are drawn, so the comparison covers their
  // order as well as their presence.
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
  // Looks through the whole log, including requests from before the test's own steps; callers
  // therefore note the length first and cut the list there.
  const requests = (path: string) =>
    session.service.requests.filter((request) => request.path === path);

  // Leaving a field sends its text without comparing it with the stored one. The untouched title
  // goes out as it is, and so does a cleared one.
  it('sends the title and the description when editing ends, changed or not', async () => {
    const project = await openProject('Team newsletter');
    await render(<m.publish.SharePublishForWebTablet />);
    expect(screen.queryByTestId('publish-description')).toBeNull();
    // Counted right before the first blur, so that only the two renames made here are compared.
    const renames = requests(`/ajax/rename/${project.id}`).length;
    await act(async () => fireEvent(screen.getByTestId('publish-title'), 'blur'));
    await fireEvent.changeText(screen.getByTestId('publish-title'), '');
    await act(async () => fireEvent(screen.getByTestId('publish-title'), 'blur'));
    expect(
      requests(`/ajax/rename/${project.id}`)
        .slice(renames)
        .map((r) => r.body),
    ).toEqual([{ title: 'Team newsletter' }, { title: '' }]);

    // Without a description its field stays hidden until this toggle is pressed.
    await fireEvent.press(screen.getByTestId('publish-description-toggle'));
    const before = requests(`/ajax/updatepublishsettings/${project.id}`).length;
    await act(async () => fireEvent(screen.getByTestId('publish-description'), 'blur'));
    await fireEvent.changeText(screen.getByTestId('publish-description'), 'A short note');
    await act(async () => fireEvent(screen.getByTestId('publish-description'), 'blur'));
    // The form uses the service's name `project_description`, while the model's key for the same
    // setting is `projectDescription`, as in the next test.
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
    // Stored before the first render, so the field has to be open from the start, with no press on
    // the toggle.
    await act(() => project.settings!.updatePublishSettings('projectDescription', 'Kept'));
    await render(<m.publish.SharePublishForWebTablet />);
    expect(screen.getByTestId('publish-description').props.value).toBe('Kept');
  });
});

describe('the advanced settings', () => {
  // The first argument tells the phone frame from the tablet pane. The bottom inset of 34 is used
  // as the phone's padding as it is, with nothing added.
  it('gives the phone frame 20 at its sides and the bottom inset, the tablet pane none', () => {
    const insets = { top: 0, left: 0, right: 0, bottom: 34 };
    expect(m.screen.getContainerStyle(true, insets)).toMatchObject({
      paddingHorizontal: 20,
      paddingBottom: 34,
    });
    expect(m.screen.getContainerStyle(false, insets)).toMatchObject({ paddingHorizontal: 0 });
  });

  // `queryByTestId` gives null for a missing row, which the tests need because the public notes
  // row comes and goes.
  const switchOf = (name: string) => screen.queryByTestId(`advanced-switch-${name}`);

  it.each([
    { name: 'kept when the service accepts it', title: 'Quarterly report', fails: false },
    // Shared with the demo user for viewing only: the service refuses the change.
    { name: 'hidden again when the service refuses it', title: 'Style sheet', fails: false },
    { name: 'hidden again when the call fails', title: 'Quarterly report', fails: true },
  ])(
    'shows the public notes row at once when presenter view is turned on, $name',
    async ({ title, fails }) => {
      const project = await openProject(title);
      const settings = project.settings!;
      // Two of the cases use the same project, and an accepted change stays stored. Presenter view
      // is therefore turned off first, or the press below would turn it off instead of on.
      if (settings.isPresenterView) {
        await act(() => settings.updatePublishSettings('isPresenterView', false));
      }
      expect(settings.isPresenterView).toBe(false);
      await render(<m.advanced.Appearance />);
      expect(switchOf('isPublicNotes')).toBeNull();

      // Both settings faults are set after the reset above, because they apply to the next
      // settings call: set earlier, they would catch the reset and not the press.
      if (fails) failNextSettingsCall(session.service.context);
      const release = holdNextSettingsCall(session.service.context);
      await fireEvent.press(switchOf('isPresenterView')!);
      // Taken while the answer is held, so these values can come only from the change made at
      // once. They are compared after the release: a failed `expect` before it would leave the
      // call held.
      const atOnce = {
        presenterView: switchOf('isPresenterView')?.props.accessibilityState,
        // Public notes are off, so the row that hides the notes is on.
        publicNotes: switchOf('isPublicNotes')?.props.accessibilityState,
        third: screen.getAllByTestId(/^advanced-setting-/)[2]?.props.testID,
      };
      await act(async () => release());
      expect(atOnce).toEqual({
        presenterView: expect.objectContaining({ checked: true }),
        publicNotes: expect.objectContaining({ checked: true }),
        third: 'advanced-setting-isPublicNotes',
      });
      // Only the accepted change is checked in the database too; the refused and the failed one
      // must put both rows back as they were.
      if (title === 'Quarterly report' && !fails) {
        const stored = () =>
          storedValues(publishSettingsOf(session.service.context.db, Number(project.id)));
        await waitFor(() => expect(stored().isPresenterView).toBeTruthy());
        expect(switchOf('isPresenterView')).toBeChecked();
        expect(switchOf('isPublicNotes')).toBeChecked();
      } else {
        // The error is waited for first, since until the call has failed the switches still show
        // the change made at once.
        await waitFor(() => expect(session.handleError).toHaveBeenCalled());
        expect(switchOf('isPresenterView')).not.toBeChecked();
        expect(switchOf('isPublicNotes')).toBeNull();
      }
    },
  );

  // The test id ends in "chosen" or "other", so the pattern fixes only the part before that, and
  // the title is found in either state.
  const titleOf = (theme: string) => screen.getByTestId(new RegExp(`^background-option-${theme}-`));

  it.each([
    ['a tablet', false],
    ['a phone', true],
  ])(
    'lights the chosen background title on %s, and neither for a custom one',
    async (_name, isPhone) => {
      setDeviceIsMobile(isPhone);
      const project = await openProject('Quarterly report');
      await render(<m.advanced.BackgroundColorSelector />);
      // The order matters: "custom" follows "dark", so a title that is lit has to go out, and
      // "light" then shows that a title can be lit again after a custom colour.
      for (const [theme, lit] of [
        ['dark', ['dark']],
        ['custom', []],
        ['light', ['light']],
      ] as const) {
        // A custom colour comes from the editor; the two themes from their swatches.
        if (theme === 'custom')
          await act(() => project.settings!.updateBackground(theme, '#0A3160'));
        else await fireEvent.press(screen.getByTestId(`background-swatch-${theme}`));
        // The titles are read only after the theme has arrived in the model.
        await waitFor(() => expect(project.settings!.background?.theme).toBe(theme));
        for (const option of ['light', 'dark']) {
          // The cast widens the literal types made by `as const`; without it `includes` would not
          // accept a plain string.
          const isLit = (lit as readonly string[]).includes(option);
          expect(titleOf(option).props.testID).toBe(
            `background-option-${option}-${isLit ? 'chosen' : 'other'}`,
          );
          // Compares with the style the component's own function gives, so the test checks which
          // state is drawn and not the particular colours.
          expect(titleOf(option)).toHaveStyle(m.advanced.getTitleStyle(isLit));
        }
      }
    },
  );
});
