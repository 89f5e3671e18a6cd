/*
 * Bundles the HTML video player with esbuild, loads the bundle into a bare Chromium page and plays
 * a WebM file that the local test service serves. The service, browser, page and bundle text are
 * made once before the tests and shared through the describe block's variables. The playing
 * happens in one script inside the page; only its final result comes back to the test, where the
 * expectations check it.
 */
import path from 'node:path';

import { build } from 'esbuild';
import { Browser, chromium, Page } from 'playwright-core';

import { LocalService, startTestService } from '../local-service/server';
import { findChromium } from './harness';

const ROOT = path.join(__dirname, '..');

type PlayerRun = {
  duration: number;
  events: string[];
  playingAfterPlay: boolean;
  wrapperClass: string | undefined;
  position: number;
};

describe('HTML video player in Chromium', () => {
  let service: LocalService;
  let browser: Browser;
  let page: Page;
  let bundle: string;

  beforeAll(async () => {
    // `write: false` keeps the output in memory, so the text is read from `outputFiles`. The
    // `iife` format with `globalName` puts the module's exports on a `VideoPlayers` global, which
    // is where the page script finds the player class.
    const result = await build({
      entryPoints: [path.join(ROOT, 'src/mobile/utils/videoPlayers/HtmlPlayer.ts')],
      bundle: true,
      format: 'iife',
      globalName: 'VideoPlayers',
      platform: 'browser',
      tsconfig: path.join(ROOT, 'tsconfig.json'),
      write: false,
    });
    bundle = result.outputFiles[0].text;
    service = await startTestService();
    browser = await chromium.launch({ executablePath: findChromium(), headless: true });
    page = await browser.newPage();
  });
  afterAll(async () => {
    // If setup stopped part way, the later variables are still undefined; the optional calls let
    // teardown close whatever did start.
    await browser?.close();
    await service?.close();
  });

  it('plays a served three-second WebM: duration 3, then its play and pause events', async () => {
    await page.setContent('<!doctype html><html><body><div id="host"></div></body></html>');
    await page.addScriptTag({ content: bundle });
    const src = `${service.url}/video-files/three-seconds.webm`;
    // Plain script text: the page runs it as written, without the test's transforms.
    const run = (await page.evaluate(`(async () => {
      const { HtmlPlayer } = window.VideoPlayers;
      const events = [];
      const until = (check) => new Promise((resolve, reject) => {
        const started = Date.now();
        const poll = () => {
          if (check()) resolve();
          else if (Date.now() - started > 10000) reject(new Error('waited, saw: ' + events));
          else setTimeout(poll, 20);
        };
        poll();
      });
      const el = document.createElement('video');
      document.getElementById('host').appendChild(el);
      const player = await new Promise((resolve) => {
        const made = new HtmlPlayer({
          el,
          videoId: ${JSON.stringify(src)},
          muted: true,
          onReady: resolve,
          events: {
            onPlay: () => events.push('play'),
            onPause: () => events.push('pause'),
            onEnd: () => events.push('end'),
            onError: (error) => events.push('error: ' + error),
          },
        });
        made.start();
      });
      const duration = await player.getDuration();
      player.play();
      await until(() => events.includes('play'));
      await until(() => el.currentTime > 0.2);
      const playingAfterPlay = await player._isPlaying();
      player.pause();
      await until(() => events.includes('pause'));
      return {
        duration,
        events,
        playingAfterPlay,
        wrapperClass: el.parentElement && el.parentElement.className,
        position: await player.getCurrentTime(),
      };
    })()`)) as PlayerRun;
    // Two digits means a difference under 0.005: 2.996 would pass, 3.01 would not.
    expect(run.duration).toBeCloseTo(3, 2);
    // The whole list must match, so an error, an end or a repeated event also fails here.
    expect(run.events).toEqual(['play', 'pause']);
    expect(run.playingAfterPlay).toBe(true);
    expect(run.wrapperClass).toBe('html-player');
    expect(run.position).toBeGreaterThan(0.2);
    // A position short of the full length shows the pause took hold before the video ran out.
    expect(run.position).toBeLessThan(3);
  });
});
