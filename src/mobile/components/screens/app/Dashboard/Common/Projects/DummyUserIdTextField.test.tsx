/*
 * Checks the order of the two reads in reloadForDummyUser, with both replaced by functions that
 * only note their turn.
 */
import AppStore from '@mobile/stores/session/AppStore';

import { reloadForDummyUser } from './DummyUserIdTextField';

describe('the development user-id field', () => {
  it('reloads the user with the workspaces first, then the project list', async () => {
    const order: string[] = [];
    const readUser = jest.spyOn(AppStore, 'readUserAndWorkspaces').mockImplementation(async () => {
      // Puts the note off to a later microtask: if the reload did not wait for this read,
      // "projects" would be noted first.
      await Promise.resolve();
      order.push('user');
    });
    const readProjects = jest.spyOn(AppStore, 'readProjects').mockImplementation(async () => {
      order.push('projects');
    });
    await reloadForDummyUser();
    expect(order).toEqual(['user', 'projects']);
    readUser.mockRestore();
    readProjects.mockRestore();
  });
});
