/**
 * The one download at a time: the choices for the next one and the running job, from the render
 * request through the status checks to the stored files. Three layers: `BaseDownloadStore` (the
 * job's fields and plain actions), `MobileDownloadStore` (the page count and the job's steps) and
 * `downloadStore` (the one instance, with the screens' choices).
 *
 * Every step and timer belongs to the job that set it off: a cancel (`clear`) or a new job makes
 * the older job's pending timer go and its running steps stop at their next step, so a cancelled
 * job fetches, saves and reports nothing more: its files still on their way are aborted.
 */
import { getSnapshot, Instance, SnapshotIn, types } from 'mobx-state-tree';

import {
  checkJobStatus,
  createRenderJob,
  download,
  RenderJobOptions,
  RenderType,
} from '@mobile/api/renderJobs';
import AppStore from '@mobile/stores/session/AppStore';
import { handleError } from '@mobile/utils/handleError';
import { logger } from '@mobile/utils/logger';
import { addShifterProject } from '@mobile/utils/notifications/pushNotifications';
import { checkHasMediaLibraryPermissionsAsync } from '@mobile/utils/permissions/osPermissions';
import { getUserMessageFromError, UserError } from '@mobile/utils/UserError';

import { DOWNLOAD_SECTIONS_TITLE, DownloadSectionTitle } from './downloadSections';

export const RENDER_TYPES: readonly RenderType[] = Object.freeze([
  'jpg',
  'png',
  'pdf',
  'mp4',
  'gif',
  'pptx',
  'html',
  'block',
  'scorm',
  'xapi',
]);

/** Formats whose jobs give up after 200 waiting replies; the others go on far longer. */
const QUICK_TYPES: readonly string[] = ['jpg', 'png', 'pdf', 'html', 'pptx'];

export const STATUS_CHECK_DELAY_MS = 3000;
export const FIRST_CHECK_DOWNLOAD_DELAY_MS = 1000;
export const STATUS_CHECK_TIMEOUT_MS = 3000;

export const REQUEST_FAILED_MESSAGE =
  'There was an error while sending the request. Please check your internet connection or contact support.';
export const CHECK_FAILED_MESSAGE =
  'There was an error while downloading. Please try again later or contact support. ERROR CODE 3';
export const DOWNLOAD_FAILED_MESSAGE =
  'There was an error while downloading. Please try again later or contact support. ERROR CODE 2';
export const JOB_FAILED_MESSAGE = 'Something went wrong. Try again in a few minutes';
export const TOO_MANY_ATTEMPTS = 'too many attempts';

export const DOWNLOAD_PAGES_MODES = Object.freeze({ all: 'all', custom: 'custom' } as const);
export type DownloadPagesMode = (typeof DOWNLOAD_PAGES_MODES)[keyof typeof DOWNLOAD_PAGES_MODES];

const RenderOptionsModel = types.model({
  blockId: types.maybe(types.union(types.string, types.number)),
  areClickAnimationsObjectsVisible: true,
  withBleedMarks: types.maybe(types.boolean),
  inHighResolution: types.maybe(types.boolean),
  asBlocks: types.maybe(types.boolean),
  pages: types.maybeNull(types.array(types.number)),
});

export type RenderOptions = SnapshotIn<typeof RenderOptionsModel>;

type JobChanges = {
  jobId?: string | null;
  type?: RenderType | null;
  attempts?: number | null;
  options?: RenderOptions;
};

