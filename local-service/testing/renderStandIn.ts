/**
 * For tests of the renderer: a service with a Chromium whose browser build is a stand-in page, so
 * that a render's pictures are known to the pixel and its page draws can be held.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { findChromium } from '../renderer';
import { LocalService, startTestService } from '../server';
import type { LocalServiceSettings } from '../settings';

/**
 * A stand-in for the browser build's render route: it reads the token's version, draws the page's
 * background, its name as a heading and a square that moves with `at` (but on the seventh slide),
 * waits at the gate when one is given and signals the drawing's end as the route does. A slide named "Broken" fails.
 */
const standInPage = (gate: string) => `<!doctype html>
<html data-render-state="drawing"><head><meta charset="utf-8"></head>
<body style="margin:0;overflow:hidden"><script>
(async () => {
  const root = document.documentElement;
  const [, , token, page] = location.pathname.split('/');
  const query = new URLSearchParams(location.search);
  const reply = await fetch('/render-source/' + token);
  const fail = (why) => { root.dataset.renderError = why; root.dataset.renderState = 'failed'; };
  if (!reply.ok) return fail('no such render');
  const slide = (await reply.json()).document.slides[Number(page) - 1];
  if (slide.name === 'Broken') return fail('a picture would not load');
  // The last slide is still: its square stays where the others' settle.
  const still = slide.name === 'Slide 7';
  const at = query.has('at') && !still ? Number(query.get('at')) : 2000;
  document.body.innerHTML =
    '<div style="position:relative;width:' + query.get('width') + 'px;height:' + query.get('height') +
    'px;background:' + slide.background.backgroundColor + '">' +
    '<h1 style="margin:0;padding:20px;font:40px sans-serif;color:#fff">' + slide.name + '</h1>' +
    '<div style="position:absolute;top:50%;width:40px;height:40px;background:#000;left:' + at / 10 + 'px"></div></div>';
  if (${JSON.stringify(gate)}) await fetch(${JSON.stringify(gate)});
  root.dataset.renderState = 'drawn';
})();
</script></body></html>`;

export type StandInService = {
  service: LocalService;
  /** From now on each page draw waits at the gate until let go. */
  holdDraws(): void;
  /** Resolves once `count` held draws wait (one unless given). */
  heldDraw(count?: number): Promise<void>;
  /** Lets the oldest held draw end. */
  letDrawGo(): void;
  /** Lets every held draw end and holds no more. */
  releaseDraws(): void;
  close(): Promise<void>;
};

export async function startStandInService(
  settings: Partial<LocalServiceSettings> = {},
): Promise<StandInService> {
  let holding = false;
  const held: http.ServerResponse[] = [];
  const waiters: { count: number; notify: () => void }[] = [];
  const gate = http.createServer((_request, response) => {
    response.setHeader('access-control-allow-origin', '*');
    if (!holding) return response.end();
    held.push(response);
    for (const waiter of waiters.filter(({ count }) => held.length >= count)) {
      waiters.splice(waiters.indexOf(waiter), 1);
      waiter.notify();
    }
  });
  await new Promise<void>((resolve) => gate.listen(0, '127.0.0.1', resolve));
  const { port } = gate.address() as { port: number };
  const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'render-stand-in-'));
  fs.writeFileSync(path.join(webRoot, 'index.html'), standInPage(`http://127.0.0.1:${port}/drawn`));
  const service = await startTestService({ webRoot, chromiumPath: findChromium(), ...settings });
  const releaseDraws = () => {
    holding = false;
    held.splice(0).forEach((response) => response.end());
  };
  return {
    service,
    holdDraws: () => void (holding = true),
    heldDraw: (count = 1) =>
      held.length >= count
        ? Promise.resolve()
        : new Promise((resolve) => waiters.push({ count, notify: resolve })),
    letDrawGo: () => held.shift()?.end(),
    releaseDraws,
    async close() {
      releaseDraws();
      await service.close();
      await new Promise((resolve) => gate.close(resolve));
      fs.rmSync(webRoot, { recursive: true, force: true });
    },
  };
}
