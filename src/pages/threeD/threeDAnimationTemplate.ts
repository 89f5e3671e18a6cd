/**
 * The 3D animation page: the animation video at the view's width in the poster's proportions, on a
 * transparent background, played inline. It posts "Loaded" once the video can play, and plays or
 * stops on the app's "playVideo" and "stopVideo"; an order that arrives before the video is ready
 * is kept and carried out then.
 */
import { scriptJson } from '../common/scriptData';
import { attributeValue } from '../textEditor/pageText';

export const PLAY_VIDEO = 'playVideo';
export const STOP_VIDEO = 'stopVideo';
export const ANIMATION_LOADED = 'Loaded';

/** The script the app runs in the page to hand it one order. */
export function animationOrderScript(order: typeof PLAY_VIDEO | typeof STOP_VIDEO): string {
  return `window.breltAnimation && window.breltAnimation.order(${scriptJson(order)})`;
}

export function getThreeDAnimationHTML({
  animationSource,
  posterDimensions,
}: {
  animationSource: string;
  posterDimensions: { width: number; height: number };
}): string {
  const ratio =
    posterDimensions.width > 0 ? (posterDimensions.height / posterDimensions.width) * 100 : 100;
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
html, body { margin: 0; padding: 0; background: transparent; }
#box { position: relative; width: 100%; padding-top: ${ratio}%; }
video { position: absolute; top: 0; left: 0; width: 100%; height: 100%; background: transparent; }
</style>
</head>
<body>
<div id="box"><video id="video" src="${attributeValue(animationSource)}" muted playsinline webkit-playsinline preload="auto"></video></div>
<script>
(function () {
  var video = document.getElementById('video');
  var ready = false;
  var pending = null;
  var post = function (text) { if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text); };
  var apply = function (order) {
    if (order === ${scriptJson(PLAY_VIDEO)}) {
      var playing = video.play();
      if (playing && playing.catch) playing.catch(function () {});
    } else if (order === ${scriptJson(STOP_VIDEO)}) {
      video.pause();
      video.currentTime = 0;
    }
  };
  window.breltAnimation = {
    order: function (order) {
      if (ready) apply(order);
      else pending = order;
    }
  };
  var onReady = function () {
    if (ready) return;
    ready = true;
    post(${scriptJson(ANIMATION_LOADED)});
    if (pending) apply(pending);
  };
  if (video.readyState >= 3) onReady();
  video.addEventListener('canplay', onReady);
})();
</script>
</body>
</html>`;
}
