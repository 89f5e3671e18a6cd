/**
 * Test hook of the project rename: a test makes the next `POST /ajax/rename/<id>` answer a
 * refusal, as the service does for a rename it will not store.
 */
import type { ServiceContext } from './context';
import { routeFaults } from './routeFaults';

const faults = routeFaults<'rename', string>();

/** The next rename is answered `{status: "error", message}` and changes nothing. */
export function refuseNextRename(context: ServiceContext, message: string): void {
  faults.answerNext(context, 'rename', message);
}

/** The refusal the rename being handled now must answer, if one is queued; uses it up. */
export function takeRenameRefusal(context: ServiceContext): string | undefined {
  return faults.nextAnswer(context, 'rename');
}
