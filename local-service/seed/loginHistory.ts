/**
 * The demo account's logins, placed back from the moment the database is made so that the
 * six-month window always holds the same ones. Durations run from minutes to days; the last
 * login is older than six months and never listed.
 */
import type { ServiceDatabase } from '../database';

const MINUTE = 60_000;
const DAY = 1_440 * MINUTE;

export type SeededLogin = { agoMs: number; durationMs: number; ip: string; sessionId: string };

export const SEEDED_LOGINS: readonly SeededLogin[] = [
  { agoMs: 2 * 60 * MINUTE, durationMs: 25 * MINUTE, ip: '203.0.113.10', sessionId: 's1' },
  {
    agoMs: 3 * DAY,
    durationMs: 3 * 60 * MINUTE + 10 * MINUTE,
    ip: '203.0.113.11',
    sessionId: 's2',
  },
  { agoMs: 40 * DAY, durationMs: 2 * DAY + 5 * MINUTE, ip: '203.0.113.12', sessionId: 's3' },
  { agoMs: 150 * DAY, durationMs: 30 * 1000, ip: '198.51.100.7', sessionId: 's4' },
  { agoMs: 400 * DAY, durationMs: 70 * MINUTE, ip: '198.51.100.8', sessionId: 's5' },
];

/** How many seeded logins lie inside the six-month window. */
export const SEEDED_LOGINS_IN_WINDOW = SEEDED_LOGINS.filter(
  (login) => login.agoMs < 180 * DAY,
).length;

/** ISO 8601 in UTC, which the app reads as the same moment in any time zone. */
const serviceTime = (at: number) => new Date(at).toISOString().slice(0, 19) + 'Z';

export function seedLoginHistory(db: ServiceDatabase, userId: number, createdAt: Date): void {
  const login = db.prepare(
    `INSERT INTO login_history (user_id, ip, type, useragent, session_id, login_time, last_activity)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const { agoMs, durationMs, ip, sessionId } of SEEDED_LOGINS) {
    const at = createdAt.getTime() - agoMs;
    login.run(
      userId,
      ip,
      'password',
      'Brelt Mobile/4.18.6',
      sessionId,
      serviceTime(at),
      serviceTime(at + durationMs),
    );
  }
}
