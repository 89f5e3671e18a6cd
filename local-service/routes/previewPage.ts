/**
 * A project's preview page at `/preview/<project url>`, which the app's player shows: the stored
 * slides, one at a time from the one the `#s<N>` fragment names, a grid toggle that posts
 * {"isGridMode": …} to the app, a link to another site and whether the app marked the page as
 * its own (`fromMobileApp`). Only a signed-in member of the project's workspace sees it; the rest
 * get a page that says why. Everything put into the page is escaped.
 */
import type { RouteModule } from '../context';
import { latestDocument } from '../database';
import { sessionFromCookie } from '../sessions';
import { escapeHtml } from './publicView';
import { findProject } from './projects';

/** Where the page's outside link points. */
export const PREVIEW_OUTSIDE_LINK = 'https://elsewhere.example/from-preview';

type PreviewSlide = { id: string; name: string; color: string };

/** JSON that cannot end the inline script it is written into. */
const scriptJson = (value: unknown) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

function slidesOf(document: unknown): PreviewSlide[] {
  const slides = (document as { slides?: unknown } | null)?.slides;
  if (!Array.isArray(slides)) return [];
  // Hidden slides keep their places: the fragment counts every slide.
  return slides
    .filter((slide) => slide && typeof slide === 'object')
    .map((slide) => {
      const record = slide as {
        id?: unknown;
        name?: unknown;
        background?: { backgroundColor?: unknown };
      };
      const color = record.background?.backgroundColor;
      return {
        id: String(record.id ?? ''),
        name: typeof record.name === 'string' && record.name ? record.name : 'Untitled',
        color: typeof color === 'string' && /^#[0-9a-f]{3,8}$/i.test(color) ? color : '#ffffff',
      };
    });
}

const page = (title: string, body: string) =>
  '<!doctype html><html><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  `<title>${escapeHtml(title)}</title>` +
  '<style>body{margin:0;font-family:sans-serif;background:#111;color:#eee}' +
  '#stage{height:60vh;display:flex;flex-direction:column;align-items:center;justify-content:center;color:#222}' +
  '#grid{display:grid;grid-template-columns:repeat(3,1fr);gap:8px;padding:8px}' +
  '#grid a{display:block;padding:16px;color:#222;text-decoration:none}' +
  '[hidden]{display:none!important}nav{display:flex;gap:16px;padding:16px 16px 16px 120px}</style>' +
  `</head><body>${body}</body></html>`;

const PAGE_SCRIPT = `(function () {
  var slides = JSON.parse(document.getElementById('preview-slides').textContent);
  var stage = document.getElementById('stage');
  var grid = document.getElementById('grid');
  var flagLine = document.getElementById('app-flag');
  var flag = window.fromMobileApp === true;
  function showFlag() {
    flagLine.textContent = flag ? 'fromMobileApp: true' : 'fromMobileApp: false';
  }
  // The app may set the flag before the page's script or after it: both are shown.
  Object.defineProperty(window, 'fromMobileApp', {
    configurable: true,
    get: function () { return flag; },
    set: function (value) { flag = value === true; showFlag(); }
  });
  function position() {
    var match = /^#s(\\d+)$/.exec(window.location.hash);
    var number = match ? Number(match[1]) : 1;
    return Math.min(Math.max(number, 1), Math.max(slides.length, 1));
  }
  function show() {
    var number = position();
    var slide = slides[number - 1];
    document.getElementById('slide-name').textContent = slide ? slide.name : 'No slides';
    document.getElementById('slide-position').textContent = number + ' / ' + slides.length;
    stage.setAttribute('data-slide-id', slide ? slide.id : '');
    stage.style.background = slide ? slide.color : '#ffffff';
  }
  slides.forEach(function (slide, index) {
    var link = document.createElement('a');
    link.href = '#s' + (index + 1);
    link.textContent = slide.name;
    link.style.background = slide.color;
    link.setAttribute('data-testid', 'preview-grid-slide');
    grid.appendChild(link);
  });
  var isGridMode = false;
  function setGridMode(next) {
    isGridMode = next;
    grid.hidden = !isGridMode;
    stage.hidden = isGridMode;
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(JSON.stringify({ isGridMode: isGridMode }));
    }
  }
  document.getElementById('grid-toggle').addEventListener('click', function () {
    setGridMode(!isGridMode);
  });
  grid.addEventListener('click', function () { setGridMode(false); });
  window.addEventListener('hashchange', show);
  show();
  showFlag();
})();`;

function previewBody(title: string, slides: PreviewSlide[]): string {
  return (
    `<nav><button id="grid-toggle" data-testid="preview-grid-toggle">Grid</button>` +
    `<a id="outside" data-testid="preview-outside-link" href="${escapeHtml(PREVIEW_OUTSIDE_LINK)}">Elsewhere</a></nav>` +
    `<div id="stage" data-testid="preview-stage"><h1 id="slide-name" data-testid="preview-slide"></h1>` +
    `<p id="slide-position" data-testid="preview-position"></p></div>` +
    `<div id="grid" data-testid="preview-grid" hidden></div>` +
    `<p data-testid="preview-title">${escapeHtml(title)}</p>` +
    `<p id="app-flag" data-testid="preview-app-flag"></p>` +
    `<script type="application/json" id="preview-slides">${scriptJson(slides)}</script>` +
    `<script>${PAGE_SCRIPT}</script>`
  );
}

export const previewPageRoutes: RouteModule = (app, { db }) => {
  app.get<{ Params: { projectUrl: string } }>('/preview/:projectUrl', async (request, reply) => {
    const session = sessionFromCookie(db, request);
    if (!session) {
      return reply
        .status(401)
        .type('text/html')
        .send(
          page('Sign in', '<p data-testid="preview-signed-out">Sign in to see this preview.</p>'),
        );
    }
    const row = db
      .prepare('SELECT project_id FROM publish_settings WHERE project_url = ?')
      .get(request.params.projectUrl) as { project_id: number } | undefined;
    const project = row ? findProject(db, row.project_id, session.user_id) : null;
    if (!project) {
      return reply
        .status(404)
        .type('text/html')
        .send(page('Not found', '<p data-testid="preview-not-found">This page is not here.</p>'));
    }
    const slides = slidesOf(latestDocument(db, project.id)?.document);
    return reply.type('text/html').send(page(project.title, previewBody(project.title, slides)));
  });
};
