/*
 * Looks the second workspace's id up by its seeded name in the service's database, so the matching
 * row of the page's list can be clicked.
 */
import { SECOND_WORKSPACE } from '../local-service/seed/secondWorkspace';
import type { AppSession } from './harness';

/** The demo user's second workspace, and its choice in the sidebar's workspace list. */
export const secondWorkspaceId = (session: AppSession) =>
  (
    session.service.context.db
      .prepare('SELECT id FROM workspaces WHERE name = ?')
      .get(SECOND_WORKSPACE.name) as { id: number }
  ).id;

/**
 * The caller opens the list first; this returns once the list is detached, without waiting for the
 * chosen workspace's content.
 */
export async function chooseSecondWorkspace(session: AppSession): Promise<void> {
  const { page } = session;
  await page.getByTestId('workspace-list').waitFor();
  await session.screenshot(`workspace-list-${page.viewportSize()!.width}`);
  await page.getByTestId(`workspace-item-${secondWorkspaceId(session)}`).click();
  await page.getByTestId('workspace-list').waitFor({ state: 'detached' });
}