export const BaseDownloadStore = types
  .model('BaseDownloadStore', {
    jobId: types.maybeNull(types.string),
    type: types.maybeNull(types.enumeration<RenderType>('RenderType', [...RENDER_TYPES])),
    attempts: types.maybeNull(types.number),
    options: types.optional(RenderOptionsModel, {}),
  })
  .volatile(() => ({
    /** Bumped by each new job and each cancel: steps of an older number are stale. */
    jobNumber: 0,
    pendingTimer: undefined as ReturnType<typeof setTimeout> | undefined,
    /** The running job's file fetches. */
    fileFetch: undefined as AbortController | undefined,
  }))
  .views((self) => ({
    get maxAttempts(): number {
      return self.type !== null && QUICK_TYPES.includes(self.type) ? 200 : 20000;
    },
    get isActive(): boolean {
      return self.type !== null;
    },
    get realSlidesCount(): number {
      throw new Error('please override this view');
    },
  }))
  .actions((self) => {
    const withdrawTimer = () => {
      if (self.pendingTimer !== undefined) clearTimeout(self.pendingTimer);
      self.pendingTimer = undefined;
    };
    const withdrawPending = () => {
      withdrawTimer();
      if (self.fileFetch) self.fileFetch.abort();
      self.fileFetch = undefined;
    };
    return {
      update(changes: JobChanges) {
        for (const [field, value] of Object.entries(changes)) {
          (self as unknown as Record<string, unknown>)[field] = value;
        }
      },
      clear() {
        self.jobId = null;
        self.type = null;
        self.attempts = 0;
        self.options = RenderOptionsModel.create({});
        self.jobNumber += 1;
        withdrawPending();
      },
      setPagesRange(list: number[]) {
        list.sort((a, b) => a - b);
        self.options.pages = [...list] as never;
      },
      setAreClickAnimationsObjectsVisible(flag: boolean) {
        self.options.areClickAnimationsObjectsVisible = flag;
      },
      /** A new job: the older job's timer and file fetches go and its steps become stale. */
      _beginJob(): number {
        self.jobNumber += 1;
        withdrawPending();
        return self.jobNumber;
      },
      /** The signal of the running job's file fetches, aborted when the job goes. */
      _fetchFiles(): AbortSignal {
        self.fileFetch = new AbortController();
        return self.fileFetch.signal;
      },
      _countAttempt() {
        self.attempts = (self.attempts ?? 0) + 1;
      },
      /** Runs `step` after `ms`, unless the job has been cancelled or replaced by then. */
      _schedule(job: number, ms: number, step: () => void) {
        withdrawTimer();
        self.pendingTimer = setTimeout(() => {
          if (self.jobNumber === job) step();
        }, ms);
      },
    };
  })
  .actions((self) => ({
    cancel() {
      self.clear();
    },
  }));

export const MobileDownloadStore = BaseDownloadStore.named('MobileDownloadStore')
  .views((self) => ({
    get realSlidesCount(): number {
      if (AppStore.settings.isBlockInfographic) return 1;
      const pages = self.options.pages;
      if (pages && pages.length > 0) return pages.length;
      return AppStore.slideStore?.slidesForDownload.length ?? 0;
    },
  }))
  .actions((self) => {
    /** The job is still the store's own and still running. */
    const owns = (job: number) => self.jobNumber === job && self.isActive;

    const openProjectId = (): string => {
      const id = AppStore.project?.id;
      if (!id) throw new Error('No project is open');
      return id;
    };

    const report = (message: string, error: unknown) => void handleError({ message, error });

    async function downloadFiles(job: number): Promise<void> {
      if (!owns(job)) return;
      const format = self.type as RenderType;
      const project = AppStore.project;
      try {
        await download({
          projectId: openProjectId(),
          slidesNum: self.realSlidesCount,
          type: format,
          // A job cancelled while its files come hands none of them over.
          signal: self._fetchFiles(),
          hideDownloadProgressBar: () => self.update({ type: null }),
        });
        logger.logEvent('Downloaded project', {
          downloadType: format,
          projectId: project?.id,
          projectType: project?.type,
          projectTitle: project?.title,
        });
      } catch (error) {
        if (self.jobNumber === job) report(DOWNLOAD_FAILED_MESSAGE, error);
      } finally {
        // A job started after this one's files were handed over is left alone.
        if (self.jobNumber === job) self.clear();
      }
    }

    async function checkRenderStatus(job: number): Promise<void> {
      if (!owns(job)) return;
      try {
        const reply = await checkJobStatus({
          projectId: openProjectId(),
          jobId: self.jobId ?? '',
          type: self.type as RenderType,
          timeout: STATUS_CHECK_TIMEOUT_MS,
        });
        if (!owns(job)) return;
        const status = reply?.status;
        if (status === 'failed' || status === 'error') {
          throw new UserError(reply.message || JOB_FAILED_MESSAGE);
        }
        self._countAttempt();
        if (status === 'complete') {
          if (self.attempts === 1) {
            self._schedule(job, FIRST_CHECK_DOWNLOAD_DELAY_MS, () => void downloadFiles(job));
          } else {
            void downloadFiles(job);
          }
          return;
        }
        if ((self.attempts ?? 0) >= self.maxAttempts) throw new Error(TOO_MANY_ATTEMPTS);
        // A status the client does not know waits like "inactive".
        self._schedule(job, STATUS_CHECK_DELAY_MS, () => void checkRenderStatus(job));
      } catch (error) {
        if (!owns(job)) return;
        self.clear();
        report(getUserMessageFromError(error, CHECK_FAILED_MESSAGE), error);
      }
    }

    return {
      /** Starts a job of the type with the options laid over the stored ones; never rejects. */
      async startRender(type: RenderType, options: RenderOptions = {}): Promise<void> {
        let job: number | undefined;
        try {
          const merged = { ...getSnapshot(self.options), ...options };
          self.update({ type, options: merged });
          job = self._beginJob();
          const reply = await createRenderJob({
            projectId: openProjectId(),
            type,
            renderJobOptions: getSnapshot(self.options) as RenderJobOptions,
          });
          if (!owns(job)) return;
          const jobId = reply?.id === undefined || reply.id === null ? null : String(reply.id);
          self.update({ jobId });
          if (reply?.status !== 'success') {
            if (reply?.error === 'access denied') AppStore.clear();
            const record = { status: reply?.status, message: reply?.message, jobId };
            throw new Error(reply?.message || `Unknown download error: ${JSON.stringify(record)}`);
          }
          self._schedule(job, STATUS_CHECK_DELAY_MS, () => void checkRenderStatus(job as number));
        } catch (error) {
          if (job !== undefined && !owns(job)) return;
          self.clear();
          report(getUserMessageFromError(error, REQUEST_FAILED_MESSAGE), error);
        }
      },
    };
  });

