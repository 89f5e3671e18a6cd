/**
 * The autosave of the open document. Every change restarts a wait; when changes pause, the
 * document's saving form goes to the service with its version and the patch flag.
 *
 * A saving form counts as saved only once the service answered "success". Saves run one at a time, so
 * each carries the version the one before it returned. A failed save is tried again without a
 * further change: once the connection returns when the device is offline, else after a delay
 * that doubles up to a minute. A document replaced (another project opened) while its wait runs
 * is saved at once, so a quick exit never drops the last change.
 *
 * Opening a project is itself a change: the opened document is saved once, unless its form is the
 * one last confirmed or its text the one last sent. What drawing measures (`runAsNoEdit`) is no edit: it starts no wait and no
 * undo step, and travels with the next save.
 *
 * An edit only counts a change (its patches are listened to, so an edit costs the same whatever the
 * document's size); the document's snapshot is taken once, when the wait ends. Its saving form is
 * compared by value with the last one the service confirmed, keys in any order (a document read
 * back from its own save may write some keys in another order); parts the edits left alone are
 * the same snapshot records and compare at once. Only a form that differs is written as text,
 * once, and that text is what goes out, unless it is the text last sent for its project: no save,
 * by the autosave or at once, sends the same document twice in a row.
 *
 * Where the save is (idle, waiting, saving, queued, kept) and what moves it on is one table,
 * `saveStates.ts`: this closure holds the changes, the queue and the timers, and moves from state
 * to state only by that table's rows.
 */
import isEqual from 'lodash/isEqual';
import { reaction, untracked } from 'mobx';
import { getSnapshot, isAlive, onPatch } from 'mobx-state-tree';

import { isNoEditRunning } from '@client-core/objects/utils/outsideHistory';
import type { EditorRoot } from '@mobile/editor/state/editorRoot';

import { keptEditKey, KeptEditStorage, unconfirmedEdits } from './keptEdits';
import { watchPageEnd } from './pageEnd';
import { createRetryWait, unref } from './retryWait';
import { SaveEffect, SaveEvent, SaveState, transitionOf } from './saveStates';

export type SaveAnswer = { status?: string; message?: string; data?: { version?: unknown } };

export type SaveRequest = {
  projectId: string;
  projectData: unknown;
  /** `projectData` written as JSON: the text that is sent. */
  projectText: string;
  currentVersion: number;
  isPatch: boolean;
};

type AnyRecord = Record<string, unknown>;

type Outcome = 'done' | 'dropped' | 'retry' | 'offline';

/** One step of the save chain, for a listener (a test's log of a failing run). */
export type AutosaveEvent =
  | { type: 'send'; projectId: string; version: number; isPatch: boolean }
  | { type: 'answer'; projectId: string; status?: string; version?: unknown }
  | { type: 'failure'; projectId: string; error: unknown; outcome: Outcome }
  | { type: 'resync'; projectId: string; stored: number; known: number }
  | { type: 'retry'; after: number | 'connection' }
  | { type: 'retryDue'; by: 'timer' | 'connection' }
  | { type: 'settled'; saved: boolean }
  | { type: 'state'; from: SaveState; event: SaveEvent; to: SaveState };

/** The largest body a browser lets a request carry past the page's end (fetch `keepalive`). */
export const KEEPALIVE_BODY_LIMIT = 64 * 1024;

export type SaveOptions = {
  /** The request is to outlive the page. */
  keepalive?: boolean;
};

export type AutosaveServices = {
  save(request: SaveRequest, options?: SaveOptions): Promise<SaveAnswer>;
  /** The "Auto Save" switch. */
  isEnabled(): boolean;
  /**
   * The signed-in account, none while signed out. A change belongs to the account signed in when
   * it was made: it is sent, and kept on the device, only for that account.
   */
  accountId(): string | undefined;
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
  /** Whether leaving the app (background, page hidden or unloaded) saves at once. */
  saveOnBackground?: boolean;
  /**
   * Where what is left unconfirmed when the app is left is kept, until a save of it is answered
   * "success" (`keptEdits.ts`).
   */
  keptEdits?: KeptEditStorage;
  /** False for a document that must never be sent (one that was refused or failed to open). */
  isSavable?(document: object): boolean;
};

