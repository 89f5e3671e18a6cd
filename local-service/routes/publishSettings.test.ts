import { demoSession } from '../demoSession';
import { verifyPassword } from '../passwords';
import { LocalService, startTestService } from '../server';
import { BACKGROUND_MUSIC_TITLE, SEEDED_SONG } from '../seed/musicTrimProjects';
import { failNextSettingsCall, refuseNextSettingsCall } from '../settingsFaults';

describe('local service: publish settings', () => {
  let service: LocalService;
  let headers: Record<string, string>;
  let ownProjectId: number;
  let viewedProjectId: number;

  beforeAll(async () => {
    service = await startTestService();
    const db = service.context.db;
    const demo = demoSession(db);
    headers = demo.headers;
    ownProjectId = (
      db
        .prepare(
          "SELECT id FROM projects WHERE owner_id = ? AND status = 'active' ORDER BY id LIMIT 1",
        )
        .get(demo.userId) as { id: number }
    ).id;
    viewedProjectId = (
      db
        .prepare(
          "SELECT project_id AS id FROM project_shares WHERE user_id = ? AND permission = 'view' LIMIT 1",
        )
        .get(demo.userId) as { id: number }
    ).id;
  });
  afterAll(() => service.close());

  const form = (fields: Record<string, string>) => {
    const data = new FormData();
    for (const [name, value] of Object.entries(fields)) data.append(name, value);
    return data;
  };
  const post = async (route: string, projectId: number, fields: Record<string, string>) => {
    const reply = await fetch(`${service.url}/ajax/${route}/${projectId}`, {
      method: 'POST',
      headers,
      body: form(fields),
    });
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
  const read = async (projectId = ownProjectId) => {
    const reply = await fetch(`${service.url}/mobile/projectsData/settings/${projectId}`, {
      headers,
    });
    return (await reply.json()) as Record<string, unknown>;
  };
  const storedRow = (projectId = ownProjectId) =>
    service.context.db
      .prepare('SELECT * FROM publish_settings WHERE project_id = ?')
      .get(projectId) as { password_hash: string | null; visibility: string };

  it('reads the whole record with a path word made once and no background yet', async () => {
    const first = await read();
    expect(first).toMatchObject({
      projectType: expect.any(String),
      visibility: 'Not published',
      hasPassword: false,
      background: '',
      backgroundMusic: null,
      isBackgroundMusicEnabled: false,
    });
    expect(first.projectUrl).toMatch(/^[0-9a-f]{12}$/);
    // No custom domain: an empty one, which the app reads as its own view address.
    expect(first.customPublishDomain).toBe('');
    expect((await read()).projectUrl).toBe(first.projectUrl);
  });

  it.each([
    ['a switch', { name: 'is_responsive', value: '0' }, { isResponsive: false }],
    ['the loop', { name: 'loop_presentation', value: '5' }, { loopDelay: 5 }],
    [
      'the background',
      {
        name: 'background',
        'value[theme]': 'custom',
        'value[type]': 'solid',
        'value[value]': '#0A3160',
      },
      { background: JSON.stringify({ theme: 'custom', type: 'solid', value: '#0A3160' }) },
    ],
    [
      'the music',
      { name: 'background_music', value: JSON.stringify({ type: 'libaudio', assetId: 5000 }) },
      { isBackgroundMusicEnabled: true, backgroundMusic: { type: 'libaudio', assetId: 5000 } },
    ],
    [
      'the music volume',
      { name: 'background_music_volume', value: '40' },
      { backgroundMusic: expect.objectContaining({ musicVolume: 40 }) },
    ],
    [
      'no music',
      { name: 'background_music', value: '0' },
      { isBackgroundMusicEnabled: false, backgroundMusic: null },
    ],
  ])('keeps %s', async (_name, fields, expected) => {
    expect((await post('updatepublishsettings', ownProjectId, fields)).body.status).toBe('success');
    expect(await read()).toMatchObject(expected);
  });

  it.each([
    ['an unknown name', { name: 'is_everything', value: '1' }],
    ['a switch that is not 0 or 1', { name: 'is_responsive', value: 'yes' }],
    ['a negative loop', { name: 'loop_presentation', value: '-1' }],
    ['a volume above 100', { name: 'background_music_volume', value: '101' }],
    [
      'another theme',
      {
        name: 'background',
        'value[theme]': 'neon',
        'value[type]': 'solid',
        'value[value]': '#fff',
      },
    ],
    [
      'a gradient',
      {
        name: 'background',
        'value[theme]': 'custom',
        'value[type]': 'gradient',
        'value[value]': '#fff',
      },
    ],
    [
      'markup as a colour',
      {
        name: 'background',
        'value[theme]': 'custom',
        'value[type]': 'solid',
        'value[value]': '<b>',
      },
    ],
    ['music that is no audio record', { name: 'background_music', value: '{"type":"video"}' }],
  ])('refuses %s with 200 and keeps nothing', async (_name, fields) => {
    const before = await read();
    const reply = await post('updatepublishsettings', ownProjectId, fields);
    expect(reply).toMatchObject({
      status: 200,
      body: { status: 'error', message: expect.any(String) },
    });
    expect(await read()).toEqual(before);
  });

  it("refuses a viewer's changes with 200 and keeps nothing", async () => {
    const before = await read(viewedProjectId);
    const setting = await post('updatepublishsettings', viewedProjectId, {
      name: 'is_responsive',
      value: '0',
    });
    const state = await post('updatesharesettings', viewedProjectId, { value: 'Published' });
    for (const reply of [setting, state]) {
      expect(reply).toMatchObject({ status: 200, body: { status: 'error' } });
    }
    expect(await read(viewedProjectId)).toEqual(before);
  });

  it('keeps the password as a salted hash that no read gives back', async () => {
    const reply = await post('updatesharesettings', ownProjectId, {
      value: 'Password',
      name: 'password',
      password: 'pa55',
    });
    expect(reply.body.status).toBe('success');
    const row = storedRow();
    expect(row.password_hash).not.toContain('pa55');
    expect(verifyPassword('pa55', row.password_hash!)).toBe(true);
    const record = await read();
    expect(record).toMatchObject({ visibility: 'Password', hasPassword: true });
    expect(JSON.stringify(record)).not.toContain(row.password_hash);
    expect(JSON.stringify(record)).not.toContain('pa55');

    await post('updatesharesettings', ownProjectId, {
      value: 'Password',
      name: 'password',
      password: '',
    });
    expect(await read()).toMatchObject({ visibility: 'Password', hasPassword: false });
  });

  it('moves between the publish states and refuses any other', async () => {
    for (const value of ['Published', 'Not published']) {
      expect((await post('updatesharesettings', ownProjectId, { value })).body.status).toBe(
        'success',
      );
      expect((await read()).visibility).toBe(value);
    }
    const refused = await post('updatesharesettings', ownProjectId, { value: 'Private' });
    expect(refused.body.status).toBe('error');
    expect((await read()).visibility).toBe('Not published');
  });

  it('answers the next settings call 500 after the hook, then as usual', async () => {
    failNextSettingsCall(service.context);
    const failed = await post('updatepublishsettings', ownProjectId, {
      name: 'is_responsive',
      value: '1',
    });
    expect(failed.status).toBe(500);
    expect((await read()).isResponsive).toBe(false);
    expect(
      (await post('updatepublishsettings', ownProjectId, { name: 'is_responsive', value: '1' }))
        .body,
    ).toMatchObject({ status: 'success' });
  });

  it('refuses the next settings call after the refusal hook, keeping nothing', async () => {
    refuseNextSettingsCall(service.context, 'Not now');
    const refused = await post('updatepublishsettings', ownProjectId, {
      name: 'is_comments',
      value: '0',
    });
    expect(refused).toEqual({ status: 200, body: { status: 'error', message: 'Not now' } });
    expect((await read()).isCommentsAllowed).not.toBe(false);
  });

  it('seeds a project whose background music is on, and keeps a trimmed record sent whole', async () => {
    const id = (
      service.context.db
        .prepare('SELECT id FROM projects WHERE title = ?')
        .get(BACKGROUND_MUSIC_TITLE) as { id: number }
    ).id;
    expect(await read(id)).toMatchObject({
      isBackgroundMusicEnabled: true,
      backgroundMusic: SEEDED_SONG,
    });
    const trimmed = { ...SEEDED_SONG, startTime: 15, endTime: 60 };
    await post('updatepublishsettings', id, {
      name: 'background_music',
      value: JSON.stringify(trimmed),
    });
    expect((await read(id)).backgroundMusic).toEqual(trimmed);
  });

  it("lists the workspace's members", async () => {
    const reply = await fetch(`${service.url}/ajax/getteamusers/${ownProjectId}`, { headers });
    const { users } = (await reply.json()) as { users: { email: string }[] };
    expect(users.map((user) => user.email)).toEqual(expect.arrayContaining(['demo@brelt.example']));
    expect(JSON.stringify(users)).not.toMatch(/password/i);
  });
});
