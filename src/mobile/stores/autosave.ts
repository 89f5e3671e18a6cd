/**
 * The autosave of the open document. Every change restarts a wait; when changes pause, the
 * document's saving form goes to the service with its version and the patch flag.
 *
 * A text counts as saved only once the service answered "success". Saves run one at a time, so
 * each carries the version the one before it returned. A failed save is tried again without a
 * further change: once the connection returns when the device is offline, else after a delay
 * that doubles up to a minute. A document replaced (another project opened) while its wait runs
 * is saved at once, so a quick exit never drops the last change.
 */
import { reaction, untracked, when } from 'mobx';
import { getSnapshot, isAlive } from 'mobx-state-tree';
import { AppState, type AppStateStatus } from 'react-native';

export type SaveAnswer = { status?: string; message?: string; data?: { version?: unknown } };

export type SaveRequest = {
  projectId: string;
  projectData: unknown;
  currentVersion: number;
  isPatch: boolean;
};

type AnyRecord = Record<string, unknown>;

/** What the autosave uses of the document model. */
export type AutosaveDocument = {
  readonly slides: { readonly length: number };
  readonly version: number;
  readonly shouldSkipPatch: boolean;
  setVersion(version: number): void;
  setShouldSkipPatch(flag: boolean): void;
  _removeUnnecessaryDataForSaving<T extends AnyRecord>(snapshot: T): T;
};

/** What the autosave uses of the root store. */
export type AutosaveHost = {
  readonly slideStore: AutosaveDocument;
  readonly project?: { readonly id: string } | null;
  readonly projects: readonly {
    readonly id: string;
    forceRenderScreenshots(version: number): Promise<void>;
  }[];
};

export type AutosaveServices = {
  save(request: SaveRequest): Promise<SaveAnswer>;
  /** The "Auto Save" switch. */
  isEnabled(): boolean;
  /** Observable: the reconnection wait reacts to it. */
  isConnected(): boolean;
  /** The version the service holds of a project's document. */
  readVersion(projectId: string): Promise<number>;
  /** True for a failure caused by the device being offline. */
  isOfflineFailure(error: unknown): boolean;
  report(error: unknown): unknown;
  /** The wait after the last change, in ms. */
  delay: number;
  /** The first retry delay, doubled after each further failure, in ms. */
  retryDelay?: number;
  /** The longest retry delay, in ms. */
  maxRetryDelay?: number;
  /** Whether the app going to the background saves at once (off in tests of other stores). */
  saveOnBackground?: boolean;
};

export type Autosave = {
  /** The debounced save of a document snapshot, run at once. Never rejects. */
  autosave(snapshot?: AnyRecord): Promise<void>;
  /** Saves now: version 0 as a whole first save, otherwise as the autosave would. Never rejects. */
  saveInitial(): Promise<void>;
  /** Sends the pending change at once and waits; true when nothing is left unsaved. */
  flush(): Promise<boolean>;
  /** Whether a change is waiting, queued, in flight or due to be tried again. */
  readonly hasUnsavedChanges: boolean;
  dispose(): void;
};

type Job = {
  document: AutosaveDocument;
  projectId: string;
  projectData: AnyRecord;
  text: string;
  /** The first save of a never-saved document by `saveInitial`: whole, no thumbnails. */
  initial: boolean;
};

type Change = { document: AutosaveDocument; snapshot: AnyRecord; projectId: string | undefined };

type Outcome = 'done' | 'dropped' | 'retry' | 'offline';

const DEFAULT_RETRY_DELAY = 2000;
const DEFAULT_MAX_RETRY_DELAY = 60_000;
const NOT_SAVED_MESSAGE = 'The project was not saved.';

/**
 * The saving form as text for comparing: keys sorted, so that a document read back with its
 * keys in another order still compares equal to the text that was saved.
 */
function comparableText(value: unknown): string {
  return JSON.stringify(value, (_key, item: unknown) =>
    item && typeof item === 'object' && !Array.isArray(item)
      ? Object.fromEntries(
          Object.keys(item)
            .sort()
            .map((key) => [key, (item as AnyRecord)[key]]),
        )
      : item,
  );
}

/** A pending wait must not keep a script host (tests, a build step) running. */
function unref<T>(timer: T): T {
  (timer as { unref?: () => void }).unref?.();
  return timer;
}

/** A reply that trying again cannot change: the request itself or the session was refused. */
function isRefusal(error: unknown): boolean {
  const status = (error as { response?: { status?: number } } | undefined)?.response?.status;
  return !!status && status >= 400 && status < 500 && status !== 408 && status !== 429;
}

