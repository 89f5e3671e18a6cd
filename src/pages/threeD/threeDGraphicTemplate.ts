/**
 * The 3D graphic page: the cleaned SVG drawing with its shading mask blended over it, coloured by
 * the colour map. Given an empty map, the page reports the drawing's own colours once. The mask
 * address, the drawing and the map enter the page as data that cannot end their places.
 */
import { jsonTextLiteral, scriptJson } from '../common/scriptData';
import { attributeValue } from '../textEditor/pageText';

const PAGE_SCRIPT = `
(function () {
  var wrapper = document.getElementById('wrapper');
  var mask = document.getElementById('mask');
  var image = document.getElementById('image');
  var show = function () { wrapper.classList.remove('wrapper_hidden'); };
  if (mask.complete && mask.naturalWidth > 0) show();
  else mask.addEventListener('load', show);
  var colors = {};
  try { colors = JSON.parse(colorsText) || {}; } catch (error) { colors = {}; }
  var draw = function () {
    if (svgText === null) {
      var picture = document.createElement('img');
      picture.src = maskUrl;
      image.appendChild(picture);
    } else {
      image.innerHTML = svgText;
    }
    var names = Object.keys(colors);
    var all = image.querySelectorAll('[id]');
    for (var n = 0; n < names.length; n++) {
      var name = names[n];
      for (var i = 0; i < all.length; i++) {
        var id = all[i].getAttribute('id');
        if (id === name || id.indexOf(name + '_') === 0) {
          all[i].style.fill = colors[name];
          all[i].style.stroke = colors[name];
        }
      }
    }
    if (names.length > 0) return;
    var found = {};
    var any = false;
    var colored = image.querySelectorAll('[id^="Color"]');
    for (var k = 0; k < colored.length; k++) {
      var key = colored[k].getAttribute('id').split('_')[0];
      if (Object.prototype.hasOwnProperty.call(found, key)) continue;
      found[key] = window.getComputedStyle(colored[k]).fill;
      any = true;
    }
    if (any && window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(found));
  };
  if (document.readyState === 'complete') draw();
  else window.addEventListener('load', draw);
})();
`;

/** The page text; `svgText` null draws the mask picture as the drawing. */
export function getHtmlTemplate(
  maskUrl: string,
  svgText: string | null,
  colorsJson: string,
): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
body { margin: 0; padding: 0; background: transparent; }
.wrapper_hidden { opacity: 0; }
#image, img { position: fixed; top: 0; left: 0; width: 100%; height: 100%; object-fit: contain; background-repeat: no-repeat; }
#image svg { width: 100%; height: 100%; }
.mask { mix-blend-mode: overlay; }
</style>
</head>
<body>
<div id="wrapper" class="wrapper_hidden">
<div id="image"></div>
<img id="mask" class="mask" alt="" src="${attributeValue(maskUrl)}">
</div>
<script>
var maskUrl = ${scriptJson(maskUrl)};
var svgText = ${svgText === null ? 'null' : scriptJson(svgText)};
var colorsText = ${jsonTextLiteral(safeJsonText(colorsJson))};
${PAGE_SCRIPT}
</script>
</body>
</html>`;
}

/** The colour map's JSON text as a value; a text that does not parse stands for an empty map. */
function safeJsonText(colorsJson: string): unknown {
  try {
    return JSON.parse(colorsJson);
  } catch {
    return {};
  }
}
