/**
 * Test hooks of the saved palettes: a test makes the next call of one palette route answer
 * `"status": "error"` with a message, HTTP 500, or (a read) a reply that is no list, or holds it
 * until released.
 */
import type { ServiceContext } from './context';
import { routeFaults } from './routeFaults';

export type PaletteRoute = 'read' | 'create' | 'rename' | 'recolor' | 'delete';
export type PaletteFault =
  | { kind: 'refused'; message: string }
  | { kind: 'error' }
  /** A read answered with a record instead of the list. */
  | { kind: 'notList' };

const faults = routeFaults<PaletteRoute, PaletteFault>();

export function failNextPaletteCall(
  context: ServiceContext,
  route: PaletteRoute,
  fault: PaletteFault = { kind: 'error' },
): void {
  faults.answerNext(context, route, fault);
}

/**
 * Holds the next call of the route until the returned function is called; it then goes on. A held
 * read answers the list as it was when the read arrived.
 */
export function holdNextPaletteCall(context: ServiceContext, route: PaletteRoute): () => void {
  return faults.holdNext(context, route);
}

/** Waits out a queued hold; the fault the call must show, if one is queued. Uses it up. */
export async function takePaletteFault(
  context: ServiceContext,
  route: PaletteRoute,
): Promise<PaletteFault | undefined> {
  const outcome = await faults.settle(context, route);
  return outcome?.kind === 'answer' ? outcome.answer : undefined;
}
