/**
 * The app's own open path for the benchmarks: the root store, its actions in the order
 * `readProjectData` runs them once the document has arrived, and the reads drawing a slide makes.
 * Import `./platformStubs` before this module.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
type AnyRecord = Record<string, any>;

/**
 * Measured as the app runs in a release build: the model library's development checks off, and
 * `process.env` a plain record (the bundler inlines its values; Node's own is slow to read).
 */
export function runAsReleaseBuild(): void {
  process.env = { ...process.env, NODE_ENV: 'production' };
}

export type App = {
  store: AnyRecord;
  autosave: typeof import('@mobile/editor/history/autosave');
  getSavingForm: (store: never) => AnyRecord;
};

let app: App | undefined;

/** The root store with an open project; its own autosave stopped (the benchmarks start theirs). */
export function loadApp(): App {
  if (app) return app;
  const store = (
    require('@mobile/stores/session/AppStore') as typeof import('@mobile/stores/session/AppStore')
  ).default as unknown as AnyRecord;
  const autosave =
    require('@mobile/editor/history/autosave') as typeof import('@mobile/editor/history/autosave');
  autosave.autosaveOf(store)?.dispose();
  store._setProjects([
    { id: '1', status: 'active', title: 'Bench', templateType: 'presentations', type: null },
  ]);
  store._setProject('1');
  const { getSavingForm } =
    require('@mobile/models/document/MobSlideStore') as typeof import('@mobile/models/document/MobSlideStore');
  app = { store, autosave, getSavingForm: getSavingForm as never };
  return app;
}

/** What drawing an object reads: its box, visibility and content, by its kind. */
const DRAWN_KEYS = [
  'id',
  'type',
  'x',
  'y',
  'width',
  'height',
  'rotation',
  'opacity',
  'isVisible',
  'order',
  'parentGroupId',
  'text',
  'fullUrl',
  'src',
  'colors',
];

/** Reads what drawing the slide reads: every object's and group's drawn keys, the background. */
export function readForDrawing(slide: AnyRecord): void {
  for (const object of slide.objects as AnyRecord[]) for (const key of DRAWN_KEYS) void object[key];
  for (const group of slide.groups as AnyRecord[]) {
    void group.x;
    void group.width;
    void group.members;
  }
  const background = slide.background as AnyRecord;
  void background.backgroundColor;
  void background.fullUrl;
}

/** Before an open: the previous document dropped, as selecting another project does. */
export function closeDocument(store: AnyRecord): void {
  store.resetProjectData();
}

/** Text to a document whose first slide is selected and drawable, as `readProjectData` does. */
export function openDocument(store: AnyRecord, text: string): AnyRecord {
  const snapshot = JSON.parse(text) as AnyRecord;
  store._loadDocument(snapshot);
  store.slideStore.setVersion(Number(snapshot.version ?? 0));
  const first = store.slideStore.slides[0];
  store.selectSlide(first.id);
  readForDrawing(first);
  return store.slideStore;
}
