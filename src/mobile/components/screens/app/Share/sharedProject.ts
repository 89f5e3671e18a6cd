/**
 * The open project a share control acts on. The share screens wait for it, but a control that
 * outlives it says so when pressed rather than doing nothing.
 */
import { NO_OPEN_PROJECT } from '@mobile/models/catalogue/graphicsCatalogueScope';
import { handleError } from '@mobile/utils/handleError';

export function sharedProjectOf<Project>(appStore: {
  readonly project?: Project | null;
}): Project | undefined {
  const project = appStore.project ?? undefined;
  if (!project) void handleError(new Error(NO_OPEN_PROJECT));
  return project;
}
