import { demoSession } from '../demoSession';
import { LocalService, startTestService } from '../server';

describe('local service: the public page', () => {
  let service: LocalService;
  let headers: Record<string, string>;
  let projectId: number;
  let url: string;

  beforeAll(async () => {
    service = await startTestService();
    const demo = demoSession(service.context.db);
    headers = demo.headers;
    projectId = (
      service.context.db
        .prepare("SELECT id FROM projects WHERE owner_id = ? AND status = 'active' LIMIT 1")
        .get(demo.userId) as { id: number }
    ).id;
    const record = (await (
      await fetch(`${service.url}/mobile/projectsData/settings/${projectId}`, { headers })
    ).json()) as { projectUrl: string };
    url = `${service.url}/view/${record.projectUrl}`;
  });
  afterAll(() => service.close());

  const change = (route: string, fields: Record<string, string>) => {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    return fetch(`${service.url}/ajax/${route}/${projectId}`, {
      method: 'POST',
      headers,
      body: form,
    });
  };
  const open = async (password?: string) => {
    const reply =
      password === undefined
        ? await fetch(url)
        : await fetch(url, {
            method: 'POST',
            headers: { 'content-type': 'application/x-www-form-urlencoded' },
            body: new URLSearchParams({ password }).toString(),
          });
    return { status: reply.status, html: await reply.text() };
  };

  it('answers 404 until published, then the escaped title, and 404 once unpublished', async () => {
    await change('updatepublishsettings', {
      name: 'project_name',
      value: '<script>x()</script> & "co"',
    });
    expect((await open()).status).toBe(404);
    await change('updatesharesettings', { value: 'Published' });
    const published = await open();
    expect(published.status).toBe(200);
    expect(published.html).toContain('&lt;script&gt;x()&lt;/script&gt; &amp; &quot;co&quot;');
    expect(published.html).not.toContain('<script>');
    await change('updatesharesettings', { value: 'Not published' });
    expect((await open()).status).toBe(404);
    expect((await fetch(`${service.url}/view/nosuchword`)).status).toBe(404);
  });

  it('asks for a kept password, opens only with it, and opens freely once it is removed', async () => {
    await change('updatesharesettings', {
      value: 'Password',
      name: 'password',
      password: 's3cret',
    });
    const asked = await open();
    expect(asked.status).toBe(200);
    expect(asked.html).toContain('type="password"');
    expect(asked.html).not.toContain('x()');
    const refused = await open('wrong');
    expect(refused.status).toBe(401);
    expect(refused.html).toContain('type="password"');
    const opened = await open('s3cret');
    expect(opened.status).toBe(200);
    expect(opened.html).toContain('public-view-title');

    await change('updatesharesettings', { value: 'Password', name: 'password', password: '' });
    expect((await open()).html).toContain('public-view-title');
  });
});
