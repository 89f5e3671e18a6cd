/** The embed code of the open project for one embed type, and its copy to the clipboard. */
import * as Clipboard from 'expo-clipboard';

import { DEFAULT_SLIDE_STORE } from '@client-core/objects/BareSlideStore';
import type { AppStoreInstance } from '@mobile/stores/session/AppStore';

import { EmbedProject, EmbedType } from './embedCode';
import { isProjectPublished } from './publishForWeb';

type Root = Pick<AppStoreInstance, 'project' | 'slideStore'>;

/**
 * Built from the root store the screen draws from, only while the project is published (else the
 * code is empty). The screens give no title
 * and no template type, so the code carries no title and never takes the full height.
 */
export function manageCodeToEmbed(
  type: EmbedType,
  appStore: Root,
): { code: string; copyCodeToClipboard(): void } {
  const settings = appStore.project?.settings;
  const code =
    settings && isProjectPublished(appStore)
      ? EmbedProject({
          type,
          projectType: settings.projectType,
          projectUrl: settings.projectUrl,
          publishDomain: settings.publishDomain,
          embedScriptPath: settings.embedScriptPath,
          embedIframePath: settings.embedIframePath,
          // A document without a size has the default one.
          slideWidth: appStore.slideStore.width ?? DEFAULT_SLIDE_STORE.width,
          slideHeight: appStore.slideStore.height ?? DEFAULT_SLIDE_STORE.height,
        })
      : '';
  return {
    code,
    copyCodeToClipboard: () => void Clipboard.setStringAsync(code).catch(() => undefined),
  };
}
