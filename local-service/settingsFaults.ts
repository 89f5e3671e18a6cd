/**
 * Test hooks of a project's settings calls (one setting, the publish state, the team's members):
 * the next one answers HTTP 500, or is refused with a `"status": "error"` answer, changing
 * nothing either way, or is held until released.
 */
import type { ServiceContext } from './context';
import { routeFaults } from './routeFaults';

/** A refusal's message. */
const faults = routeFaults<'settings', string>();

export function failNextSettingsCall(context: ServiceContext): void {
  faults.failNext(context, 'settings');
}

/** The next call is refused with `message`, as the service refuses a change it does not take. */
export function refuseNextSettingsCall(
  context: ServiceContext,
  message = 'The settings could not be changed',
): void {
  faults.answerNext(context, 'settings', message);
}

/**
 * Holds the next call until the returned function is called; it then goes on, or is refused with
 * `refused` when one is given.
 */
export function holdNextSettingsCall(context: ServiceContext, refused?: string): () => void {
  return faults.holdNext(context, 'settings', refused);
}

/**
 * Waits out a queued hold and uses the fault up: "error" when the call must answer HTTP 500,
 * `{ refused }` when it must be refused, undefined when it goes on.
 */
export async function takeSettingsFault(
  context: ServiceContext,
): Promise<'error' | { refused: string } | undefined> {
  const fault = await faults.settle(context, 'settings');
  if (fault?.kind === 'error') return 'error';
  if (fault?.kind === 'answer') return { refused: fault.answer };
  return undefined;
}