export function createAutosave(host: AutosaveHost, services: AutosaveServices): Autosave {
  const retryDelay = services.retryDelay ?? DEFAULT_RETRY_DELAY;
  const maxRetryDelay = services.maxRetryDelay ?? DEFAULT_MAX_RETRY_DELAY;

  /** Per project: the text (keys sorted) of the last saving form the service confirmed. */
  const savedTexts = new Map<string, string>();
  /** The last version seen of each document node, readable after the node is replaced. */
  const versions = new WeakMap<AutosaveDocument, number>();
  /**
   * Projects whose last save was not confirmed (no answer, or refused, as a save based on a
   * version the service no longer holds is): the next save first reads the stored version.
   */
  const unconfirmed = new Set<string>();

  let waiting: Change | null = null;
  let waitTimer: ReturnType<typeof setTimeout> | null = null;
  const queue: Job[] = [];
  let running = false;
  let failures = 0;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let stopConnectionWait: (() => void) | null = null;
  let idleWaiters: ((saved: boolean) => void)[] = [];

  const isCurrent = (document: AutosaveDocument) =>
    document === host.slideStore && isAlive(document as never);

  const settleIdle = (saved: boolean) => {
    const waiters = idleWaiters;
    idleWaiters = [];
    waiters.forEach((resolve) => resolve(saved));
  };

  const cancelRetry = () => {
    if (retryTimer) clearTimeout(retryTimer);
    retryTimer = null;
    stopConnectionWait?.();
    stopConnectionWait = null;
  };

  /** The job for a change, or null when there is nothing to save (the autosave's stop rules). */
  const jobOf = (change: Change, initial = false): Job | null => {
    const { document, snapshot, projectId } = change;
    if (!projectId) return null;
    if (!initial) {
      if (!services.isEnabled()) return null;
      if (!Array.isArray(snapshot.slides) || snapshot.slides.length === 0) return null;
    }
    // The pure saving-form step of the live document also serves a replaced one.
    const projectData = host.slideStore._removeUnnecessaryDataForSaving(snapshot);
    const text = comparableText(projectData);
    if (!initial && text === savedTexts.get(projectId)) return null;
    return { document, projectId, projectData, text, initial };
  };

  const enqueue = (job: Job) => {
    const queued = queue.find((entry) => entry.document === job.document);
    if (queued) {
      // A newer text of the same document replaces the queued one.
      queued.projectData = job.projectData;
      queued.text = job.text;
      queued.initial = queued.initial || job.initial;
    } else {
      queue.push(job);
    }
  };

  /**
   * After a save that was not confirmed, the version the service holds; true when it differs from
   * the document's (a lost save was stored, or another one overtook it), which the document takes.
   */
  const resync = async (job: Job): Promise<boolean> => {
    if (!unconfirmed.has(job.projectId)) return false;
    const stored = await services.readVersion(job.projectId);
    unconfirmed.delete(job.projectId);
    const known = isCurrent(job.document)
      ? job.document.version
      : (versions.get(job.document) ?? 0);
    if (!Number.isFinite(stored) || stored === known) return false;
    versions.set(job.document, stored);
    if (isCurrent(job.document)) job.document.setVersion(stored);
    return true;
  };

  const attempt = async (job: Job): Promise<Outcome> => {
    if (!job.initial && job.text === savedTexts.get(job.projectId)) return 'done';
    let resynced: boolean;
    try {
      resynced = await resync(job);
    } catch {
      return services.isConnected() ? 'retry' : 'offline';
    }
    const current = isCurrent(job.document);
    const version = current ? job.document.version : (versions.get(job.document) ?? 0);
    const wholeAsked = current && job.document.shouldSkipPatch;
    // A replaced document's patch base is not known for sure: it is saved whole; so is one whose
    // base was just read back from the service.
    const isPatch = !job.initial && current && version > 0 && !wholeAsked && !resynced;
    if (wholeAsked) job.document.setShouldSkipPatch(false);
    const restoreWholeSave = () => {
      if (wholeAsked && isCurrent(job.document)) job.document.setShouldSkipPatch(true);
    };
    try {
      const answer = await services.save({
        projectId: job.projectId,
        projectData: job.projectData,
        currentVersion: version,
        isPatch,
      });
      if (answer?.status !== 'success') {
        restoreWholeSave();
        unconfirmed.add(job.projectId);
        if (failures === 0) services.report(new Error(answer?.message || NOT_SAVED_MESSAGE));
        return 'retry';
      }
      const next = Number(answer.data?.version);
      if (Number.isFinite(next)) {
        versions.set(job.document, next);
        if (isCurrent(job.document)) job.document.setVersion(next);
      }
      if (!job.initial) {
        savedTexts.set(job.projectId, job.text);
        if (next === 1) {
          const project = host.projects.find((entry) => entry.id === job.projectId);
          void project?.forceRenderScreenshots(1);
        }
      }
      return 'done';
    } catch (error) {
      restoreWholeSave();
      const failure = error as { response?: unknown; code?: string } | undefined;
      // Sent but not answered: the next save first reads which version the service holds.
      if (!failure?.response && failure?.code !== 'ERR_CANCELED') unconfirmed.add(job.projectId);
      // Waiting for the connection needs it reported lost; otherwise the delay applies.
      if (!services.isConnected()) return 'offline';
      if (services.isOfflineFailure(error)) return 'retry';
      if (failures === 0 || isRefusal(error)) services.report(error);
      return isRefusal(error) ? 'dropped' : 'retry';
    }
  };

  const scheduleRetry = (outcome: Outcome) => {
    cancelRetry();
    if (outcome === 'offline') {
      stopConnectionWait = when(
        () => services.isConnected(),
        () => {
          stopConnectionWait = null;
          void drain();
        },
      );
      return;
    }
    failures += 1;
    const wait = Math.min(retryDelay * 2 ** (failures - 1), maxRetryDelay);
    retryTimer = unref(
      setTimeout(() => {
        retryTimer = null;
        void drain();
      }, wait),
    );
  };

  async function drain(): Promise<void> {
    if (running) return;
    running = true;
    cancelRetry();
    try {
      while (queue.length > 0) {
        const job = queue.shift() as Job;
        const outcome = await attempt(job);
        if (outcome === 'retry' || outcome === 'offline') {
          // A newer text of the same document, queued meanwhile, supersedes the failed one.
          const newer = queue.findIndex((entry) => entry.document === job.document);
          if (newer >= 0) queue.unshift(...queue.splice(newer, 1));
          else queue.unshift(job);
          scheduleRetry(outcome);
          settleIdle(false);
          return;
        }
        if (outcome === 'done') failures = 0;
      }
      settleIdle(true);
    } finally {
      running = false;
    }
  }

  /** Starts the queue unless a failed save is waiting for its retry. */
  const kick = (force: boolean) => {
    if (!force && (retryTimer || stopConnectionWait)) return;
    void drain();
  };

  const takeWaiting = (): Change | null => {
    if (waitTimer) clearTimeout(waitTimer);
    waitTimer = null;
    const change = waiting;
    waiting = null;
    return change;
  };

  const runChange = (change: Change, force: boolean) => {
    const job = jobOf(change);
    if (job) enqueue(job);
    kick(force);
  };

  const onChange = (change: Change) => {
    if (waiting && waiting.document !== change.document) {
      // The document was replaced: its last change is saved now, not dropped with the wait.
      const replaced = takeWaiting() as Change;
      runChange(replaced, false);
    }
    takeWaiting();
    waiting = change;
    waitTimer = unref(
      setTimeout(() => {
        const due = takeWaiting();
        if (due) runChange(due, false);
      }, services.delay),
    );
  };

  // The project is read, not watched: a change belongs to the project open when it was made.
  const stopWatching = reaction(
    () => ({
      document: host.slideStore,
      snapshot: getSnapshot(host.slideStore as never) as AnyRecord,
      projectId: untracked(() => host.project?.id),
    }),
    onChange,
  );
  const stopVersions = reaction(
    () => [host.slideStore, host.slideStore.version] as const,
    ([document, version]) => versions.set(document, version),
    { fireImmediately: true },
  );

  const whenIdle = (): Promise<boolean> => {
    if (queue.length === 0 && !running) return Promise.resolve(true);
    const settled = new Promise<boolean>((resolve) => idleWaiters.push(resolve));
    kick(true);
    return settled;
  };

  const flush = (): Promise<boolean> => {
    const change = takeWaiting();
    if (change) {
      const job = jobOf(change);
      if (job) enqueue(job);
    }
    return whenIdle();
  };

  const currentChange = (): Change => ({
    document: host.slideStore,
    snapshot: getSnapshot(host.slideStore as never) as AnyRecord,
    projectId: host.project?.id,
  });

  const background = services.saveOnBackground
    ? AppState.addEventListener('change', (state: AppStateStatus) => {
        if (state !== 'active') void flush();
      })
    : null;

  return {
    async autosave(snapshot?: AnyRecord) {
      const change = currentChange();
      const job = jobOf(snapshot ? { ...change, snapshot } : change);
      if (!job) return;
      enqueue(job);
      await whenIdle();
    },
    async saveInitial() {
      const pending = takeWaiting();
      if (pending && pending.document !== host.slideStore) {
        const job = jobOf(pending);
        if (job) enqueue(job);
      }
      const change = currentChange();
      const job = jobOf(change, host.slideStore.version === 0);
      if (job) enqueue(job);
      await whenIdle();
    },
    flush,
    get hasUnsavedChanges() {
      return !!waiting || queue.length > 0 || running;
    },
    dispose() {
      stopWatching();
      stopVersions();
      takeWaiting();
      cancelRetry();
      background?.remove();
    },
  };
}

const autosaves = new WeakMap<object, Autosave>();

/** Starts the autosave of a root store; `autosaveOf` finds it again. */
export function startAutosave(host: AutosaveHost, services: AutosaveServices): Autosave {
  const autosave = createAutosave(host, services);
  autosaves.set(host, autosave);
  return autosave;
}

export function autosaveOf(host: object): Autosave | undefined {
  return autosaves.get(host);
}
