/*
 * Tests the workspace selector in three parts: the row in the sidebar, the list in its panel, and
 * the switch that a press on a list item starts. The stores are the real ones, filled directly,
 * while the reads that follow a switch are replaced by spies that write to a steps array. That
 * makes the order of the switch visible, including what it waits for and what it does not.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import AppStore from '@mobile/stores/session/AppStore';
import { dashboardSidebarStore } from '@mobile/stores/dashboard/dashboardSidebarStore';
import { fancyPanelStore } from '@mobile/stores/kit/fancyPanelStore';
import { foldersStore } from '@mobile/stores/dashboard/foldersStore';
import { projectsSearchStore } from '@mobile/stores/dashboard/projectsSearchStore';

import {
  DashboardSidebarWorkspace,
  DashboardSidebarWorkspaceList,
  selectWorkspace,
} from './DashboardSidebarWorkspace';

// Keeps the real module and replaces workspaceInfo alone, with a stub that answers an empty object
// without a request.
jest.mock('@mobile/api/users', () => ({
  ...jest.requireActual('@mobile/api/users'),
  workspaceInfo: jest.fn(async () => ({})),
}));

/**
 * The first name is in lower case on purpose for the checks below: the sidebar row shows its
 * initial as 'm', the list as 'M'.
 */
const WORKSPACES = [
  { id: 'w1', name: 'marketing team', plan: 'Business', planLevel: '2' },
  { id: 'w2', name: 'Studio', plan: 'Business', planLevel: '2' },
  { id: 'w3', name: 'Agency', plan: 'Business', planLevel: '2' },
];

/**
 * The list goes in before the current id is chosen from it. Without an id, the choice of workspace
 * is left to whatever _setWorkspaces does.
 */
function useWorkspaces(list: typeof WORKSPACES, currentId?: string) {
  AppStore._setWorkspaces(list);
  if (currentId) AppStore.setWorkspace(currentId);
}

describe('the workspace selector', () => {
  // The panel store is shared between tests, so a panel left open would still be open in the next
  // one.
  afterEach(() => {
    jest.restoreAllMocks();
    fancyPanelStore.closePanel();
  });

  it('draws nothing without a current workspace', async () => {
    useWorkspaces([]);
    await render(<DashboardSidebarWorkspace />);
    expect(screen.queryByTestId('sidebar-workspace')).toBeNull();
  });

  it('shows the name as stored and opens the list as the phone sidebar slides away', async () => {
    useWorkspaces(WORKSPACES, 'w1');
    // open and show are both called by hand, because the sidebar component whose effect would call
    // show is not rendered here.
    dashboardSidebarStore.open();
    dashboardSidebarStore.show();
    await render(<DashboardSidebarWorkspace />);
    const row = screen.getByTestId('sidebar-workspace');
    expect(within(row).getByText('m')).toBeOnTheScreen();
    expect(within(row).getByText('marketing team')).toBeOnTheScreen();
    await fireEvent.press(row);
    expect(dashboardSidebarStore.isShown).toBe(false);
    expect(fancyPanelStore.openPanelKey).toBe('WorkspaceSelector');
    // The panel's settings are registered under its key, apart from the key that marks it as open,
    // so the two are checked separately.
    expect(fancyPanelStore.registeredPanels.get('WorkspaceSelector')).toMatchObject({
      shouldOffsetFromBottom: false,
    });
    dashboardSidebarStore.close();
  });

  it('lists the current workspace selected, then the others in order, then the web-only creation', async () => {
    useWorkspaces(WORKSPACES, 'w2');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await render(<DashboardSidebarWorkspaceList />);
    // Matches by the prefix of the test id and keeps the order of the tree, so the comparison
    // below checks the order on screen. With w2 current, w1 and w3 follow in their stored order,
    // and those two have one divider between them.
    const items = screen.getAllByTestId(/^workspace-item-/).map((item) => item.props.testID);
    expect(items).toEqual(['workspace-item-w2', 'workspace-item-w1', 'workspace-item-w3']);
    // Only between the other workspaces.
    expect(screen.getAllByTestId('workspace-divider')).toHaveLength(1);
    expect(
      within(screen.getByTestId('workspace-item-w2')).getByTestId('workspace-selected-check'),
    ).toBeOnTheScreen();
    expect(within(screen.getByTestId('workspace-item-w1')).getByText('M')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('workspace-item-w1')).queryByTestId('workspace-selected-check'),
    ).toBeNull();
    await fireEvent.press(screen.getByText('Create New Workspace'));
    expect(alert).toHaveBeenCalledWith('', 'Only available on the Web version', expect.any(Array), {
      cancelable: true,
    });
  });

  it('shows a single workspace selected, with the creation button', async () => {
    useWorkspaces(WORKSPACES.slice(0, 1), 'w1');
    await render(<DashboardSidebarWorkspaceList />);
    expect(screen.getAllByTestId(/^workspace-item-/)).toHaveLength(1);
    expect(screen.getByTestId('workspace-selected-check')).toBeOnTheScreen();
    expect(screen.getByText('Create New Workspace')).toBeOnTheScreen();
  });

  it('closes the panel and switches when an item is pressed, the selected one too', async () => {
    useWorkspaces(WORKSPACES, 'w1');
    const steps: string[] = [];
    // The stub notes which workspace is current when the folders are requested, so the step proves
    // the switch had been made by then.
    jest.spyOn(foldersStore, 'fetchFirstLevel').mockImplementation((async () => {
      steps.push(`folders of ${AppStore.workspace?.id}`);
    }) as never);
    jest.spyOn(AppStore, 'readProjects').mockImplementation((async (id?: string) => {
      steps.push(`projects of ${id}`);
    }) as never);
    // Opened first, so that the null key after the press shows the panel was really closed.
    fancyPanelStore.openPanel('WorkspaceSelector');
    await render(<DashboardSidebarWorkspaceList />);
    await fireEvent.press(screen.getByTestId('workspace-item-w1'));
    expect(fancyPanelStore.openPanelKey).toBeNull();
    // Lets the pending promises settle, since the project read starts only after the folder read
    // has been awaited.
    await act(async () => undefined);
    expect(steps).toEqual(['folders of w1', 'projects of w1']);
  });
});

