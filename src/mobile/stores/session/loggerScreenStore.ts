import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { listenToDevLog, printDevLog } from '@client-core/utils/devLogger';
import { isPlainRecord, redactSecrets, redactText } from '@mobile/utils/redactSecrets';

/** The log keeps the newest messages only, so it cannot grow for the life of the process. */
export const MAX_LOG_MESSAGES = 1000;

export const LogMessage = types.model('LogMessage').props({
  id: types.string,
  createdAt: types.number,
  text: types.string,
});

/** The text form of one logged value. Records are stored as JSON, without their secrets. */
export function logValueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  const redacted = redactSecrets(value);
  if (isPlainRecord(redacted)) {
    try {
      return JSON.stringify(redacted);
    } catch {
      return String(redacted);
    }
  }
  return String(redacted);
}

export const LoggerScreenStore = types
  .model('SavingStore')
  .props({
    isVisible: false,
    messages: types.array(LogMessage),
  })
  .actions((self) => ({
    /** Prints the values (unless development printing is off) and appends them as one message. */
    log(...values: unknown[]) {
      // Errors are printed as their name and message: a request error carries its headers.
      const safe = values.map((value) =>
        value instanceof Error ? logValueText(value) : redactSecrets(value),
      );
      printDevLog(...safe);
      const now = Date.now();
      self.messages.push({
        id: `${Math.random()}${now}`,
        createdAt: now,
        text: values.map(logValueText).join(' '),
      });
      const excess = self.messages.length - MAX_LOG_MESSAGES;
      if (excess > 0) self.messages.splice(0, excess);
    },
    clear() {
      self.messages.clear();
    },
    toggle() {
      self.isVisible = !self.isVisible;
    },
  }));

export type LoggerScreenStoreInstance = Instance<typeof LoggerScreenStore>;
export type LoggerScreenStoreSnapshotIn = SnapshotIn<typeof LoggerScreenStore>;
export type LoggerScreenStoreSnapshotOut = SnapshotOut<typeof LoggerScreenStore>;

export const loggerScreenStore: LoggerScreenStoreInstance = LoggerScreenStore.create({});
// Development messages of every layer come to the in-app log.
listenToDevLog((...values) => loggerScreenStore.log(...values));
