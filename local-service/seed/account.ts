/** The demo account's dashboard records: profile and web payments (logins: loginHistory.ts). */
import type { ServiceDatabase } from '../database';
import { DEMO_AVATAR_PATH } from './pictures';

/**
 * Both tables refer to users and workspaces. IF NOT EXISTS lets this run again on a database that
 * has them, but it will not add a changed column to an existing table.
 */
export const ACCOUNT_SCHEMA = `
CREATE TABLE IF NOT EXISTS login_history (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  ip TEXT NOT NULL,
  type TEXT NOT NULL,
  useragent TEXT NOT NULL,
  session_id TEXT NOT NULL,
  login_time TEXT NOT NULL,
  last_activity TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS billing_history (
  id INTEGER PRIMARY KEY,
  workspace_id INTEGER NOT NULL REFERENCES workspaces(id),
  total REAL NOT NULL,
  currency TEXT NOT NULL,
  time_paid TEXT NOT NULL
);
`;

/** What the dashboard keeps of a user beyond the users table, in its `data` column. */
export type AccountData = {
  /**
   * JSON text inside the JSON of the `data` column, so a reader must parse twice to reach the
   * picture's address.
   */
  avatar?: string;
  phone?: string;
  mobilePhone?: string;
  fax?: string;
  organization?: string;
  jobTitle?: string;
  businessName?: string;
  address1?: string;
  address2?: string;
  city?: string;
  state?: string;
  country?: string;
  zip?: string;
  eloquaId?: string;
  createdAt?: string;
  emailUnsubscribed?: boolean;
  emailVerified?: boolean;
  segmentationOrganization?: string;
  segmentationRole?: string;
  segmentationIndustry?: string;
  /**
   * Left out of the demo data, so the stored record has no such key rather than false.
   */
  deletionRequested?: boolean;
};

export const DEMO_ACCOUNT_DATA: AccountData = {
  avatar: JSON.stringify({ type: 'image', url: DEMO_AVATAR_PATH }),
  phone: '+1 555 0100',
  mobilePhone: '+1 555 0101',
  fax: '',
  organization: 'Demo Company',
  jobTitle: 'Designer',
  businessName: 'Demo Company',
  address1: '1 Example Street',
  address2: 'Suite 2',
  city: 'Springfield',
  state: 'IL',
  country: 'US',
  zip: '62701',
  eloquaId: 'ELQ-0001',
  createdAt: '2025-01-15 10:00:00',
  emailUnsubscribed: false,
  emailVerified: true,
  segmentationOrganization: 'Company',
  segmentationRole: 'Designer',
  segmentationIndustry: 'Education',
};

export function seedAccount(
  db: ServiceDatabase,
  userId: number,
  workspaceId: number,
  now: Date,
): void {
  // Replaces the whole column instead of merging into it. An unknown user id changes no row and
  // raises no error, so the user must be inserted first.
  db.prepare('UPDATE users SET data = ? WHERE id = ?').run(
    JSON.stringify(DEMO_ACCOUNT_DATA),
    userId,
  );
  const payment = db.prepare(
    'INSERT INTO billing_history (workspace_id, total, currency, time_paid) VALUES (?, ?, ?, ?)',
  );
  // The later payment goes in first, so ids run against time_paid. These are plain inserts:
  // seeding the same database twice doubles the payments.
  payment.run(workspaceId, 12.5, 'USD', '2026-11-03T14:05:09Z');
  payment.run(workspaceId, 120, 'USD', '2025-11-03T14:05:09Z');
}
