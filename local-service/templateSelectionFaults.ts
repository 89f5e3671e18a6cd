/**
 * Test hooks of a new project's template step: a test makes the next `selectTemplateEdit` answer
 * "error", holds its answer until released (a creation that takes its time), or gives the next
 * document built for a new project.
 */
import type { ServiceContext } from './context';
import { routeFaults } from './routeFaults';

// Holds and failures queue apart: a selection waits out the next hold, then takes the next
// failure, so a test can hold a selection that then fails.
const holds = routeFaults<'selectTemplateEdit'>();
const failures = routeFaults<'selectTemplateEdit'>();
const documents = routeFaults<'createdDocument', Record<string, unknown>>();

/** The next template selection answers `{"status": "error"}` and changes nothing. */
export function failNextTemplateSelection(context: ServiceContext): void {
  failures.failNext(context, 'selectTemplateEdit');
}

/** The next template selection answers only once the returned function is called. */
export function holdNextTemplateSelection(context: ServiceContext): () => void {
  return holds.holdNext(context, 'selectTemplateEdit');
}

/** The next new project's document is this one instead of the one built from its template. */
export function answerNextCreatedDocument(
  context: ServiceContext,
  document: Record<string, unknown>,
): void {
  documents.answerNext(context, 'createdDocument', document);
}

/** Waits out a hold, then tells whether this selection must fail; uses up both. */
export async function takeTemplateSelectionFault(context: ServiceContext): Promise<boolean> {
  await holds.take(context, 'selectTemplateEdit');
  return failures.take(context, 'selectTemplateEdit');
}

export function takeCreatedDocument(context: ServiceContext): Record<string, unknown> | undefined {
  return documents.nextAnswer(context, 'createdDocument');
}