describe('switching the workspace', () => {
  afterEach(() => jest.restoreAllMocks());

  it('clears the search, switches, waits for the folders and starts the project read', async () => {
    useWorkspaces(WORKSPACES, 'w1');
    const steps: string[] = [];
    // Starts as an empty function and is replaced when the folders are requested. Calling it then
    // resolves that request, so the test decides how long the switch has to wait.
    let foldersDone: () => void = () => undefined;
    jest.spyOn(projectsSearchStore, 'clearSearch').mockImplementation(() => {
      steps.push('clearSearch');
    });
    // The real method is kept before the spy takes its place, so the stub can record the call and
    // still change the workspace.
    const setWorkspace = AppStore.setWorkspace;
    jest.spyOn(AppStore, 'setWorkspace').mockImplementation((id: string) => {
      steps.push(`setWorkspace ${id}`);
      setWorkspace(id);
    });
    jest.spyOn(foldersStore, 'fetchFirstLevel').mockImplementation((() => {
      steps.push(`fetchFirstLevel in ${AppStore.workspace?.id}`);
      return new Promise<void>((resolve) => {
        foldersDone = () => {
          steps.push('folders read');
          resolve();
        };
      });
    }) as never);
    jest.spyOn(AppStore, 'readProjects').mockImplementation((() => {
      steps.push('readProjects started');
      // Never answers: the switch must not wait for it.
      return new Promise(() => undefined);
    }) as never);

    // Not awaited yet: the switch is stuck on the folder read, and awaiting it here would never
    // end.
    const switching = selectWorkspace('w3');
    await act(async () => undefined);
    // Pending promises have been flushed by now, so the missing project read shows that the switch
    // is waiting for the folders.
    expect(steps).toEqual(['clearSearch', 'setWorkspace w3', 'fetchFirstLevel in w3']);
    foldersDone();
    // Resolves although the project read never does, which proves that selectWorkspace starts that
    // read without awaiting it.
    await switching;
    // Skips the three steps already checked and compares those that came after the folders were
    // released.
    expect(steps.slice(3)).toEqual(['folders read', 'readProjects started']);
    expect(AppStore.readProjects).toHaveBeenCalledWith('w3');
    expect(AppStore.workspace?.id).toBe('w3');
  });
});
