/** The signed-in user's current workspace, for the account screens that show what it keeps. */
import type { WorkspaceInstance } from '@mobile/models/account/Workspace';
import AppStore from '@mobile/stores/session/appRoot';

export function currentWorkspace(): WorkspaceInstance | undefined {
  return AppStore.workspace;
}
