/** The web payment history of a workspace, from the dashboard. */
import { format } from 'date-fns/format';

import { appConfig } from '@mobile/config/appConfig';

import type { ServiceAnswer } from './apiResponse';
import { getDashboardAuthorizationHeaderWrapped } from './auth';
import { httpClient } from './httpClient';

export type BillingEntry = Record<string, unknown> & {
  time_paid?: unknown;
  timePaid?: unknown;
  total?: unknown;
  currency?: unknown;
};

/**
 * A refusal is not thrown here: the answer is returned with its status for the caller to judge.
 */
export async function getBillingHistory({
  end,
  start,
  workspaceId,
}: {
  end: Date;
  start: Date;
  workspaceId: string;
}): Promise<ServiceAnswer<BillingEntry[]>> {
  // Both ends are sent as calendar days in the device's time zone, without the time.
  const query = `end=${format(end, 'yyyy-MM-dd')}&start=${format(start, 'yyyy-MM-dd')}&workspace=${encodeURIComponent(workspaceId)}`;
  const { data } = await httpClient.get<ServiceAnswer<BillingEntry[]>>(
    `${appConfig.dashboard}/api/billing/history?${query}`,
    await getDashboardAuthorizationHeaderWrapped(),
  );
  // Each entry gets timePaid from time_paid, undefined when that is absent; data that is not an
  // array passes through unchanged.
  return {
    ...data,
    data: Array.isArray(data.data)
      ? data.data.map((entry) => ({ ...entry, timePaid: entry.time_paid }))
      : data.data,
  };
}
