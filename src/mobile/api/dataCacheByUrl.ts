/**
 * Bodies fetched by URL, one GET per URL while the body is kept: SVG files and catalogue texts used
 * many times are downloaded once. Callers that arrive while the request runs wait for it; when it
 * fails they all fail with it and nothing is kept, so the next call asks again. The kept bodies are
 * bounded by their total size, the least recently used going first.
 */
import { httpClient } from './httpClient';

/** A map whose values are dropped least recently used first once their total size passes `limit`. */
export class SizedLruCache<V> {
  private readonly entries = new Map<string, { value: V; size: number }>();
  private total = 0;

  constructor(
    readonly limit: number,
    private readonly sizeOf: (value: V) => number,
  ) {}

  get totalSize(): number {
    return this.total;
  }

  get size(): number {
    return this.entries.size;
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  /** The value, which becomes the most recently used. */
  get(key: string): V | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    this.entries.delete(key);
    this.entries.set(key, entry);
    return entry.value;
  }

  set(key: string, value: V): void {
    this.delete(key);
    const size = this.sizeOf(value);
    // A body larger than the whole cache is handed out but not kept.
    if (size > this.limit) return;
    this.entries.set(key, { value, size });
    this.total += size;
    for (const [oldest, entry] of this.entries) {
      if (this.total <= this.limit) break;
      this.entries.delete(oldest);
      this.total -= entry.size;
    }
  }

  delete(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    this.total -= entry.size;
  }

  clear(): void {
    this.entries.clear();
    this.total = 0;
  }
}

/** Characters kept at most (texts count their length, other bodies their JSON form). */
export const DATA_CACHE_LIMIT = 8 * 1024 * 1024;

export function sizeOfBody(body: unknown): number {
  if (typeof body === 'string') return body.length;
  try {
    return JSON.stringify(body)?.length ?? 0;
  } catch {
    return 0;
  }
}

type Waiter = { resolve: (body: unknown) => void; reject: (reason: unknown) => void };

export const cache = new SizedLruCache<unknown>(DATA_CACHE_LIMIT, sizeOfBody);
/** The callers waiting on the request that runs for a URL. */
export const callbacksCache = new Map<string, Waiter[]>();

export default async function getDataCacheByUrl<T = unknown>(url: string): Promise<T> {
  if (cache.has(url)) return cache.get(url) as T;
  const waiting = callbacksCache.get(url);
  if (waiting) {
    return new Promise<T>((resolve, reject) => {
      waiting.push({ resolve: resolve as (body: unknown) => void, reject });
    });
  }
  const waiters: Waiter[] = [];
  callbacksCache.set(url, waiters);
  let body: unknown;
  try {
    ({ data: body } = await httpClient.get(url, {
      headers: { 'Content-Type': 'application/json' },
    }));
  } catch (error) {
    callbacksCache.delete(url);
    for (const waiter of waiters) waiter.reject(error);
    throw error;
  }
  cache.set(url, body);
  callbacksCache.delete(url);
  for (const waiter of waiters) waiter.resolve(body);
  return body as T;
}
