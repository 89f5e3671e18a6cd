/*
 * Renders the dashboard's project panels and dialogs against the imported stores and checks what
 * opening, typing, confirming and cancelling do to them. Phone cases go through `renderPhone`,
 * which mounts the panel declarations beside a small host that draws the open panel's content;
 * tablet cases mount `DashboardProjectModalsTablet` and raise flags on its store. The stores
 * outlive a test, so the `beforeEach` hooks put them back to closed, with one project selected,
 * before anything is drawn. Requests are spied on, and the assertions read the screen, the store
 * state or the recorded calls.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import * as dashboardApi from '@mobile/api/dashboard';
import * as projectsApi from '@mobile/api/projects';
import { dashboardProjectActionsStore } from '@mobile/stores/dashboard/dashboardProjectActionsStore';
import { fancyPanelStore } from '@mobile/stores/kit/fancyPanelStore';
import { projectsModalMobileStore } from '@mobile/stores/dashboard/projectsModalMobileStore';
import { getProjectsModalTabletStore } from '@mobile/stores/dashboard/projectsModalTabletStore';

import { DashboardProjectDeleteModal } from './DashboardProjectDeleteModal';
import { DashboardProjectModalsTablet } from './DashboardProjectModalsTablet';
import { DashboardProjectsPanelsMobile } from './DashboardProjectsPanelsMobile';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to an outer constant when
 * the name begins with `mock`. The object is read when the hook runs, by which time it is
 * initialised.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@mobile/components/navigation/useAppNavigation', () => ({
  useAppNavigation: () => mockNavigation,
}));

/**
 * The title feeds the expected names, "Copy of Quarterly plan" on the phone and "Copy Quarterly
 * plan" on the tablet; the id is what the rename and delete requests must carry.
 */
const PROJECT = { id: 'pr7', title: 'Quarterly plan' };
/**
 * `getByTestId` throws unless exactly one element has the id, so a press also checks that its
 * target is drawn once. Await it, so that the updates it sets off are done before the next
 * assertion.
 */
