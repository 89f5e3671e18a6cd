// Browser variant; the native one is sessionRestore.ts. The browser keeps the CSRF pair and the
// dashboard session id in memory only, so a reload loses them: the reply to the signed-in user's
// read carries them again for the session its cookie names.
import { setDashboardSessionId } from './auth';
import { saveCsrfHeaders } from './session';

export async function restoreSessionSecrets(headers: unknown): Promise<void> {
  const record = (headers ?? {}) as Record<string, unknown>;
  if (record['x-csrf-key'] && record['x-csrf-token']) await saveCsrfHeaders(record);
  const dashboardSessionId = record.dashboardsessionid;
  if (typeof dashboardSessionId === 'string' && dashboardSessionId)
    await setDashboardSessionId(dashboardSessionId);
}
