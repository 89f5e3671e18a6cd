/*
 * Serves a tiny web root from a temporary folder and checks who gets a project's preview and what
 * it contains. The page and its data are separate requests: `preview` answers with the app's HTML,
 * `preview-source` with the latest saved document as JSON, both judged by the session cookie. The
 * tests share one database, and the second test adds a version to it, so their order matters.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { demoSession } from '../demoSession';
import { LocalService, startTestService } from '../server';
import { createSession } from '../sessions';

/**
 * The whole index.html of the temporary web root. Its `id="root"` is the mark by which the refusal
 * tests tell that the app was not served.
 */
const APP_PAGE = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';

describe('local service: the preview page', () => {
  let service: LocalService;
  let webRoot: string;
  let headers: Record<string, string>;
  let projectId: number;
  let projectUrl: string;

  beforeAll(async () => {
    // The folder and its page have to exist before the service starts with it as web root;
    // afterAll closes the service before removing them.
    webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'brelt-preview-'));
    fs.writeFileSync(path.join(webRoot, 'index.html'), APP_PAGE);
    service = await startTestService({ webRoot });
    const demo = demoSession(service.context.db);
    headers = demo.headers;
    projectId = (
      service.context.db.prepare("SELECT id FROM projects WHERE title = 'Four slides'").get() as {
        id: number;
      }
    ).id;
    // The preview is addressed by the project's URL name and not by its id, so that name is read
    // from the project's settings first.
    const record = (await (
      await fetch(`${service.url}/mobile/projectsData/settings/${projectId}`, { headers })
    ).json()) as { projectUrl: string; customPublishDomain: string };
    expect(record.customPublishDomain).toBe('');
    projectUrl = record.projectUrl;
  });
  afterAll(async () => {
    await service.close();
    fs.rmSync(webRoot, { recursive: true, force: true });
  });

  // Without a cookie the request is sent signed out, which the refusal tests use.
  const open = async (route: 'preview' | 'preview-source', cookie?: string) => {
    const reply = await fetch(`${service.url}/${route}/${projectUrl}`, {
      headers: cookie ? { cookie } : {},
    });
    return { status: reply.status, text: await reply.text() };
  };
  type Source = {
    title: string;
    outsideLink: string;
    version: number;
    document: { slides: { name: string }[] };
  };
  // Does not check the status: a refusal is JSON as well and would show up as missing fields in
  // the assertions.
  const sourceOf = async (cookie: string) =>
    JSON.parse((await open('preview-source', cookie)).text) as Source;

  it('shows a member the app, which reads the stored slides in order with the outside link', async () => {
    const page = await open('preview', headers.cookie);
    expect(page).toEqual({ status: 200, text: APP_PAGE });

    const source = await sourceOf(headers.cookie);
    expect(source.title).toBe('Four slides');
    expect(source.outsideLink).toBe('https://elsewhere.example/from-preview');
    expect(source.document.slides.map((slide) => slide.name)).toEqual([
      'Slide 1',
      'Slide 2',
      'Slide 3',
      'Slide 4',
    ]);
  });

  it('gives the newest saved version, with a slide name that would close a script kept as data', async () => {
    const { db } = service.context;
    const row = db
      .prepare(
        'SELECT version, document FROM project_versions WHERE project_id = ? ORDER BY version DESC LIMIT 1',
      )
      .get(projectId) as { version: number; document: string };
    const document = JSON.parse(row.document);
    // Placed raw in an inline script, this name would end the script early. It has to come back
    // unchanged from the JSON answer.
    document.slides[0].name = '</script><script>alert(1)</script>';
    // Saved one above the highest version, so it becomes the latest. It stays in the database,
    // which is why the test that expects `Slide 1` first has to run before this one.
    db.prepare(
      "INSERT INTO project_versions (project_id, version, document, saved_at) VALUES (?, ?, ?, datetime('now'))",
    ).run(projectId, row.version + 1, JSON.stringify(document));

    const source = await sourceOf(headers.cookie);
    expect(source.version).toBe(row.version + 1);
    expect(source.document.slides[0].name).toBe('</script><script>alert(1)</script>');
    // The page itself carries nothing of the document.
    expect((await open('preview', headers.cookie)).text).not.toContain('alert(1)');
  });

  // Both routes refuse with the same status and words; only the wrapping differs, an HTML page or
  // a JSON error. The JSON is compared as text, so the order of its keys counts.
  describe.each<['preview' | 'preview-source', (says: string) => string]>([
    ['preview', (says) => says],
    ['preview-source', (says) => JSON.stringify({ status: 'error', message: says })],
  ])('/%s/<project url>', (route, answerOf) => {
    it.each([
      ['without a session', undefined, 401, 'Sign in to see this preview.'],
      ['to someone outside the workspace', 'outsider', 404, 'This page is not here.'],
    ])('refuses %s and says so', async (_name, who, status, says) => {
      // An outsider gets the 404 of an address that no project has, so the answer does not reveal
      // that the project exists.
      let cookie: string | undefined;
      if (who) {
        const { db } = service.context;
        // The route is part of the email because this runs once per route against the same
        // database. The new user has a valid session but is not added to the project's workspace.
        const { lastInsertRowid } = db
          .prepare('INSERT INTO users (email, password_hash) VALUES (?, ?)')
          .run(`q4-outsider-${route}@brelt.example`, 'x');
        cookie = `PHPSESSID=${createSession(db, Number(lastInsertRowid)).id}`;
      }
      const reply = await open(route, cookie);
      expect(reply.status).toBe(status);
      expect(reply.text).toContain(answerOf(says));
      // Besides giving the reason, a refusal must hold neither slide data nor the app's page.
      expect(reply.text).not.toContain('Slide 1');
      expect(reply.text).not.toContain('id="root"');
    });
  });
});
