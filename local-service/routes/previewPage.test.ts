import { demoSession } from '../demoSession';
import { LocalService, startTestService } from '../server';
import { createSession } from '../sessions';

describe('local service: the preview page', () => {
  let service: LocalService;
  let headers: Record<string, string>;
  let projectId: number;
  let address: string;

  beforeAll(async () => {
    service = await startTestService();
    const demo = demoSession(service.context.db);
    headers = demo.headers;
    projectId = (
      service.context.db.prepare("SELECT id FROM projects WHERE title = 'Four slides'").get() as {
        id: number;
      }
    ).id;
    const record = (await (
      await fetch(`${service.url}/mobile/projectsData/settings/${projectId}`, { headers })
    ).json()) as { projectUrl: string; customPublishDomain: string };
    expect(record.customPublishDomain).toBe('');
    address = `${service.url}/preview/${record.projectUrl}`;
  });
  afterAll(() => service.close());

  const open = async (cookie?: string) => {
    const reply = await fetch(address, { headers: cookie ? { cookie } : {} });
    return { status: reply.status, text: await reply.text() };
  };
  const slidesOf = (text: string) =>
    JSON.parse(
      /<script type="application\/json" id="preview-slides">(.*?)<\/script>/.exec(text)![1],
    );

  it('shows a member the stored slides in order, with the grid toggle and the outside link', async () => {
    const { status, text } = await open(headers.cookie);
    expect(status).toBe(200);
    expect(slidesOf(text).map((slide: { name: string }) => slide.name)).toEqual([
      'Slide 1',
      'Slide 2',
      'Slide 3',
      'Slide 4',
    ]);
    expect(text).toContain('data-testid="preview-grid-toggle"');
    expect(text).toContain('href="https://elsewhere.example/from-preview"');
    expect(text).toContain('JSON.stringify({ isGridMode: isGridMode })');
  });

  it('keeps a slide name that closes the script inside its data', async () => {
    const { db } = service.context;
    const row = db
      .prepare(
        'SELECT version, document FROM project_versions WHERE project_id = ? ORDER BY version DESC LIMIT 1',
      )
      .get(projectId) as { version: number; document: string };
    const document = JSON.parse(row.document);
    document.slides[0].name = '</script><script>alert(1)</script>';
    db.prepare(
      "INSERT INTO project_versions (project_id, version, document, saved_at) VALUES (?, ?, ?, datetime('now'))",
    ).run(projectId, row.version + 1, JSON.stringify(document));
    const { text } = await open(headers.cookie);
    expect(text).not.toContain('<script>alert(1)');
    expect(slidesOf(text)[0].name).toBe('</script><script>alert(1)</script>');
  });

  it.each([
    ['without a session', undefined, 401, 'Sign in to see this preview.'],
    ['to someone outside the workspace', 'outsider', 404, 'This page is not here.'],
  ])('refuses %s and says so', async (_name, who, status, says) => {
    let cookie: string | undefined;
    if (who) {
      const { db } = service.context;
      const { lastInsertRowid } = db
        .prepare(
          "INSERT INTO users (email, password_hash) VALUES ('q4-outsider@brelt.example', 'x')",
        )
        .run();
      cookie = `PHPSESSID=${createSession(db, Number(lastInsertRowid)).id}`;
    }
    const reply = await open(cookie);
    expect(reply.status).toBe(status);
    expect(reply.text).toContain(says);
    expect(reply.text).not.toContain('preview-slides');
  });
});
