/**
 * The id generator: per counter name, ids that were never handed out nor reported before.
 * Every id read from a document is reported through `notifyIdCounter`.
 */
type Counter = { next: number; used: Set<string> };

const counters = new Map<string, Counter>();

function counterFor(name: string): Counter {
  let counter = counters.get(name);
  if (!counter) {
    counter = { next: 1, used: new Set() };
    counters.set(name, counter);
  }
  return counter;
}

/** Letters only, so that the counter that follows it stays readable. */
function makeClientId(): string {
  const letters = 'abcdefghijklmnopqrstuvwxyz';
  let id = '';
  for (let i = 0; i < 5; i += 1) id += letters[Math.floor(Math.random() * letters.length)];
  return id;
}

/** Identifies this app instance for the life of the process. */
export const CLIENT_ID: string = makeClientId();

export function getClientId(): string {
  return CLIENT_ID;
}

export function generateUniqueId(counterName: string, prefix: string, clientId = ''): string {
  const counter = counterFor(counterName);
  let id = `${prefix}${clientId}${counter.next}`;
  while (counter.used.has(id)) {
    counter.next += 1;
    id = `${prefix}${clientId}${counter.next}`;
  }
  counter.next += 1;
  counter.used.add(id);
  return id;
}

export function notifyIdCounter(counterName: string, id: string | null | undefined): void {
  if (typeof id !== 'string' || id === '') return;
  counterFor(counterName).used.add(id);
}

export const ID_COUNTERS = Object.freeze({
  objects: 'objects',
  slides: 'slides',
  contours: 'contours',
} as const);

export const ID_PREFIXES = Object.freeze({
  objects: 'el',
  slides: 'sl',
  contours: 'contour',
} as const);

/** A new object id ("el…"). */
export function generateObjectId(): string {
  return generateUniqueId(ID_COUNTERS.objects, ID_PREFIXES.objects, CLIENT_ID);
}

/** A new slide id ("sl…"). */
export function generateSlideId(): string {
  return generateUniqueId(ID_COUNTERS.slides, ID_PREFIXES.slides, CLIENT_ID);
}
