/** For tests of the service: a signed-in session of the seeded demo user, as request headers. */
import { ServiceDatabase } from './database';
import { createSession } from './sessions';

export const DEMO_EMAIL = 'demo@brelt.example';

export type DemoSession = {
  userId: number;
  workspaceId: number;
  /** The session cookie and the CSRF pair the service issued with it. */
  headers: Record<string, string>;
};

export function demoSession(db: ServiceDatabase): DemoSession {
  const { id: userId } = db.prepare('SELECT id FROM users WHERE email = ?').get(DEMO_EMAIL) as {
    id: number;
  };
  const { workspace_id: workspaceId } = db
    .prepare('SELECT workspace_id FROM workspace_members WHERE user_id = ?')
    .get(userId) as { workspace_id: number };
  const session = createSession(db, userId);
  return {
    userId,
    workspaceId,
    headers: {
      cookie: `PHPSESSID=${session.id}`,
      'x-csrf-key': session.csrf_key,
      'x-csrf-token': session.csrf_token,
    },
  };
}

/** Signs the demo user in over HTTP: the session cookie, CSRF pair and bearer token of the reply. */
export async function signInDemoOverHttp(serviceUrl: string) {
  const reply = await fetch(`${serviceUrl}/mobile/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ email: DEMO_EMAIL, password: 'demo-password' }).toString(),
  });
  return {
    cookie: reply.headers.get('set-cookie')!.split(';')[0],
    csrf: {
      'x-csrf-key': reply.headers.get('x-csrf-key')!,
      'x-csrf-token': reply.headers.get('x-csrf-token')!,
    },
    bearer: reply.headers.get('dashboardsessionid')!,
  };
}

/** A second user and the workspace they own, for what the demo user must not reach. */
export function insertOtherWorkspace(db: ServiceDatabase): { owner: number; workspace: number } {
  const owner = Number(
    db.prepare("INSERT INTO users (email, password_hash) VALUES ('other@x.example', 'x')").run()
      .lastInsertRowid,
  );
  const workspace = Number(
    db.prepare("INSERT INTO workspaces (name, owner_id) VALUES ('Other', ?)").run(owner)
      .lastInsertRowid,
  );
  return { owner, workspace };
}