export type Autosave = {
  /** The debounced save of a document snapshot, run at once. Never rejects. */
  autosave(snapshot?: AnyRecord): Promise<void>;
  /** Saves now: version 0 as a whole first save, otherwise as the autosave would. Never rejects. */
  saveInitial(): Promise<void>;
  /**
   * Sends the pending change at once and waits; true when nothing is left unsaved. `asEdit`: an
   * opened document is sent even when its text is the one last sent (a kept edit put back).
   */
  flush(options?: { asEdit?: boolean }): Promise<boolean>;
  /**
   * Called before another document is applied onto the node: a change still waiting is queued now,
   * with the snapshot of the document it was made in.
   */
  beforeDocumentChange(): void;
  /** Whether a change is waiting, queued, in flight or due to be tried again. */
  readonly hasUnsavedChanges: boolean;
  /** Where the save is (`saveStates.ts`). */
  readonly state: SaveState;
  /** Resolves once no save is in flight (its answer or failure handled); at once when none is. */
  whenAnswered(): Promise<void>;
  /**
   * A kept edit of the project made at `madeAt` was put back into the open document: the next
   * confirmed save removes it.
   */
  adoptKeptEdit(projectId: string, madeAt: number): void;
  /**
   * The account signs out: what it left unsaved is given up, never sent with another account's
   * session. (Its kept edits are removed from the device by the sign-out itself.)
   */
  forgetAccount(accountId: string): void;
  /** Listens to the save chain; returns the function that stops listening. */
  observe(listener: (event: AutosaveEvent) => void): () => void;
  dispose(): void;
};

/** `document`: the key of the opened document a job or change belongs to. */
type Job = {
  document: object;
  /** The account signed in when its change was made. */
  accountId: string | undefined;
  projectId: string;
  projectData: AnyRecord;
  text: string;
  /** The first save of a never-saved document by `saveInitial`: whole, no thumbnails. */
  initial: boolean;
  /** Sent as the page ends: the request is to outlive it. */
  outlivesPage?: boolean;
  /** When its change was taken (increasing): the age a kept edit is compared by. */
  madeAt: number;
};

/** Changes of one document waiting to be saved; the snapshot is taken when the wait ends. */
type Change = {
  document: object;
  accountId: string | undefined;
  projectId: string | undefined;
  /** Sent even when its text is the one last sent (a kept edit put back). */
  asEdit?: boolean;
  snapshot?: AnyRecord;
};

const NOT_SAVED_MESSAGE = 'The project was not saved.';

const slideIds = (form: AnyRecord): string[] =>
  (Array.isArray(form.slides) ? (form.slides as { id?: unknown }[]) : []).map((slide) =>
    String(slide?.id),
  );

function byteLength(text: string): number {
  return new TextEncoder().encode(text).byteLength;
}

/** A reply that trying again cannot change: the request itself or the session was refused. */
function isRefusal(error: unknown): boolean {
  const status = (error as { response?: { status?: number } } | undefined)?.response?.status;
  return !!status && status >= 400 && status < 500 && status !== 408 && status !== 429;
}

