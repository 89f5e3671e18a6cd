/**
 * Test hooks of the AI routes: the workspaces' AI credit counts, the background remover's next
 * failures, the AI writer's next failures and the image generator's next answers.
 */
import type { ServiceContext } from './context';
import { routeFaults } from './routeFaults';
import { SECOND_WORKSPACE } from './seed/secondWorkspace';

export type AiCreditsCount = { requestsLeft: number; requestsUsed: number };

/** What a workspace counts until a test sets a count: ten credits, none used. */
const DEFAULT_COUNT: AiCreditsCount = { requestsLeft: 10, requestsUsed: 0 };
/** The demo user's second workspace has unlimited credits. */
const UNLIMITED: AiCreditsCount = { requestsLeft: -1, requestsUsed: 0 };
export type BackgroundRemovalFailure = 401 | 402 | 403 | 429 | 500;
/** How the writer's next answer fails: `status` "error", no content, or HTTP 500. */
export type AiWriterFailure = 'error' | 'empty' | 500;

type Counts = { all?: AiCreditsCount; byWorkspace: Map<number, AiCreditsCount> };

const counts = new WeakMap<ServiceContext, Counts>();
const faults = routeFaults<
  'removeBackground' | 'aiWriter',
  BackgroundRemovalFailure | 'error' | 'empty'
>();

const countsOf = (context: ServiceContext): Counts => {
  const known = counts.get(context) ?? { byWorkspace: new Map() };
  counts.set(context, known);
  return known;
};

const isUnlimitedWorkspace = (context: ServiceContext, workspaceId: number) =>
  (
    context.db.prepare('SELECT name FROM workspaces WHERE id = ?').get(workspaceId) as
      { name: string } | undefined
  )?.name === SECOND_WORKSPACE.name;

/**
 * Sets the count a workspace's credit request answers (−1 left for unlimited); without a
 * workspace, the count of every workspace.
 */
export function setAiCreditsCount(
  context: ServiceContext,
  count: AiCreditsCount,
  workspaceId?: number,
): void {
  const known = countsOf(context);
  if (workspaceId === undefined) {
    known.all = { ...count };
    known.byWorkspace.clear();
  } else {
    known.byWorkspace.set(workspaceId, { ...count });
  }
}

export function aiCreditsCountOf(context: ServiceContext, workspaceId: number): AiCreditsCount {
  const known = countsOf(context);
  const count =
    known.byWorkspace.get(workspaceId) ??
    known.all ??
    (isUnlimitedWorkspace(context, workspaceId) ? UNLIMITED : DEFAULT_COUNT);
  return { ...count };
}

/** Whether the workspace may send one more AI request. */
export function hasAiCreditLeft(context: ServiceContext, workspaceId: number): boolean {
  const { requestsLeft } = aiCreditsCountOf(context, workspaceId);
  return requestsLeft > 0 || requestsLeft === -1;
}

/** One credit of the workspace used, unless its count is unlimited. */
export function spendAiCredit(context: ServiceContext, workspaceId: number): void {
  const count = aiCreditsCountOf(context, workspaceId);
  if (count.requestsLeft === -1) return;
  countsOf(context).byWorkspace.set(workspaceId, {
    requestsLeft: Math.max(0, count.requestsLeft - 1),
    requestsUsed: count.requestsUsed + 1,
  });
}

/** Makes the next background removal answer with the HTTP status `status`. */
export function failNextBackgroundRemoval(
  context: ServiceContext,
  status: BackgroundRemovalFailure,
): void {
  faults.queue(context, 'removeBackground', { kind: 'answer', answer: status });
}

/** The status the removal being handled must answer, if a test queued one; uses it up. */
export function takeBackgroundRemovalFault(
  context: ServiceContext,
): BackgroundRemovalFailure | undefined {
  const fault = faults.next(context, 'removeBackground');
  return fault?.kind === 'answer' && typeof fault.answer === 'number' ? fault.answer : undefined;
}

/** Makes the next AI writer request fail the given way. */
export function failNextAiWriterRequest(context: ServiceContext, failure: AiWriterFailure): void {
  if (failure === 500) faults.failNext(context, 'aiWriter');
  else faults.answerNext(context, 'aiWriter', failure);
}

/** Holds the next AI writer request until the returned function is called. */
export function holdNextAiWriterRequest(context: ServiceContext): () => void {
  return faults.holdNext(context, 'aiWriter');
}

/** The failure the writer request being handled must show, if one is queued; uses it up. */
export async function takeAiWriterFault(
  context: ServiceContext,
): Promise<AiWriterFailure | undefined> {
  const fault = await faults.settle(context, 'aiWriter');
  if (fault?.kind === 'error') return 500;
  return fault?.kind === 'answer' && (fault.answer === 'error' || fault.answer === 'empty')
    ? fault.answer
    : undefined;
}

/** How the image generator's next answer goes wrong: HTTP 500 with a message, or no `artifacts`. */
export type ImageGenerationFault = { status: 500; message: string } | 'noArtifacts';

const generationFaults = routeFaults<'generate', ImageGenerationFault>();

/** Makes the next image generation answer 500 with `message`. */
export function failNextImageGeneration(context: ServiceContext, message: string): void {
  generationFaults.answerNext(context, 'generate', { status: 500, message });
}

/** Makes the next image generation answer a reply without `artifacts`. */
export function answerNextImageGenerationWithoutArtifacts(context: ServiceContext): void {
  generationFaults.answerNext(context, 'generate', 'noArtifacts');
}

/** Holds the next image generation until the returned function is called. */
export function holdNextImageGeneration(context: ServiceContext): () => void {
  return generationFaults.holdNext(context, 'generate');
}

/** The answer the generation being handled must give, if a test queued one; uses it up. */
export async function takeImageGenerationFault(
  context: ServiceContext,
): Promise<ImageGenerationFault | undefined> {
  const fault = await generationFaults.settle(context, 'generate');
  return fault?.kind === 'answer' ? fault.answer : undefined;
}
