/**
 * The one message service of the avatar creator, wired to the web view the store holds: every
 * app-to-page message is a short script run in the page, which posts the message to the page's
 * own window with `mobileAppBridge` set.
 */
import { breltAvatarStore } from './breltAvatarStore';
import { AppMessage, WebViewApiService } from './WebViewApiService';

/** The script that posts `message` to the page's window; the message enters it as JSON data. */
export function messageScript(message: AppMessage): string {
  const data = JSON.stringify({ mobileAppBridge: true, ...message });
  return `(function () { window.postMessage(${data}, '*'); })();`;
}

/** Sends one message into the avatar web view; dropped while no web view is attached. */
export function sendMessageIntoWebView(message: AppMessage): void {
  breltAvatarStore.webViewRef?.injectJavaScript(messageScript(message));
}

/** The script that gives the page its sending function, posting each message's JSON text. */
export const SUBSCRIBER_SCRIPT = `(function () {
  window.sendMessageToWebViewSubscriber = function (message) {
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
  };
})();`;

/** Defines `sendMessageToWebViewSubscriber` in the page of the avatar web view. */
export function dataFromWebViewSubscriber(): void {
  breltAvatarStore.webViewRef?.injectJavaScript(SUBSCRIBER_SCRIPT);
}

export const messageService = new WebViewApiService();
messageService.setCommunicationBridgeDataToWebView(sendMessageIntoWebView);