const press = async (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pressText = async (text: string) => fireEvent.press(screen.getByText(text));
/**
 * A missing accessibility state counts as enabled, since `undefined === true` is false.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** The phone host, whichever panel is open, and the phone's delete modal, as the projects screen draws them. */
const OpenPanel = observer(function OpenPanel() {
  // The store is read inside the observer, which is what redraws this host when another panel
  // opens; with none open it draws nothing.
  return <>{fancyPanelStore.openPanelProperties?.content ?? null}</>;
});
const PhoneDeleteModal = observer(function PhoneDeleteModal() {
  // The two callbacks differ in reach: `onClose` lowers the modal's own flag and leaves the panel
  // beneath open, while `onDelete` closes that panel.
  return (
    <DashboardProjectDeleteModal
      isShown={projectsModalMobileStore.isProjectDeleteShown}
      onClose={() => projectsModalMobileStore.setIsProjectDeleteShown(false)}
      onDelete={() => fancyPanelStore.closePanel()}
    />
  );
});

/**
 * Mounts everything first and opens the panel second, inside `act`, so the host is redrawn before
 * the caller looks at the screen. Without a key no panel is opened.
 */
async function renderPhone(key?: Parameters<typeof fancyPanelStore.openPanel>[0]) {
  await render(
    <>
      <DashboardProjectsPanelsMobile />
      <OpenPanel />
      <PhoneDeleteModal />
    </>,
  );
  if (key) await act(() => fancyPanelStore.openPanel(key));
}

// The panels' requests are answered here: the service's side of a rename or a delete is tested
// with the stores, and these tests stand no service.
let renamed: jest.SpyInstance;
let deleted: jest.SpyInstance;
beforeEach(async () => {
  // Requests succeed by default. A test that needs a pending or refused rename calls `spyOn`
  // again, which returns this same mock and gives it another behaviour.
  renamed = jest.spyOn(dashboardApi, 'renameProject').mockResolvedValue(undefined as never);
  deleted = jest.spyOn(projectsApi, 'deleteOne').mockResolvedValue({ status: 'success' });
  mockNavigation.navigate.mockClear();
  // Selecting the project again matters because a test can end with the selection cleared, as
  // cancelling the tablet's rename does.
  await act(() => {
    fancyPanelStore.closePanel();
    projectsModalMobileStore.setIsProjectDeleteShown(false);
    dashboardProjectActionsStore.selectProject(PROJECT);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('"Create New" on phones', () => {
  it('lays the kinds out in rows of 3, 3, 3 and 1 in the phone order', async () => {
    await renderPhone('CreateNewSetup');
    expect(screen.getByText('Create New')).toBeTruthy();
    // The pattern takes the cards and leaves out the rows: `create-new-presentation` matches,
    // while the negative lookahead rejects `create-new-row-0`.
    const row = (index: number) =>
      within(screen.getByTestId(`create-new-row-${index}`))
        .getAllByTestId(/^create-new-(?!row)/)
        .map((card) => card.props.accessibilityLabel as string);
    expect([0, 1, 2, 3].map(row)).toEqual([
      ['Presentations', 'Social Media', 'Web graphics'],
      ['Videos/Gifs', 'Charts/Graphs', 'Documents'],
      ['Infographics', 'Printables', 'More'],
      ['Custom size'],
    ]);
    // The last row is filled up with two empty slots, so "Custom size" stands in the first column.
    expect(screen.getByTestId('create-new-row-3').props.children).toHaveLength(3);
  });

  // The first value serves the test's name; the second is both the end of the card's test id and
  // the `template` handed to the new screen, so "custom" presses `create-new-custom`.
  it.each([
    ['Presentations', 'presentation'],
    ['Custom size', 'custom'],
  ])('"%s" closes the panel and opens the create-project screen on its kind', async (_, type) => {
    await renderPhone('CreateNewSetup');
    await press(`create-new-${type}`);
    expect(fancyPanelStore.openPanelKey).toBeNull();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('NEW_PROJECT', { template: type });
  });

  // The store holds a single open key, so the folder panel replaces the first one, and its
  // "Cancel" has to reopen "CreateNewSetup" instead of just closing.
  it('"Folder" turns into the create-folder panel, whose "Cancel" comes back', async () => {
    await renderPhone('CreateNewSetup');
    await press('create-new-folder');
    expect(fancyPanelStore.openPanelKey).toBe('CreateNewFolder');
    expect(screen.queryByTestId('create-new-panel')).toBeNull();
    await press('folder-cancel');
    expect(fancyPanelStore.openPanelKey).toBe('CreateNewSetup');
    expect(screen.getByTestId('create-new-panel')).toBeTruthy();
  });
});

describe('the phone name panels', () => {
  // Both keys draw the same component at the same place in the host. Were React to reuse the
  // instance, "Typed" would survive the switch; the separate `key` props in
  // `DashboardProjectsPanelsMobile` force a new mount, which starts again from the title.
  it('"ProjectDuplicate" then "ProjectRename" shows the rename mode with the current title', async () => {
    await renderPhone('ProjectDuplicate');
    expect(screen.getByText('Make a copy')).toBeTruthy();
    expect(screen.getByTestId('project-name-field').props.value).toBe('Copy of Quarterly plan');
    await fireEvent.changeText(screen.getByTestId('project-name-field'), 'Typed');
    await act(() => fancyPanelStore.openPanel('ProjectRename'));
    expect(screen.queryByText('Make a copy')).toBeNull();
    expect(screen.getByTestId('project-name-field').props.value).toBe('Quarterly plan');
    expect(screen.getAllByTestId('project-name-panel')).toHaveLength(1);
  });

  it.each([
    ['', true],
    ['   ', true],
    ['  New name ', false],
  ])('a name %j disables "continue": %s', async (name, disabled) => {
    await renderPhone('ProjectRename');
    await fireEvent.changeText(screen.getByTestId('project-name-field'), name);
    expect(isDisabled('project-name-continue')).toBe(disabled);
    // A keyboard submit of a blank name leaves the panel open.
    await fireEvent(screen.getByTestId('project-name-field'), 'submitEditing');
    if (disabled) expect(fancyPanelStore.openPanelKey).toBe('ProjectRename');
    // The project id is the request's second argument: a blank name gives an empty list, the valid
    // one exactly `['pr7']`, and a repeated send would add a second entry.
    expect(renamed.mock.calls.map((call) => call[1])).toEqual(disabled ? [] : [PROJECT.id]);
  });
});

describe('a name dialog while its request runs', () => {
  const modals = getProjectsModalTabletStore();
  // Phone and tablet share the test ids of the field and the button, so the cases below need
  // device-specific code just for opening a dialog and for telling whether it is open.
  const openers = {
    phone: {
      rename: () => renderPhone('ProjectRename'),
      duplicate: () => renderPhone('ProjectDuplicate'),
    },
    tablet: {
      rename: async () => {
        await render(<DashboardProjectModalsTablet />);
        await act(() => modals.setIsProjectRenameShown(true));
      },
      duplicate: async () => {
        await render(<DashboardProjectModalsTablet />);
        await act(() => modals.setIsProjectDuplicateShown(true));
      },
    },
  };
  // Any open panel counts on the phone, so false there also shows that no other panel took the
  // dialog's place.
  const isOpen = (device: 'phone' | 'tablet') =>
    device === 'phone'
      ? fancyPanelStore.openPanelKey !== null
      : modals.isProjectRenameShown || modals.isProjectDuplicateShown;

  // Runs after the outer `beforeEach`, which leaves the tablet's flags alone; a refused rename,
  // for one, ends with its dialog still open.
  beforeEach(async () => {
    jest.spyOn(projectsApi, 'read').mockResolvedValue([]);
    await act(() => {
      modals.setIsProjectRenameShown(false);
      modals.setIsProjectDuplicateShown(false);
    });
  });

  it.each([
    ['phone', 'rename', 'renameProject'],
    ['phone', 'duplicate', 'duplicateProject'],
    ['tablet', 'rename', 'renameProject'],
    ['tablet', 'duplicate', 'duplicateProject'],
  ] as const)(
    'on the %s, %s sends once however often it is confirmed, and closes when answered',
    async (device, action, call) => {
      // Assigned when the mocked request is first called, so it can be used only after the first
      // press. Until then the `!` merely quiets the compiler.
      let answer!: () => void;
      const sent = jest
        .spyOn(dashboardApi, call)
        .mockImplementation(() => new Promise((resolve) => (answer = () => resolve(undefined))));
      await openers[device][action]();
      await press('project-name-continue');
      expect(isDisabled('project-name-continue')).toBe(true);
      await press('project-name-continue');
      // The button is disabled by now but the field is not: here the `sending` ref in
      // `useProjectNameEntry` is what holds back a second request.
      await fireEvent(screen.getByTestId('project-name-field'), 'submitEditing');
      expect(sent).toHaveBeenCalledTimes(1);
      expect(isOpen(device)).toBe(true);
      // The async `act` lets the code waiting on the request run to its end, closing included,
      // before the state is read.
      await act(async () => answer());
      expect(isOpen(device)).toBe(false);
    },
  );

  it.each(['phone', 'tablet'] as const)(
    'on the %s, a refused name gives "Continue" back with the typed name',
    async (device) => {
      // The store has to turn this rejection into a falsy result. If it threw instead, `confirm`
      // would stop before lowering its sending state, and the button would stay disabled.
      const sent = jest.spyOn(dashboardApi, 'renameProject').mockRejectedValue(new Error('No'));
      await openers[device].rename();
      await fireEvent.changeText(screen.getByTestId('project-name-field'), 'Taken');
      await press('project-name-continue');
      expect(isOpen(device)).toBe(true);
      expect(screen.getByTestId('project-name-field').props.value).toBe('Taken');
      expect(isDisabled('project-name-continue')).toBe(false);
      // An enabled button does not prove that the `sending` ref was lowered as well; a second
      // request getting through does.
      await press('project-name-continue');
      expect(sent).toHaveBeenCalledTimes(2);
    },
  );
});

describe('the phone delete modal', () => {
  it('"No" keeps the actions panel; "Yes" closes both', async () => {
    await renderPhone('ProjectActions');
    await press('project-action-delete');
    expect(screen.getByText('Are you sure you want to delete this project?')).toBeTruthy();
    await pressText('No');
    expect(projectsModalMobileStore.isProjectDeleteShown).toBe(false);
    expect(fancyPanelStore.openPanelKey).toBe('ProjectActions');

    // Checked before "Yes" is pressed, while a recorded call could only have come from "No".
    expect(deleted).not.toHaveBeenCalled();

    await press('project-action-delete');
    await pressText('Yes');
    expect(projectsModalMobileStore.isProjectDeleteShown).toBe(false);
    expect(fancyPanelStore.openPanelKey).toBeNull();
    // Pins the id in second place; the first argument may be anything except null and undefined.
    expect(deleted).toHaveBeenCalledWith(expect.anything(), PROJECT.id);
  });
});

describe('the tablet dialogs', () => {
  const modals = getProjectsModalTabletStore();

  beforeEach(async () => {
    // A test can end with a dialog still raised, as the copy-name one below does, so all four
    // flags go down before the next render.
    await act(() => {
      modals.setIsProjectRenameShown(false);
      modals.setIsProjectDuplicateShown(false);
      modals.setIsProjectDeleteShown(false);
      modals.setIsProjectModalShown(false);
    });
  });

  it('the copy is named "Copy " and the title; a blank name keeps "Continue" disabled', async () => {
    await render(<DashboardProjectModalsTablet />);
    await act(() => modals.setIsProjectDuplicateShown(true));
    // The tablet's prefix is "Copy " where the phone's is "Copy of ", so the two expectations
    // change separately.
    expect(screen.getByTestId('project-name-field').props.value).toBe('Copy Quarterly plan');
    await fireEvent.changeText(screen.getByTestId('project-name-field'), '  ');
    expect(isDisabled('project-name-continue')).toBe(true);
    await fireEvent.changeText(screen.getByTestId('project-name-field'), ' Copy ');
    expect(isDisabled('project-name-continue')).toBe(false);
  });

  // Cancelling a rename clears the selection, while cancelling a duplicate keeps it. `as const`
  // keeps the setter names literal, so that `modals[flag]` type-checks.
  it.each([
    ['rename', 'setIsProjectRenameShown', undefined],
    ['duplicate', 'setIsProjectDuplicateShown', PROJECT],
  ] as const)('cancelling the %s modal leaves the selection %j', async (_, flag, selected) => {
    await render(<DashboardProjectModalsTablet />);
    await act(() => modals[flag](true));
    await pressText('Close');
    expect(dashboardProjectActionsStore.selectedProject).toEqual(selected);
    expect(screen.queryByTestId('project-name-field')).toBeNull();
  });

  it('"Delete" closes the project modal for the delete modal; "No" returns to the list', async () => {
    await render(<DashboardProjectModalsTablet />);
    await act(() => modals.setIsProjectModalShown(true));
    await press('project-action-delete');
    expect(modals.isProjectModalShown).toBe(false);
    expect(screen.getByText('Are you sure you want to delete this project?')).toBeTruthy();
    await pressText('No');
    expect(modals.isProjectDeleteShown).toBe(false);
    // "No" leaves no dialog up: the project modal that led to the question is not reopened.
    expect(screen.queryByTestId('project-modal')).toBeNull();
  });
});
