/**
 * The browser build's frame document for a page built in place: the page with a bridge that gives
 * it the native `window.ReactNativeWebView.postMessage`, posting to the app's origin only with the
 * load's channel key in every message, and that runs scripts the app sends it.
 */

/** A value written into an inline script: JSON that cannot end the script element. */
function scriptLiteral(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

function inlineScript(code: string): string {
  return `<script>${code.replace(/<\/(script)/gi, '<\\/$1')}</script>`;
}

export const INJECT_MESSAGE_KEY = 'webViewHostScript';
/** The field of a page's message that holds its load's channel key; `data` holds the text. */
export const CHANNEL_KEY_FIELD = 'webViewHostChannel';

/** A new random channel key: every sandboxed frame reads as origin "null", so the key tells ours. */
export function newChannelKey(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export function bridgeScript(appOrigin: string, channelKey: string): string {
  return `(function () {
  var app = ${scriptLiteral(appOrigin)};
  var channel = ${scriptLiteral(channelKey)};
  window.ReactNativeWebView = {
    postMessage: function (data) {
      var message = { data: String(data) };
      message[${scriptLiteral(CHANNEL_KEY_FIELD)}] = channel;
      window.parent.postMessage(message, app);
    }
  };
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== app) return;
    var script = event.data && event.data[${scriptLiteral(INJECT_MESSAGE_KEY)}];
    if (typeof script === 'string') (0, eval)(script);
  });
})();`;
}

export function buildFrameDocument(options: {
  html: string;
  baseUrl: string;
  appOrigin: string;
  channelKey: string;
  injectedJavaScript?: string;
}): string {
  const { html, baseUrl, appOrigin, channelKey, injectedJavaScript } = options;
  const head = `<base href="${baseUrl.replace(/"/g, '&quot;')}">${inlineScript(bridgeScript(appOrigin, channelKey))}`;
  const headTag = /<head[^>]*>/i.exec(html);
  let document = headTag
    ? html.slice(0, headTag.index + headTag[0].length) +
      head +
      html.slice(headTag.index + headTag[0].length)
    : head + html;
  if (injectedJavaScript) {
    const tail = inlineScript(
      `window.addEventListener('load', function () {\n${injectedJavaScript}\n});`,
    );
    const bodyEnd = document.search(/<\/body>/i);
    document =
      bodyEnd >= 0 ? document.slice(0, bodyEnd) + tail + document.slice(bodyEnd) : document + tail;
  }
  return document;
}
