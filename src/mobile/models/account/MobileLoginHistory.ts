import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

/** One login of the account, as the dashboard lists it. */
export const MobileLoginHistory = types.model('MobileLoginHistory').props({
  email: types.string,
  firstName: types.string,
  lastName: types.string,
  id: types.number,
  ip: types.string,
  lastActivity: types.string,
  loginTime: types.string,
  sessionId: types.string,
  type: types.string,
  userId: types.number,
  useragent: types.string,
});

export type MobileLoginHistoryInstance = Instance<typeof MobileLoginHistory>;
export type MobileLoginHistorySnapshotIn = SnapshotIn<typeof MobileLoginHistory>;
export type MobileLoginHistorySnapshotOut = SnapshotOut<typeof MobileLoginHistory>;

/** A login-history entry of the dashboard (snake case) with the model's names added. */
export function toLoginHistorySnapshot(
  entry: Record<string, unknown>,
): MobileLoginHistorySnapshotIn {
  return {
    ...entry,
    firstName: entry.first_name,
    lastActivity: entry.last_activity,
    lastName: entry.last_name,
    loginTime: entry.login_time,
    sessionId: entry.session_id,
    userId: entry.user_id,
  } as MobileLoginHistorySnapshotIn;
}
