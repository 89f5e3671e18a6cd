/*
 * Checks that each flag in the tablet modal store puts exactly its own dialog on screen, and that
 * closing or swapping dialogs touches the right flags. The tests set flags in the shared store,
 * render the host, and compare the texts found on screen or the flags still set with what is
 * expected.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dashboardProjectActionsStore } from '@mobile/stores/dashboard/dashboardProjectActionsStore';
import { foldersStore } from '@mobile/stores/dashboard/foldersStore';
import { getProjectsModalTabletStore } from '@mobile/stores/dashboard/projectsModalTabletStore';

import { DashboardProjectModalsTablet } from './DashboardProjectModalsTablet';

jest.mock('@mobile/components/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

/**
 * `as const` keeps the names as literal types, from which `Flag` is made. The order matters too,
 * since `flagsSet` reports in this order and the tests compare whole arrays.
 */
const FLAGS = [
  'isCreateNewFolderShown',
  'isFolderSettingsShown',
  'isFolderDuplicationShown',
  'isFolderDeleteShown',
  'isProjectModalShown',
  'isProjectRenameShown',
  'isProjectDuplicateShown',
  'isProjectDeleteShown',
] as const;
type Flag = (typeof FLAGS)[number];
const modals = getProjectsModalTabletStore();
const setFlag = (flag: Flag, value: boolean) => {
  // Builds the setter's name from the flag's: 'isProjectRenameShown' becomes
  // 'setIsProjectRenameShown'. The cast is needed because the type checker sees the built string
  // as a plain string.
  const setter = `set${flag[0].toUpperCase()}${flag.slice(1)}` as `set${Capitalize<Flag>}`;
  modals[setter](value);
};
const flagsSet = () => FLAGS.filter((flag) => modals[flag]);

/** What each dialog shows, so that one can tell which are on screen. */
const DIALOG_TEXTS: [Flag, string][] = [
  ['isCreateNewFolderShown', 'Create New Folder'],
  ['isFolderSettingsShown', 'Reports'],
  ['isFolderDuplicationShown', 'Duplicate Folder'],
  ['isFolderDeleteShown', 'Are you sure you want to delete this folder?'],
  ['isProjectModalShown', 'Present'],
  ['isProjectRenameShown', 'Rename Project'],
  ['isProjectDuplicateShown', 'Duplicate Project'],
  ['isProjectDeleteShown', 'Are you sure you want to delete this project?'],
];
/**
 * `queryByText` throws when a text matches more than once, so each text in the table has to be
 * unique among the dialogs on screen.
 */
const dialogsOnScreen = () =>
  DIALOG_TEXTS.filter(([, text]) => screen.queryByText(text)).map(([flag]) => flag);

describe('the tablet modal host', () => {
  beforeEach(async () => {
    await act(() => {
      // The store is shared by the whole file, so flags set in one test would otherwise still be
      // set in the next.
      for (const flag of FLAGS) setFlag(flag, false);
      // The folder's name doubles as the text by which the settings dialog is recognised. The cast
      // lets a partial folder through the type checker.
      foldersStore.setEditingFolder({ id: 'f2', name: 'Reports' } as never);
      dashboardProjectActionsStore.selectProject({ id: 'pr7', title: 'Quarterly plan' });
    });
  });

  it('with no flag set shows no dialog', async () => {
    await render(<DashboardProjectModalsTablet />);
    expect(dialogsOnScreen()).toEqual([]);
  });

  // Each row gives a flag and a text. The callback takes just the flag, as `dialogsOnScreen` looks
  // the texts up itself.
  it.each(DIALOG_TEXTS)('%s alone shows its own dialog', async (flag) => {
    await render(<DashboardProjectModalsTablet />);
    await act(() => setFlag(flag, true));
    expect(dialogsOnScreen()).toEqual([flag]);
  });

  it('"Rename" in the project modal swaps it for the rename modal, on the current title', async () => {
    await render(<DashboardProjectModalsTablet />);
    await act(() => modals.setIsProjectModalShown(true));
    await fireEvent.press(screen.getByTestId('project-action-rename'));
    // Shows both halves of the swap: the rename flag is on and the project modal's flag is off.
    expect(flagsSet()).toEqual(['isProjectRenameShown']);
    expect(screen.queryByTestId('project-modal')).toBeNull();
    expect(screen.getByTestId('project-name-field').props.value).toBe('Quarterly plan');
  });

  it('closing the delete modal clears its own flag only', async () => {
    await render(<DashboardProjectModalsTablet />);
    // Two unrelated flags are set beside the delete flag, to show that they survive.
    await act(() => {
      modals.setIsProjectDeleteShown(true);
      modals.setIsCreateNewFolderShown(true);
      modals.setIsFolderDuplicationShown(true);
    });
    await fireEvent.press(screen.getByText('No'));
    expect(flagsSet()).toEqual(['isCreateNewFolderShown', 'isFolderDuplicationShown']);
    // Answering "No" leaves the project selected.
    expect(dashboardProjectActionsStore.selectedProject).toMatchObject({ id: 'pr7' });
  });
});
