/** The web payment history of a workspace, from the dashboard. */
import { appConfig } from '@mobile/config/appConfig';
import { formatDay } from '@mobile/utils/fixedDateForms';

import type { ServiceAnswer } from './apiResponse';
import { getDashboardAuthorizationHeaderWrapped } from './auth';
import { httpClient } from './httpClient';

export type BillingEntry = Record<string, unknown> & {
  time_paid?: unknown;
  timePaid?: unknown;
  total?: unknown;
  currency?: unknown;
};

export async function getBillingHistory({
  end,
  start,
  workspaceId,
}: {
  end: Date;
  start: Date;
  workspaceId: string;
}): Promise<ServiceAnswer<BillingEntry[]>> {
  const query = `end=${formatDay(end)}&start=${formatDay(start)}&workspace=${encodeURIComponent(workspaceId)}`;
  const { data } = await httpClient.get<ServiceAnswer<BillingEntry[]>>(
    `${appConfig.dashboard}/api/billing/history?${query}`,
    await getDashboardAuthorizationHeaderWrapped(),
  );
  return {
    ...data,
    data: Array.isArray(data.data)
      ? data.data.map((entry) => ({ ...entry, timePaid: entry.time_paid }))
      : data.data,
  };
}