export const DownloadStoreModel = MobileDownloadStore.named('DownloadStore')
  .props({
    areClickAnimationsObjectsVisible: true,
    isHighResolutionEnabled: false,
    downloadMode: types.optional(
      types.enumeration<DownloadPagesMode>('DownloadPagesMode', [
        DOWNLOAD_PAGES_MODES.all,
        DOWNLOAD_PAGES_MODES.custom,
      ]),
      DOWNLOAD_PAGES_MODES.all,
    ),
    selectedCategory: types.optional(
      types.enumeration<DownloadSectionTitle>(
        'DownloadSectionTitle',
        Object.values(DOWNLOAD_SECTIONS_TITLE),
      ),
      DOWNLOAD_SECTIONS_TITLE.IMAGE,
    ),
  })
  .views((self) => ({
    get selectedSlides(): number[] {
      return self.options.pages ? [...self.options.pages] : [];
    },
    get isDownloadModeAll(): boolean {
      return self.downloadMode === DOWNLOAD_PAGES_MODES.all;
    },
  }))
  .views((self) => ({
    get selectPagesTitle(): string {
      const chosen = self.selectedSlides;
      const all = AppStore.slideStore?.slides.length ?? 0;
      if (chosen.length === 0 || chosen.length === all) return 'Select Pages';
      const word = chosen.length === 1 ? 'Page' : 'Pages';
      return `${word} ${chosen.map((order) => order + 1).join(', ')}`;
    },
  }))
  .actions((self) => ({
    setAreClickAnimationsObjectsVisible(flag: boolean) {
      self.areClickAnimationsObjectsVisible = flag;
    },
    setHighResolutionEnabled(flag: boolean) {
      self.isHighResolutionEnabled = flag;
    },
    setDownloadMode(mode: DownloadPagesMode) {
      self.downloadMode = mode;
    },
    setSelectedCategory(title: DownloadSectionTitle) {
      self.selectedCategory = title;
    },
    addSelectedSlide(order: number) {
      self.setPagesRange([...self.selectedSlides, order]);
    },
    removeSelectedSlide(order: number) {
      const pages = self.options.pages;
      const index = pages ? pages.indexOf(order) : -1;
      if (pages && index >= 0) pages.splice(index, 1);
    },
    setSelectedSlides(list: number[]) {
      self.setPagesRange(list);
    },
  }));

export type BaseDownloadStoreInstance = Instance<typeof BaseDownloadStore>;
export type MobileDownloadStoreInstance = Instance<typeof MobileDownloadStore>;
export type DownloadStoreInstance = Instance<typeof DownloadStoreModel>;

export const downloadStore: DownloadStoreInstance = DownloadStoreModel.create({
  downloadMode: DOWNLOAD_PAGES_MODES.all,
  options: { pages: [] },
  selectedCategory: DOWNLOAD_SECTIONS_TITLE.IMAGE,
});

/** Formats a download button starts. */
export type DownloadFormat = 'jpg' | 'png' | 'pdf' | 'mp4' | 'gif' | 'pptx' | 'html';

let isAwaitingPermission = false;

/**
 * The download buttons' entry: logs the attempt, asks for the media-library permission and, once
 * granted, starts the job. A press while the permission is being asked for is ignored.
 */
export async function handleDownload(
  format: DownloadFormat,
  options: RenderOptions = {},
): Promise<void> {
  if (isAwaitingPermission) return;
  logger.logEvent('Attempts: Download Project', { format });
  isAwaitingPermission = true;
  let isGranted = false;
  try {
    isGranted = await checkHasMediaLibraryPermissionsAsync();
  } catch (error) {
    void handleError(error);
  } finally {
    isAwaitingPermission = false;
  }
  if (!isGranted) return;
  void downloadStore.startRender(format, options);
  const projectId = AppStore.project?.id;
  if (projectId) void addShifterProject(projectId);
}

export default downloadStore;