export function createAutosave(host: EditorRoot, services: AutosaveServices): Autosave {
  /** Per project: the last saving form the service confirmed. */
  const savedForms = new Map<string, AnyRecord>();
  /** The last version seen of each document node, readable after the node is replaced. */
  const versions = new WeakMap<object, number>();
  /**
   * Projects whose last save was not confirmed (no answer, or refused, as a save based on a
   * version the service no longer holds is): the next save first reads the stored version.
   */
  const unconfirmed = new Set<string>();
  /** Per project: the ids of the slides the service holds (as opened, then as last saved). */
  const storedSlides = new Map<string, Set<string>>();

  /**
   * Per project: the text of the last saving form handed to a save. Two projects can hold the
   * same text (a copy), so one project's text says nothing of what another's service holds.
   */
  const lastSentTexts = new Map<string, string>();
  let lastMadeAt = 0;
  const nextMadeAt = () => (lastMadeAt = Math.max(Date.now(), lastMadeAt + 1));
  /** The job whose request is in flight. */
  let inFlight: Job | null = null;
  /**
   * Per account and project (`keptEditKey`), when the edit kept on the device by this app was
   * made: a save confirmed of it or of a later change removes it. One kept before (another run of
   * the app) stays until put back.
   */
  const keptHere = new Map<string, number>();
  const keptKeyOf = (job: { accountId: string | undefined; projectId: string }) =>
    job.accountId === undefined ? null : keptEditKey(job.accountId, job.projectId);
  let waiting: Change | null = null;
  let waitTimer: ReturnType<typeof setTimeout> | null = null;
  const queue: Job[] = [];
  let state: SaveState = 'idle';
  let idleWaiters: ((saved: boolean) => void)[] = [];
  let answerWaiters: (() => void)[] = [];
  const listeners = new Set<(event: AutosaveEvent) => void>();
  const emit = (event: AutosaveEvent) => listeners.forEach((listener) => listener(event));

  /** The service may hold the save or not: its stored form is no longer known either. */
  const markUnconfirmed = (projectId: string) => {
    unconfirmed.add(projectId);
    savedForms.delete(projectId);
  };

  const isCurrent = (document: object) =>
    isAlive(host.slideStore) && document === host.slideStore.documentKey;

  const settleIdle = (saved: boolean) => {
    const waiters = idleWaiters;
    idleWaiters = [];
    waiters.forEach((resolve) => resolve(saved));
  };

  const retry = createRetryWait({
    retryDelay: services.retryDelay,
    maxRetryDelay: services.maxRetryDelay,
    isConnected: () => services.isConnected(),
    onWait: (after) => emit({ type: 'retry', after }),
    onDue: (by) => {
      emit({ type: 'retryDue', by });
      raise('retryDue');
    },
  });

  /** The job for a change, or null when there is nothing to save (the autosave's stop rules). */
  const jobOf = (change: Change, initial = false): Job | null => {
    const { document, projectId } = change;
    if (!projectId) return null;
    if (services.isSavable && !services.isSavable(document)) return null;
    // A change of a document no longer open has its snapshot taken before the next was applied.
    const snapshot =
      change.snapshot ??
      (isCurrent(document) ? (getSnapshot(host.slideStore as never) as AnyRecord) : null);
    if (!snapshot) return null;
    if (!initial) {
      if (!services.isEnabled()) return null;
      if (!Array.isArray(snapshot.slides) || snapshot.slides.length === 0) return null;
    }
    // The pure saving-form step of the live document also serves a replaced one.
    const projectData = host.slideStore._removeUnnecessaryDataForSaving(snapshot);
    if (!initial && isEqual(projectData, savedForms.get(projectId))) return null;
    const text = JSON.stringify(projectData);
    // The text last sent is not sent again (an opened document left unedited, a save at once of
    // an unchanged one, an edit undone): a document read back from its own save may differ from
    // the confirmed form only in keys left undefined. A newer text of the document still queued
    // is replaced, though, so that the service ends with this one.
    const queued = queue.some((entry) => entry.document === document);
    if (!initial && !change.asEdit && !queued && text === lastSentTexts.get(projectId)) {
      return null;
    }
    const { accountId } = change;
    return { document, accountId, projectId, projectData, text, initial, madeAt: nextMadeAt() };
  };

  const enqueue = (job: Job) => {
    const queued = queue.find((entry) => entry.document === job.document);
    if (queued) {
      // A newer text of the same document replaces the queued one.
      queued.projectData = job.projectData;
      queued.text = job.text;
      queued.initial = queued.initial || job.initial;
      queued.madeAt = job.madeAt;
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
      ? host.slideStore.version
      : (versions.get(job.document) ?? 0);
    emit({ type: 'resync', projectId: job.projectId, stored, known });
    if (!Number.isFinite(stored) || stored === known) return false;
    versions.set(job.document, stored);
    if (isCurrent(job.document)) host.slideStore.setVersion(stored);
    return true;
  };

  const attempt = async (job: Job): Promise<Outcome> => {
    // Made by another account than the one signed in now: its session must not save it.
    if (job.accountId !== services.accountId()) return 'dropped';
    if (!job.initial && isEqual(job.projectData, savedForms.get(job.projectId))) return 'done';
    let resynced: boolean;
    try {
      resynced = await resync(job);
    } catch (error) {
      const outcome = services.isConnected() ? 'retry' : 'offline';
      emit({ type: 'failure', projectId: job.projectId, error, outcome });
      return outcome;
    }
    const current = isCurrent(job.document);
    const live = host.slideStore;
    const version = current ? live.version : (versions.get(job.document) ?? 0);
    const wholeAsked = current && live.shouldSkipPatch;
    // A replaced document's patch base is not known for sure: it is saved whole; so is one whose
    // base was just read back from the service.
    const isPatch = !job.initial && current && version > 0 && !wholeAsked && !resynced;
    if (wholeAsked) live.setShouldSkipPatch(false);
    const restoreWholeSave = () => {
      if (wholeAsked && isCurrent(job.document)) host.slideStore.setShouldSkipPatch(true);
    };
    if (!job.initial) lastSentTexts.set(job.projectId, job.text);
    emit({ type: 'send', projectId: job.projectId, version, isPatch });
    try {
      const request: SaveRequest = {
        projectId: job.projectId,
        projectData: job.projectData,
        projectText: job.text,
        currentVersion: version,
        isPatch,
      };
      // A body over the browser's limit would be refused outright: it goes as a plain request.
      const keepalive = !!job.outlivesPage && byteLength(job.text) <= KEEPALIVE_BODY_LIMIT;
      inFlight = job;
      const answer = await (
        keepalive ? services.save(request, { keepalive: true }) : services.save(request)
      ).finally(() => {
        inFlight = null;
      });
      emit({
        type: 'answer',
        projectId: job.projectId,
        status: answer?.status,
        version: answer?.data?.version,
      });
      if (answer?.status !== 'success') {
        restoreWholeSave();
        markUnconfirmed(job.projectId);
        if (retry.failures === 0) services.report(new Error(answer?.message || NOT_SAVED_MESSAGE));
        return 'retry';
      }
      const keptKey = keptKeyOf(job);
      const keptAt = keptKey === null ? undefined : keptHere.get(keptKey);
      if (keptKey !== null && keptAt !== undefined && keptAt <= job.madeAt) {
        keptHere.delete(keptKey);
        void services.keptEdits
          ?.remove(job.accountId as string, job.projectId, keptAt)
          .catch(() => undefined);
      }
      const next = Number(answer.data?.version);
      if (Number.isFinite(next)) {
        versions.set(job.document, next);
        if (isCurrent(job.document)) host.slideStore.setVersion(next);
      }
      if (!job.initial) {
        savedForms.set(job.projectId, job.projectData);
        const saved = slideIds(job.projectData);
        const known = storedSlides.get(job.projectId);
        storedSlides.set(job.projectId, new Set(saved));
        const project = host.projects.find((entry) => entry.id === job.projectId);
        // The first version, and one that brings slides the service had no picture of, ask for
        // the thumbnails: the slide bar asks its pictures again when they are renewed.
        const bringsSlides = !!known && saved.some((id) => !known.has(id));
        if (next === 1 || (Number.isFinite(next) && bringsSlides)) {
          void project?.forceRenderScreenshots(next);
        }
      }
      return 'done';
    } catch (error) {
      restoreWholeSave();
      const failure = error as { response?: unknown; code?: string } | undefined;
      // Sent but not answered: the next save first reads which version the service holds.
      if (!failure?.response && failure?.code !== 'ERR_CANCELED') markUnconfirmed(job.projectId);
      const outcome = failureOutcome(error);
      emit({ type: 'failure', projectId: job.projectId, error, outcome });
      return outcome;
    }
  };

  const failureOutcome = (error: unknown): Outcome => {
    // Waiting for the connection needs it reported lost; otherwise the delay applies.
    if (!services.isConnected()) return 'offline';
    if (services.isOfflineFailure(error)) return 'retry';
    if (retry.failures === 0 || isRefusal(error)) services.report(error);
    return isRefusal(error) ? 'dropped' : 'retry';
  };

  /** Sends the queue, one save at a time; entered only by the table's `send`. */
  async function drain(): Promise<void> {
    retry.cancel();
    try {
      while (queue.length > 0) {
        const job = queue.shift() as Job;
        const outcome = await attempt(job);
        if (outcome === 'retry' || outcome === 'offline') {
          // A newer text of the same document, queued meanwhile, supersedes the failed one.
          const newer = queue.findIndex((entry) => entry.document === job.document);
          if (newer >= 0) queue.unshift(...queue.splice(newer, 1));
          else queue.unshift(job);
          const keptKey = keptKeyOf(job);
          raise(keptKey !== null && keptHere.has(keptKey) ? 'failedKept' : 'failed', outcome);
          emit({ type: 'settled', saved: false });
          settleIdle(false);
          return;
        }
        if (outcome === 'done') retry.reset();
      }
      raise(waiting ? 'settledWaiting' : 'settled');
      emit({ type: 'settled', saved: true });
      settleIdle(true);
    } finally {
      const waiters = answerWaiters;
      answerWaiters = [];
      waiters.forEach((resolve) => resolve());
    }
  }

  const clearWait = (): Change | null => {
    if (waitTimer) clearTimeout(waitTimer);
    waitTimer = null;
    const change = waiting;
    waiting = null;
    return change;
  };

  /** Takes the waiting change out of its wait. */
  const endWait = (): Change | null => {
    const change = clearWait();
    if (change) raise('waitEnded');
    return change;
  };

  /** Queues the change's save, which goes unless a failed one waits for its retry. */
  const runChange = (change: Change) => {
    const job = jobOf(change);
    if (!job) return;
    enqueue(job);
    raise('saveDue');
  };

  const onWaitEnd = () => {
    const due = endWait();
    if (due) runChange(due);
  };

  /** One change of the document (an edit, or the document applied): the wait begins again. */
  const onChange = (document: object) => {
    // The document was replaced: its last change is saved now, not dropped with the wait.
    if (waiting && waiting.document !== document) runChange(endWait() as Change);
    // The project is read, not watched: a change belongs to the project open when it was made.
    const change = clearWait() ?? {
      document,
      accountId: untracked(() => services.accountId()),
      projectId: untracked(() => host.project?.id),
    };
    waiting = change;
    raise('edited');
  };

  // Every document is applied onto the one node: its patches are listened to once; a measurement
  // is no edit.
  const stopPatches = onPatch(host.slideStore, () => {
    if (isNoEditRunning()) return;
    onChange(host.slideStore.documentKey);
  });
  const stopDocuments = reaction(
    () => host.slideStore.documentKey,
    (document) => {
      const projectId = untracked(() => host.project?.id);
      if (projectId) {
        storedSlides.set(
          projectId,
          new Set(host.slideStore.slides.map((slide) => String(slide.id))),
        );
      }
      onChange(document);
    },
  );
  const stopWatching = () => {
    stopDocuments();
    stopPatches();
  };
  const stopVersions = reaction(
    () => [host.slideStore.documentKey, host.slideStore.version] as const,
    ([document, version]) => versions.set(document, version),
    { fireImmediately: true },
  );

  const whenIdle = (): Promise<boolean> => {
    if (queue.length === 0 && state !== 'saving') return Promise.resolve(true);
    const settled = new Promise<boolean>((resolve) => idleWaiters.push(resolve));
    raise('saveForced');
    return settled;
  };

  const flush = ({ asEdit = false }: { asEdit?: boolean } = {}): Promise<boolean> => {
    const change = endWait();
    if (change && asEdit) change.asEdit = true;
    if (change) {
      const job = jobOf(change);
      if (job) enqueue(job);
    }
    return whenIdle();
  };

  const currentChange = (): Change => ({
    document: host.slideStore.documentKey,
    accountId: services.accountId(),
    projectId: host.project?.id,
  });

  const versionOf = (document: object) =>
    isCurrent(document) ? host.slideStore.version : (versions.get(document) ?? 0);

  /**
   * What may not be confirmed before the app ends is kept on the device: per project, its newest
   * text, written now (in this event: a page that ends runs no later task).
   */
  const keepUnconfirmed = () => {
    const kept = services.keptEdits;
    if (!kept) return;
    for (const edit of unconfirmedEdits(inFlight, queue, versionOf)) {
      keptHere.set(keptEditKey(edit.accountId, edit.projectId), edit.madeAt);
      void kept.write(edit).catch(() => undefined);
    }
  };

  const effects: Record<SaveEffect, (outcome?: Outcome) => void> = {
    restartWait: () => {
      if (waitTimer) clearTimeout(waitTimer);
      waitTimer = unref(setTimeout(onWaitEnd, services.delay));
    },
    send: () => void drain(),
    retryLater: (outcome) => retry.start(outcome === 'offline'),
    keep: keepUnconfirmed,
    stop: () => {
      clearWait();
      retry.cancel();
    },
  };

  /** Moves to the table's next state for `event` and runs its effects; a refused event does nothing. */
  function raise(event: SaveEvent, outcome?: Outcome): void {
    const row = transitionOf(state, event);
    if (!row) return;
    const [from, , next, rowEffects] = row;
    state = next;
    emit({ type: 'state', from, event, to: next });
    rowEffects.forEach((effect) => effects[effect](outcome));
  }

  /** Leaving the app: the change waiting is sent now, past the page's end when that may come. */
  const leave = ({ pageEnds }: { pageEnds: boolean }) => {
    const change = endWait();
    const job = change && jobOf(change);
    if (job) enqueue(job);
    if (pageEnds) queue.forEach((entry) => (entry.outlivesPage = true));
    // Sent now, even while a failed save waits for its retry: that wait may outlast the app.
    raise('left');
  };
  const stopLeaving = services.saveOnBackground ? watchPageEnd(leave) : null;

  return {
    async autosave(snapshot?: AnyRecord) {
      const change = currentChange();
      const job = jobOf(snapshot ? { ...change, snapshot } : change);
      if (!job) return;
      enqueue(job);
      await whenIdle();
    },
    async saveInitial() {
      const pending = endWait();
      if (pending && pending.document !== host.slideStore.documentKey) {
        const job = jobOf(pending);
        if (job) enqueue(job);
      }
      const change = currentChange();
      const job = jobOf(change, host.slideStore.version === 0);
      if (job) enqueue(job);
      await whenIdle();
    },
    flush,
    beforeDocumentChange() {
      const pending = endWait();
      if (!pending) return;
      if (!pending.snapshot && isCurrent(pending.document)) {
        pending.snapshot = getSnapshot(host.slideStore as never) as AnyRecord;
      }
      runChange(pending);
    },
    get hasUnsavedChanges() {
      return state !== 'idle';
    },
    get state() {
      return state;
    },
    whenAnswered() {
      if (state !== 'saving') return Promise.resolve();
      return new Promise<void>((resolve) => answerWaiters.push(resolve));
    },
    adoptKeptEdit(projectId, madeAt) {
      const accountId = services.accountId();
      if (accountId !== undefined) keptHere.set(keptEditKey(accountId, projectId), madeAt);
    },
    forgetAccount(accountId) {
      if (waiting?.accountId === accountId) endWait();
      for (let index = queue.length - 1; index >= 0; index -= 1) {
        if (queue[index].accountId === accountId) queue.splice(index, 1);
      }
      for (const key of keptHere.keys()) {
        if ((JSON.parse(key) as string[])[0] === accountId) keptHere.delete(key);
      }
      // A failed save waiting for its retry was the account's: what is left goes now, and the
      // autosave settles.
      if (state === 'queued' || state === 'kept') raise('saveForced');
    },
    observe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispose() {
      stopWatching();
      stopVersions();
      raise('disposed');
      stopLeaving?.();
    },
  };
}

const autosaves = new WeakMap<object, Autosave>();

/** Starts the autosave of a root store; `autosaveOf` finds it again. */
export function startAutosave(host: EditorRoot, services: AutosaveServices): Autosave {
  const autosave = createAutosave(host, services);
  autosaves.set(host, autosave);
  return autosave;
}

export function autosaveOf(host: object): Autosave | undefined {
  return autosaves.get(host);
}
