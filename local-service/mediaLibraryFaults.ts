/**
 * Test hook of the media library: a test makes the next call of one library route answer 507
 * "your storage is full", answer 500, or wait until the test lets it go on.
 */
import type { ServiceContext } from './context';
import { routeFaults } from './routeFaults';

export type MediaRoute =
  | 'uploadImage'
  | 'uploadMultiple'
  | 'addAsset'
  | 'getAssets'
  | 'uploadVideo'
  | 'uploadAudio'
  | 'addAudioClip'
  | 'audioLibrary'
  | 'videoPage'
  | 'videoStatus';
type Failure = 'storageFull' | 'serverError';
export type MediaFault = Failure | { hold: Promise<void>; then?: Failure };

export const STORAGE_FULL_MESSAGE = 'Sorry, your storage is full. Remove some files and try again.';

const faults = routeFaults<MediaRoute, Failure>();

export function failNextMediaCall(
  context: ServiceContext,
  route: MediaRoute,
  fault: MediaFault,
): void {
  if (typeof fault === 'object') {
    faults.queue(context, route, { kind: 'slow', until: fault.hold, then: fault.then });
  } else {
    faults.answerNext(context, route, fault);
  }
}

/**
 * Holds the next call of the route until the returned function is called; it then goes on, or
 * answers the failure `then`.
 */
export function holdNextMediaCall(
  context: ServiceContext,
  route: MediaRoute,
  then?: Failure,
): () => void {
  return faults.holdNext(context, route, then);
}

type Reply = { status(code: number): { send(body: unknown): unknown } };

/**
 * Applies the fault queued for the route, if any: waits out a hold, or answers the failure (the
 * reply to send back is returned; `undefined` lets the route go on).
 */
export async function applyMediaFault(
  context: ServiceContext,
  route: MediaRoute,
  reply: Reply,
): Promise<unknown> {
  const outcome = await faults.settle(context, route);
  const failure = outcome?.kind === 'answer' ? outcome.answer : undefined;
  if (failure === 'storageFull') {
    return reply.status(507).send({ status: 'error', message: STORAGE_FULL_MESSAGE });
  }
  if (failure === 'serverError') {
    return reply.status(500).send({ status: 'error', message: 'The media library is unavailable' });
  }
  return undefined;
}
