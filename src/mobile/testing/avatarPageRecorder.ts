/**
 * For avatar creator tests: attaches a stand-in web view to the avatar store that runs each
 * injected script against a page window of its own and keeps what that window was posted.
 */
import type { BreltAvatarStoreInstance } from '@mobile/components/screens/app/BreltAvatars/breltAvatarStore';

export type PostedAvatarMessage = { mobileAppBridge?: boolean; key: string; value?: unknown };

export function recordAvatarPageMessages(store: BreltAvatarStoreInstance) {
  const posted: PostedAvatarMessage[] = [];
  const page = { postMessage: (data: PostedAvatarMessage) => posted.push(data) };
  const reload = jest.fn();
  store.setWebViewRef({
    injectJavaScript: (script) => new Function('window', script)(page),
    reload,
    focus: jest.fn(),
  });
  return { posted, reload, keys: () => posted.map((message) => message.key) };
}
