/** What the shared mixins read and write of the view store they are composed into. */
import type { EngineViewStore } from '../../types';

export type MixinHostStore = EngineViewStore & { setProp(key: string, value: unknown): void };

/** The composed store a mixin's actions run on. */
export const hostOf = (self: object) => self as unknown as MixinHostStore;
