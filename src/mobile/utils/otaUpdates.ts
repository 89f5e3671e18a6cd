/**
 * Over-the-air updates of the installed app (expo-updates): what is running, and checking,
 * fetching and restarting on a newer update. The browser build has none (`otaUpdates.web.ts`).
 */
import * as Updates from 'expo-updates';

export type OtaUpdates = {
  /** The channel of the running update. */
  readonly channel: string | undefined;
  /** When the running update was made. */
  readonly createdAt: Date | undefined;
  /** The runtime version the update facility reports. */
  readonly runtimeVersion: string | undefined;
  checkForUpdate(): Promise<{ isAvailable: boolean }>;
  fetchUpdate(): Promise<void>;
  /** Restarts the app on the fetched update. */
  reload(): Promise<void>;
};

export const otaUpdates: OtaUpdates | null = {
  get channel() {
    return Updates.channel ?? undefined;
  },
  get createdAt() {
    return Updates.createdAt ?? undefined;
  },
  get runtimeVersion() {
    return Updates.runtimeVersion ?? undefined;
  },
  async checkForUpdate() {
    const result = await Updates.checkForUpdateAsync();
    return { isAvailable: result.isAvailable };
  },
  async fetchUpdate() {
    await Updates.fetchUpdateAsync();
  },
  reload() {
    return Updates.reloadAsync();
  },
};
