/**
 * The first open in a fresh process (`tsx bench/support/firstOpen.ts <slides>`): the models' code
 * not yet optimised by the engine. Prints the open and a warm JSON.parse of the same text, in ms,
 * as JSON.
 */
import './platformStubs';

import { closeDocument, loadApp, openDocument, runAsReleaseBuild } from './appDocument';
import { generateDocument } from './generateDocument';

runAsReleaseBuild();
const slideCount = Number(process.argv[2] ?? 10);
const text = JSON.stringify(generateDocument(slideCount));
const { store } = loadApp();
const parses: number[] = [];
for (let i = 0; i < 15; i += 1) {
  const start = performance.now();
  JSON.parse(text);
  parses.push(performance.now() - start);
}
parses.sort((a, b) => a - b);
closeDocument(store);
const start = performance.now();
openDocument(store, text);
const openMs = performance.now() - start;
process.stdout.write(JSON.stringify({ openMs, parseMs: parses[7] }));
