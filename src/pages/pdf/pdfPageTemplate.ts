/**
 * The PDF page: the document in an embedded-document element, fitted into the view by the ratio
 * rule whenever the view changes size.
 */
import { attributeValue } from '../textEditor/pageText';

const FIT_SCRIPT = `
(function () {
  var pdf = document.getElementById('pdf');
  function fit() {
    var page = document.documentElement.clientWidth / document.documentElement.clientHeight;
    var ratio = pdf.clientWidth / pdf.clientHeight;
    if (isNaN(ratio)) ratio = 0;
    if (page >= ratio) {
      pdf.style.width = 'auto';
      pdf.style.height = '100%';
    } else {
      pdf.style.width = '100%';
      pdf.style.height = 'auto';
    }
  }
  fit();
  window.addEventListener('resize', fit);
})();
`;

export function getPdfHtml({ pdfUri }: { pdfUri: string }): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Title is here!</title>
<meta name="viewport" content="width=device-width">
<style>
*, *::before, *::after { margin: 0; padding: 0; box-sizing: border-box; }
html, body { width: 100%; height: 100%; }
body { display: flex; align-items: center; justify-content: center; }
</style>
</head>
<body>
<embed id="pdf" src="${attributeValue(pdfUri)}" type="application/pdf" wmode="transparent">
<script>${FIT_SCRIPT}</script>
</body>
</html>`;
}
