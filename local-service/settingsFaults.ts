/**
 * Test hooks of a project's settings calls (one setting, the publish state, the team's members):
 * the next one answers HTTP 500 and changes nothing, or is held until released.
 */
import type { ServiceContext } from './context';
import { routeFaults } from './routeFaults';

const faults = routeFaults<'settings'>();

export function failNextSettingsCall(context: ServiceContext): void {
  faults.failNext(context, 'settings');
}

/** Holds the next settings call until the returned function is called; it then goes on. */
export function holdNextSettingsCall(context: ServiceContext): () => void {
  return faults.holdNext(context, 'settings');
}

/** Waits out a queued hold; true when the call must fail. Uses the fault up. */
export async function takeSettingsFault(context: ServiceContext): Promise<boolean> {
  return (await faults.settle(context, 'settings'))?.kind === 'error';
}
