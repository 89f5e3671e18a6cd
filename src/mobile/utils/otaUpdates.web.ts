/** The browser build is always the served one: no over-the-air updates (native: `otaUpdates.ts`). */
import type { OtaUpdates } from './otaUpdates';

export type { OtaUpdates } from './otaUpdates';

export const otaUpdates: OtaUpdates | null = null;
