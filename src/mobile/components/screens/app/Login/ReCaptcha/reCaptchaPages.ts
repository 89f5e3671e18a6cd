/**
 * The two verification pages the client builds, and readers of their messages. Both pages load
 * the verification service's client script from the configured address; they post text through
 * `window.ReactNativeWebView.postMessage`.
 */
import { appConfig } from '@mobile/config/appConfig';

import { isTokenForm } from './checkboxMessages';

export {
  DEFAULT_V2_VIEW_HEIGHT,
  isTokenForm,
  readCheckboxMessage,
  type CheckboxMessage,
} from './checkboxMessages';

/** A value written into an inline script: JSON that cannot end the script element. */
function scriptLiteral(value: string): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

function scriptAddress(scriptUrl: string, query: Record<string, string>): string {
  const separator = scriptUrl.includes('?') ? '&' : '?';
  const pairs = Object.entries(query).map(([key, value]) => `${key}=${encodeURIComponent(value)}`);
  return `${scriptUrl}${separator}${pairs.join('&')}`;
}

/** The score check: waits for the service, runs it and posts `{token}` or `{errorMessage}`. */
export function getExecutionFunction(siteKey: string, action: string): string {
  return `(function () {
  function post(record) { window.ReactNativeWebView.postMessage(JSON.stringify(record)); }
  function fail(error) { post({ errorMessage: String((error && error.message) || error || 'Verification failed') }); }
  try {
    grecaptcha.ready(function () {
      grecaptcha.execute(${scriptLiteral(siteKey)}, { action: ${scriptLiteral(action)} }).then(
        function (token) { post({ token: token }); },
        fail
      );
    });
  } catch (error) {
    fail(error);
  }
})();`;
}

/** The invisible score check's page. */
export function getHtml(
  siteKey: string,
  action: string,
  scriptUrl: string = appConfig.reCaptcha.scriptUrl,
): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>Auth</title>
<style>
html, body { margin: 0; background: transparent; }
.grecaptcha-badge { visibility: hidden !important; }
</style>
<script src="${attribute(scriptAddress(scriptUrl, { render: siteKey }))}"></script>
</head>
<body>
<script>${getExecutionFunction(siteKey, action)}</script>
</body>
</html>`;
}

/** The checkbox page; its body shows once the injected script has set up its observers. */
export function getCheckboxHtml(
  siteKey: string,
  languageCode = 'en',
  scriptUrl: string = appConfig.reCaptcha.scriptUrl,
): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<meta http-equiv="X-UA-Compatible" content="IE=edge">
<script src="${attribute(scriptAddress(scriptUrl, { hl: languageCode }))}" async defer></script>
<script>
function post(text) { window.ReactNativeWebView.postMessage(text); }
var onDataCallback = function (response) { post(response); };
var onDataExpiredCallback = function () {
  post('expired');
  setTimeout(function () { if (window.setupObservers) window.setupObservers(); }, 1000);
};
var onDataErrorCallback = function () { post('error'); };
</script>
<style>
html, body { margin: 0; background: transparent; }
body { visibility: hidden; }
.box { display: flex; justify-content: center; align-items: center; min-height: 90px; }
</style>
</head>
<body>
<div class="box">
<div class="g-recaptcha" data-sitekey="${attribute(siteKey)}" data-callback="onDataCallback" data-expired-callback="onDataExpiredCallback" data-error-callback="onDataErrorCallback"></div>
</div>
</body>
</html>`;
}

/** Run in the checkbox page once loaded: shows it, follows the challenge's size and says "ready". */
export const CHECKBOX_INJECTED_SCRIPT = `window.setupObservers = function () {
  document.body.style.visibility = 'visible';
  var frames = document.getElementsByTagName('iframe');
  var frame = frames[frames.length - 1];
  var box = frame && frame.parentElement && frame.parentElement.parentElement;
  if (box) {
    new MutationObserver(function () {
      var height = frame.offsetHeight;
      try { height = frame.contentWindow.innerHeight; } catch (error) {}
      window.ReactNativeWebView.postMessage('CONTENT_PARAMS:' + JSON.stringify({
        height: height,
        visibility: box.style.visibility
      }));
    }).observe(box, { attributes: true, attributeFilter: ['style'] });
  }
  window.ReactNativeWebView.postMessage('ready');
};
setTimeout(window.setupObservers, 2000);`;

export type ScoreMessage =
  { token: string } | { errorMessage: string } | { unreadable: true } | undefined;

/**
 * One message of the score page: its token, its failure, or text that is not JSON; nothing for a
 * record that is neither a token nor a failure.
 */
export function readScoreMessage(text: string): ScoreMessage {
  let record: { token?: unknown; errorMessage?: unknown } | null;
  try {
    record = JSON.parse(text) as typeof record;
  } catch {
    return { unreadable: true };
  }
  if (!record || typeof record !== 'object') return undefined;
  if (typeof record.errorMessage === 'string') return { errorMessage: record.errorMessage };
  if (isTokenForm(record.token)) return { token: record.token };
  return undefined;
}
