import { pingDashboard, PingReply } from '@mobile/api/dashboard';
import { BreltError } from '@mobile/utils/BreltError';
import { handleError } from '@mobile/utils/handleError';

export const PING_INTERVAL_MS = 60000;

type PingDependencies = {
  ping?: () => Promise<PingReply>;
  report?: (error: unknown) => unknown;
};

/**
 * Pings the dashboard session at once and 60 s after each reply, so pings never overlap. An
 * "error" status ends the session; a failed ping is reported and ends the loop. Gives the stop.
 */
export function startDashboardPinging({
  ping = pingDashboard,
  report = handleError,
}: PingDependencies = {}): () => void {
  let isStopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = async () => {
    timer = undefined;
    let reply: PingReply;
    try {
      reply = await ping();
    } catch (error) {
      if (!isStopped) void report(error);
      return;
    }
    if (isStopped) return;
    if (reply?.status === 'error') {
      void report(new BreltError({ hasAuthError: true }));
      return;
    }
    timer = setTimeout(() => void run(), PING_INTERVAL_MS);
  };
  void run();
  return () => {
    isStopped = true;
    if (timer) clearTimeout(timer);
  };
}
