/**
 * How account and workspace models reach the root store: through the tree, so a test can build a
 * small root of its own. The root store's chosen workspace gives the id the dashboard calls take.
 */
import { getRoot, IAnyStateTreeNode } from 'mobx-state-tree';

type RootWithWorkspace = { workspace?: { id: string } | null };

export function getCurrentWorkspaceId(node: IAnyStateTreeNode): string {
  const id = (getRoot(node) as RootWithWorkspace).workspace?.id;
  if (!id) throw new Error('No workspace is chosen');
  return id;
}
