/**
 * The PDF page: a canvas naming the document and the address of the PDF library's own files, and
 * the page script (bundled with the PDF library, served with the app's page scripts) that draws
 * page one into it, fitted into the view by the ratio rule whenever the view changes size.
 */
import { attributeValue } from '../textEditor/pageText';

export const PDF_PAGE_SCRIPT = 'pdfPage.js';
/**
 * Where the PDF library's character maps, standard fonts and image decoders are served, beside the
 * page scripts: `cmaps/`, `standard_fonts/` and `wasm/` as the library ships them.
 */
export const PDF_LIBRARY_FILES = 'pdf/';

export function getPdfHtml({ pdfUri, scriptsUrl }: { pdfUri: string; scriptsUrl: string }): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Title is here!</title>
<meta name="viewport" content="width=device-width">
<style>
*, *::before, *::after { margin: 0; padding: 0; box-sizing: border-box; }
html, body { width: 100%; height: 100%; background: transparent; }
body { display: flex; align-items: center; justify-content: center; }
</style>
</head>
<body>
<canvas id="pdf" data-pdf-uri="${attributeValue(pdfUri)}" data-library-url="${attributeValue(`${scriptsUrl}${PDF_LIBRARY_FILES}`)}"></canvas>
<script src="${attributeValue(`${scriptsUrl}${PDF_PAGE_SCRIPT}`)}"></script>
</body>
</html>`;
}
