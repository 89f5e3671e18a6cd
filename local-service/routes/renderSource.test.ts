/*
 * Runs one service over a temporary web root and checks what a render token opens. Tokens are
 * minted directly in the test's own process and then used over HTTP, so the service must share the
 * token store with the test. A token made for a project version reads that stored row, while one
 * made with a document carries the document itself. Expiry is tested by mocking `Date.now`, not by
 * waiting. The tests share one database, and the first adds a version to it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  inlineRenderDocumentOf,
  mintInlineRenderToken,
  mintRenderToken,
  RENDER_TOKEN_LIFETIME_MS,
  renderSourceOf,
  renewRenderToken,
  revokeRenderToken,
} from '../renderTokens';
import { LocalService, startTestService } from '../server';

const PAGE = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';

describe('local service: what the renderer reads', () => {
  let service: LocalService;
  let webRoot: string;
  let projectId: number;

  beforeAll(async () => {
    webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'brelt-render-'));
    fs.writeFileSync(path.join(webRoot, 'index.html'), PAGE);
    service = await startTestService({ webRoot });
    const { db } = service.context;
    projectId = (
      db.prepare("SELECT id FROM projects WHERE title = 'Four slides'").get() as {
        id: number;
      }
    ).id;
  });
  afterAll(async () => {
    await service.close();
    fs.rmSync(webRoot, { recursive: true, force: true });
  });
  // Without this a frozen `Date.now` would carry over into the next test and change when its
  // tokens expire.
  afterEach(() => jest.restoreAllMocks());

  const storedVersion = (version: number) =>
    service.context.db
      .prepare('SELECT document FROM project_versions WHERE project_id = ? AND version = ?')
      .get(projectId, version) as { document: string } | undefined;
  const latest = () =>
    (
      service.context.db
        .prepare('SELECT MAX(version) AS version FROM project_versions WHERE project_id = ?')
        .get(projectId) as { version: number }
    ).version;

  it('gives a live token the version it was minted for, as stored, without a session', async () => {
    // Taken before the insert below, so `first` stays the older version once `first + 1` exists.
    const first = latest();
    const token = mintRenderToken({ projectId, version: first });
    // A newer save does not change what the token reads.
    service.context.db
      .prepare(
        "INSERT INTO project_versions (project_id, version, document, saved_at) VALUES (?, ?, ?, datetime('now'))",
      )
      .run(projectId, first + 1, JSON.stringify({ slides: [], newer: true }));

    const reply = await fetch(`${service.url}/render-source/${token}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('cache-control')).toBe('no-store');
    const text = await reply.text();
    // Compared as text, not as parsed JSON, because the route joins the stored column into its
    // reply: a document parsed and written again could differ in spacing and still parse as equal.
    expect(text).toBe(`{"version":${first},"document":${storedVersion(first)!.document}}`);
    // The newer version has no slides, so a length of four also proves which row was read.
    expect(JSON.parse(text).document.slides).toHaveLength(4);
  });

  // Each token comes from a function because the table is built while tests are being collected,
  // before `beforeAll` has set `projectId`.
  it.each<[string, () => string]>([
    ['an unknown token', () => 'not-a-token'],
    [
      'a revoked token',
      () => {
        const token = mintRenderToken({ projectId, version: 1 });
        revokeRenderToken(token);
        return token;
      },
    ],
    [
      'an expired token',
      () => {
        // The clock stands still while the token is minted: a millisecond passing there would
        // leave it live.
        const now = Date.now();
        const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
        const token = mintRenderToken({ projectId, version: 1 });
        // At exactly the lifetime the token is already dead; the lifetime test below covers the
        // last live millisecond. The mock stays in place during the fetch, since it is restored
        // only after the test.
        clock.mockReturnValue(now + RENDER_TOKEN_LIFETIME_MS);
        return token;
      },
    ],
    ['a token of a version that is not stored', () => mintRenderToken({ projectId, version: 999 })],
  ])('answers %s "not here"', async (_label, tokenOf) => {
    const reply = await fetch(`${service.url}/render-source/${tokenOf()}`);
    expect(reply.status).toBe(404);
    // All four cases get the same body, so the reply does not tell a caller which tokens once
    // existed.
    expect(await reply.json()).toEqual({ status: 'error', message: 'This render is not here' });
  });

  it('gives a token minted with a document that document as version 0, and nothing else', async () => {
    const document = { width: 10, height: 10, slides: [{ id: 'sl1', objects: [] }] };
    const inline = mintInlineRenderToken(document);
    const reply = await fetch(`${service.url}/render-source/${inline}`);
    expect(reply.status).toBe(200);
    // Version 0 is written by the route itself for a token that holds its document; no row is
    // read.
    expect(await reply.json()).toEqual({ version: 0, document });
    // Neither kind of token reads as the other.
    expect(renderSourceOf(inline)).toBeNull();
    expect(inlineRenderDocumentOf(mintRenderToken({ projectId, version: 1 }))).toBeNull();
    revokeRenderToken(inline);
    // Revoking works for this kind too: the route then finds neither a document nor a version for
    // the token.
    expect((await fetch(`${service.url}/render-source/${inline}`)).status).toBe(404);
  });

  it('keeps a token live until its lifetime ends', () => {
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    const token = mintRenderToken({ projectId, version: 1 });
    clock.mockReturnValue(now + RENDER_TOKEN_LIFETIME_MS - 1);
    expect(renderSourceOf(token)).toEqual({ projectId, version: 1 });
  });

  it('renews a live token for its own lifetime from the renewal, and never a dead one', () => {
    const now = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    // With a lifetime of 1000 renewed at 900, the end moves to 1900. It counts from the renewal
    // and is not added to the old end, which would give 2000. So 1899 is live and 1900 is dead.
    const token = mintRenderToken({ projectId, version: 1 }, 1000);
    clock.mockReturnValue(now + 900);
    expect(renewRenderToken(token)).toBe(true);
    clock.mockReturnValue(now + 1899);
    expect(renderSourceOf(token)).toEqual({ projectId, version: 1 });
    clock.mockReturnValue(now + 1900);
    // A dead token stays dead: renewing it reports false, and the read below still finds nothing.
    expect(renewRenderToken(token)).toBe(false);
    expect(renderSourceOf(token)).toBeNull();
    const revoked = mintRenderToken({ projectId, version: 1 });
    revokeRenderToken(revoked);
    expect(renewRenderToken(revoked)).toBe(false);
  });

  it('mints tokens no one can guess from another', () => {
    const tokens = new Set(
      Array.from({ length: 20 }, () => mintRenderToken({ projectId, version: 1 })),
    );
    expect(tokens.size).toBe(20);
    // These characters need no escaping, so a token can stand as one segment of an address.
    for (const token of tokens) expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
  });

  it('loads the browser build for a page address, which then asks for the document', async () => {
    const token = mintRenderToken({ projectId, version: 1 });
    // The route hands this address to the not-found handler without checking the token, and the
    // reply is the web root's `index.html`. The token counts only when the page asks for its
    // document.
    const reply = await fetch(`${service.url}/render/${token}/2?width=640&height=360&at=500`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await reply.text()).toBe(PAGE);
  });
});
