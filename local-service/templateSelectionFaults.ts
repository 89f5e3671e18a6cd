/**
 * Test hooks of a new project's template step: a test makes the next `selectTemplateEdit` answer
 * "error", holds its answer until released (a creation that takes its time), or gives the next
 * document built for a new project.
 */
import type { ServiceContext } from './context';

type Hooks = {
  errors: number;
  held: Promise<void>[];
  documents: Record<string, unknown>[];
};

const hooksByContext = new WeakMap<ServiceContext, Hooks>();

function hooksOf(context: ServiceContext): Hooks {
  let hooks = hooksByContext.get(context);
  if (!hooks) {
    hooks = { errors: 0, held: [], documents: [] };
    hooksByContext.set(context, hooks);
  }
  return hooks;
}

/** The next template selection answers `{"status": "error"}` and changes nothing. */
export function failNextTemplateSelection(context: ServiceContext): void {
  hooksOf(context).errors += 1;
}

/** The next template selection answers only once the returned function is called. */
export function holdNextTemplateSelection(context: ServiceContext): () => void {
  let release: () => void = () => undefined;
  hooksOf(context).held.push(new Promise<void>((resolve) => (release = resolve)));
  return () => release();
}

/** The next new project's document is this one instead of the one built from its template. */
export function answerNextCreatedDocument(
  context: ServiceContext,
  document: Record<string, unknown>,
): void {
  hooksOf(context).documents.push(document);
}

/** Waits out a hold, then tells whether this selection must fail; uses up both. */
export async function takeTemplateSelectionFault(context: ServiceContext): Promise<boolean> {
  const hooks = hooksOf(context);
  const hold = hooks.held.shift();
  if (hold) await hold;
  if (hooks.errors <= 0) return false;
  hooks.errors -= 1;
  return true;
}

export function takeCreatedDocument(context: ServiceContext): Record<string, unknown> | undefined {
  return hooksOf(context).documents.shift();
}
