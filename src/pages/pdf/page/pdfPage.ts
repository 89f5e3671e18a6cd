/** The PDF page's script: draws page one of the document its canvas names. */
import * as pdfjs from 'pdfjs-dist/legacy/build/pdf.mjs';
import * as pdfWorker from 'pdfjs-dist/legacy/build/pdf.worker.mjs';

import { startPdfPage } from './pdfDrawing';

// The page runs in a frame of its own origin, where a worker script from the scripts' address
// cannot start: the library's in-page worker reads the document on the page's thread.
(globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = pdfWorker;

const canvas = document.getElementById('pdf');
if (canvas instanceof HTMLCanvasElement) void startPdfPage(canvas, pdfjs);
