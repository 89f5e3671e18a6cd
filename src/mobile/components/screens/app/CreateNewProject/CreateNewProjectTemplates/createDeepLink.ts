import * as Clipboard from 'expo-clipboard';
import * as ExpoLinking from 'expo-linking';

import { showToast } from '@mobile/components/Common-v2/Toast';
import { APP_SCREENS } from '@mobile/config/routes';
import { templatesPageStore } from '@mobile/stores/templates/templatesPageStore';

/** The app link that reopens the create-project screen on the selected kind and `category`. */
export function templatesDeepLink(category = ''): string {
  const path = `${APP_SCREENS.NEW_PROJECT}/${templatesPageStore.selectedTemplate}/${category}`;
  const url = ExpoLinking.createURL(path);
  // A link without a group ends with the slash after the kind, which the link builder drops.
  return path.endsWith('/') && !url.endsWith('/') ? `${url}/` : url;
}

/** Copies the link and confirms; the toast does not wait for the clipboard. */
export function createDeepLink(category = ''): void {
  void Clipboard.setStringAsync(templatesDeepLink(category)).catch(() => undefined);
  showToast('Link copied to clipboard');
}
