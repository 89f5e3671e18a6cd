/**
 * Publishing the open project of the root store for the web, and handing its public address to
 * the share sheet.
 */
import type { AppStoreInstance } from '@mobile/stores/session/AppStore';
import { logger } from '@mobile/utils/logger';
import { addShifterProject } from '@mobile/utils/notifications/pushNotifications';

import { sharedProjectOf } from './sharedProject';
import { openShareSheet } from './shareSheet';

type Root = Pick<AppStoreInstance, 'project'>;

export function isProjectPublished(appStore: Root): boolean {
  return appStore.project?.settings?.visibility === 'Published';
}

/** Logs the attempt and asks for "Published"; neither waits for the service's answer. */
export function publishProject(appStore: Root): void {
  logger.logEvent('Attempts: Share Project', { type: 'publishing' });
  const project = sharedProjectOf(appStore);
  if (!project) return;
  void project.settings?.updateVisibilitySettings('Published');
  void addShifterProject(project.id);
}

export function unpublishProject(appStore: Root): void {
  void sharedProjectOf(appStore)?.settings?.updateVisibilitySettings('Not published');
}

export async function handleSocialShare(appStore: Root): Promise<void> {
  const project = sharedProjectOf(appStore);
  if (!project?.settings) return;
  await openShareSheet(project.title, project.settings.fullPublicUrl);
}
