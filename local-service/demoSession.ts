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
