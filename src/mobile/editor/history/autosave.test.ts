/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * The autosave against the local service, with fake timers for the waits and real HTTP.
 */
import { latestDocument } from '../../../../local-service/database';
import {
  failNextSave,
  heldSaves,
  SaveFault,
  staleSaves,
  storedVersions,
  whenSaveHeld,
} from '../../../../local-service/saveFaults';
import {
  MASTER_SLIDE_IDS,
  MASTER_SLIDE_PROJECT_TITLE,
  masterSlideText,
} from '../../../../local-service/seed/webEditorFormsProjects';
import { expectMasterBackgroundCopy } from '../../../../local-service/testing/masterSlideChecks';
import { advance, drainIo, until } from '@mobile/testing/fakeClockIo';

import type { AutosaveEvent } from './autosave';
import { autosaveHarness } from './autosaveHarness';

// The failures these tests provoke go through the real error reporter, as in the app.
jest.unmock('@mobile/utils/handleError');

/**
 * The handlers the app registers for state changes. A test calls them itself to play the app going
 * to the background.
 */
const appStateListeners: ((state: string) => void)[] = [];

const app = autosaveHarness({
  // Only listeners added after this spy is in place are caught. One registered earlier would go to
  // the real AppState and the background test would never reach it.
  mocks() {
    const { AppState } = require('react-native') as typeof import('react-native');
    // Other event types are accepted and dropped. `remove` does nothing, so a handler stays in the
    // list even after the app unsubscribes it.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      if (type === 'change') appStateListeners.push(listener as (state: string) => void);
      return { remove: () => undefined };
    });
  },
  modules: () => ({
    saveInitial: (
      require('@mobile/stores/session/AppStore') as typeof import('@mobile/stores/session/AppStore')
    ).saveInitial,
    slides:
      require('@mobile/models/document/MobSlideStore') as typeof import('@mobile/models/document/MobSlideStore'),
    saving:
      require('@mobile/stores/session/SavingStore') as typeof import('@mobile/stores/session/SavingStore'),
    // The store's own copy of mobx: reactions do not cross module registries.
    mobx: require('mobx') as typeof import('mobx'),
    mst: require('mobx-state-tree') as typeof import('mobx-state-tree'),
  }),
});
const { m, projectId, saves, stored, autosave } = app;
/**
 * The path has to end at the project's id, so requests for other projects are not counted.
 */
const thumbnails = () =>
  app.service.requests.filter(
    (request) => request.path === `/ajax/generateProjectThumbnails/${projectId()}`,
  );
/**
 * The open document in the form a whole save sends. Comparing the stored document with it shows
 * that the service and the app agree, also after a run of patches.
 */
const savingForm = () => m.slides.getSavingForm(m.AppStore.slideStore);
/** Waits for the saves in flight to be answered; nothing may be left unsaved then. */
async function idle(): Promise<void> {
  // This waits for answers and does not move the clock. An edit still in its 2000 ms wait, or a
  // failed save waiting for its retry, therefore throws below; advance the clock first. Tests that
  // expect a failure call `whenAnswered` directly.
  await autosave().whenAnswered();
  if (autosave().hasUnsavedChanges) throw new Error('The autosave did not settle');
}

/**
 * Shared by the whole file, so each default name is new. A repeated name could leave the document
 * unchanged, and then no save would follow.
 */
let edits = 0;
/** One user edit: a new name for the first slide. */
function edit(name = `Edited ${(edits += 1)}`): void {
  m.AppStore.slideStore.slides[0].setProp('name', name);
}

/**
 * Version 0 means the service has stored nothing yet, so the first save has to be a whole one.
 */
async function newProject(title: string): Promise<void> {
  await m.AppStore.createProject(title, {}, 'presentation', 'Simple');
  expect(m.AppStore.slideStore.version).toBe(0);
}

// The tests here build on each other: only the first creates a project, and the later ones go on
// from the version it leaves.
describe('the version sequence of a new project', () => {
  it('saves whole at version 0 after the wait, stores version 1, asks for thumbnails, then patches', async () => {
    await newProject('Autosave sequence');
    edit();
    // 1999 ms and then 1 ms pin the wait to 2000 exactly: one check fails if the save comes early,
    // the other if it comes late.
    await advance(1999);
    expect(saves()).toHaveLength(0);
    await advance(1);
    await until(() => m.AppStore.slideStore.version === 1, 'version 1');
    // The segment after the project's id is the version the save is based on. The last one is 0
    // for a whole save and 1 for a patch.
    expect(saves().map((request) => request.path)).toEqual([`/ajax/save/${projectId()}/0/0/0/0/0`]);
    expect(saves()[0].body).toEqual(savingForm());
    await until(() => thumbnails().length === 1, 'the thumbnail request');

    edit();
    await advance(2000);
    await until(() => m.AppStore.slideStore.version === 2, 'version 2');
    expect(saves()[1].path).toBe(`/ajax/save/${projectId()}/1/0/0/0/1`);
    // Still the one request from the first save, so a patch of a name asks for no new thumbnails.
    expect(thumbnails()).toHaveLength(1);
    // The service applied the patch to its own version 1, so equality here checks the patch's
    // content and not just its path.
    expect(stored()).toEqual({ version: 2, document: savingForm() });
  });

  it('two edits a second apart give one save, 2000 ms after the second', async () => {
    const before = saves().length;
    edit();
    await advance(1000);
    edit();
    // Now 2999 ms after the first edit and 1999 ms after the second. A wait counted from the first
    // edit would have ended at 2000 and shown a save here.
    await advance(1999);
    expect(saves()).toHaveLength(before);
    await advance(1);
    await idle();
    expect(saves()).toHaveLength(before + 1);
  });

  it('an edit and its undo within the wait give no save', async () => {
    const before = saves().length;
    // Kept before the edit, since undoing here means setting the same name again. The document
    // then equals the saved one, and the wait ends with nothing to send.
    const name = m.AppStore.slideStore.slides[0].name;
    edit();
    await advance(500);
    edit(name);
    await advance(5000);
    expect(saves()).toHaveLength(before);
  });

  it('a whole save asked for at version 5 is sent once, then patches again', async () => {
    // The paths below need version 5 exactly. The tests above leave version 3, one save from each
    // of three edits or pairs of edits, so two rounds run here. A start above 5 would skip the
    // loop and fail on the path.
    while (m.AppStore.slideStore.version < 5) {
      edit();
      await advance(2000);
      await idle();
    }
    // Set once and not cleared by the test. The save at version 5 uses it up, which is why the one
    // at version 6 is a patch again.
    m.AppStore.slideStore.setShouldSkipPatch(true);
    edit();
    await advance(2000);
    await idle();
    edit();
    await advance(2000);
    await idle();
    const [whole, patch] = saves()
      .slice(-2)
      .map((request) => request.path);
    expect(whole).toBe(`/ajax/save/${projectId()}/5/0/0/0/0`);
    expect(patch).toBe(`/ajax/save/${projectId()}/6/0/0/0/1`);
  });

  it('does nothing while "Auto Save" is off', async () => {
    const before = saves().length;
    // This switches the setting over and does not set a value, so calls must come in pairs. The
    // `finally` makes the second call even when the check fails; otherwise the tests after this
    // one would run with autosave off.
    m.saving.SavingStore.toggleAutosave();
    try {
      edit();
      await advance(5000);
      expect(saves()).toHaveLength(before);
    } finally {
      m.saving.SavingStore.toggleAutosave();
    }
  });

  it('switched on again sends nothing by itself, and saves the next edit', async () => {
    m.saving.SavingStore.toggleAutosave();
    edit();
    await advance(5000);
    // Counted after the edit made while off and before switching on, so a save caused by the
    // switch itself would show.
    const before = saves().length;
    m.saving.SavingStore.toggleAutosave();
    await advance(5000);
    expect(saves()).toHaveLength(before);
    edit();
    await advance(2000);
    await idle();
    expect(saves()).toHaveLength(before + 1);
  });
});

/** A copy of a project's stored version under another title, as the dashboard's copy makes. */
function copyProject(id: number, title: string): void {
  // Written straight into the database, so no request is recorded and the app learns of the copy
  // only when it reads the project list again.
  const { db } = app.service.context;
  const row = db.prepare('SELECT * FROM projects WHERE id = ?').get(id) as Record<string, unknown>;
  const copy = db
    .prepare(
      `INSERT INTO projects (workspace_id, owner_id, title, project_type, template_type, status, hash, folder_id, version, updated_at)
       VALUES (?, ?, ?, ?, ?, 'active', ?, ?, 1, ?)`,
    )
    .run(
      row.workspace_id,
      row.owner_id,
      title,
      row.project_type,
      row.template_type,
      `copy${id}`,
      row.folder_id,
      new Date().toISOString(),
    );
  // The copy starts at version 1 whatever version its source has reached. This row and the
  // `version` column above must agree, and the source must already have a stored document.
  db.prepare(
    'INSERT INTO project_versions (project_id, version, document, saved_at) VALUES (?, 1, ?, ?)',
  ).run(
    Number(copy.lastInsertRowid),
    JSON.stringify(latestDocument(db, id)!.document),
    new Date().toISOString(),
  );
}

describe('opening projects', () => {
  // The order matters: the list is read first so that a project just added to the database is
  // found, and the data is read for the project then selected. Titles must be unique, as the first
  // match is taken.
  async function open(title: string): Promise<void> {
    await m.AppStore.readProjects();
    const entry = m.AppStore.projects.find((project) => project.title === title)!;
    await m.AppStore.selectProject(entry.id);
    await m.AppStore.readProjectData();
  }

  it('saves an opened project once, as a patch of its version; opened again unchanged, not at all', async () => {
    await open('Launch poster');
    const version = m.AppStore.slideStore.version;
    // Above 0 the service already holds a document, which is what lets the first save be a patch.
    expect(version).toBeGreaterThan(0);
    await advance(1999);
    expect(saves()).toHaveLength(0);
    await advance(1);
    await idle();
    expect(saves().map((request) => request.path)).toEqual([
      `/ajax/save/${projectId()}/${version}/0/0/0/1`,
    ]);

    // Still one save in all after 5000 ms, two and a half times the wait.
    await open('Launch poster');
    await advance(5000);
    expect(saves()).toHaveLength(1);
  });

  it('an opened project saved at once unchanged, as before a render, sends nothing; read back from its save, neither', async () => {
    await open('Launch poster');
    await advance(2000);
    await idle();
    expect(saves()).toHaveLength(1);
    await m.saveInitial();
    // True means that nothing is left unsaved, not that something was sent.
    await expect(m.AppStore.flushSave()).resolves.toBe(true);
    await m.AppStore.readProjectData();
    await m.saveInitial();
    await advance(5000);
    await idle();
    expect(saves()).toHaveLength(1);
    // The clock does not move after this edit, so the second save can only come from `saveInitial`
    // sending at once.
    edit('Changed after all');
    await m.saveInitial();
    expect(saves()).toHaveLength(2);
    expect(stored()?.document).toEqual(savingForm());
  });

  it('selects, edits, undoes and saves an object written as read until then; the others stay as read', async () => {
    await open('Quarterly report');
    // As the service holds it: not saved by this app yet.
    const before = stored()!.document as { slides: { objects: Record<string, unknown>[] }[] };
    // The second object of the first slide, as the service holds it. It is the yardstick for both
    // the edit and the undo.
    const [, read] = before.slides[0].objects;
    // Read plain until selected: the selection builds its node in its place.
    const plain = m.AppStore.slideStore.slides[0].objects[1];
    m.AppStore.selectObject(plain as never);
    // Fetched again, because the selection put a node where the plain object was.
    const object = m.AppStore.slideStore.slides[0].objects[1];
    expect(m.AppStore.selectedObject).toBe(object);
    expect(object.id).toBe(plain.id);

    // Records this object's changes alone and is stopped before the save, so the undo below takes
    // back the move to 640 and nothing else.
    const recorder = m.mst.recordPatches(object as never);
    object.setCoordinates({ x: 640 });
    recorder.stop();
    // A plain object kept from before reads its node.
    expect(plain.x).toBe(640);
    await advance(2000);
    await idle();
    const edited = stored()!.document as typeof before;
    // A loose match: fields the node adds when written are accepted, but each field that was read
    // must keep its value. The objects never selected are held to strict equality below.
    expect(edited.slides[0].objects[1]).toMatchObject({ ...read, x: 640 });
    expect(edited.slides[0].objects.filter((_o, i) => i !== 1)).toEqual(
      before.slides[0].objects.filter((_o, i) => i !== 1),
    );
    const objectsOf = (document: typeof before) => document.slides.map((slide) => slide.objects);
    expect(objectsOf(edited).slice(1)).toEqual(objectsOf(before).slice(1));

    // The undo is a change like any other, so it starts a wait of its own and is saved after 2000
    // ms.
    recorder.undo();
    expect(m.AppStore.selectedObject).toBe(object);
    await advance(2000);
    await idle();
    const undone = stored()!.document as typeof before;
    expect(undone.slides[0].objects[1]).toMatchObject(read);
    expect(undone).toEqual(savingForm());
    expect(m.AppStore.slideStore.version).toBe(
      latestDocument(app.service.context.db, Number(projectId()))?.version,
    );
  });

  it("saves an edit whose text is the one last sent for another project (a copy's)", async () => {
    await open('Launch poster');
    // Made while the source project is open, because its id is taken from the open project.
    copyProject(Number(projectId()), 'Launch poster twin');
    await open('Launch poster twin');
    const twinId = projectId();
    // The sends run: twin "First", source "Named alike", twin "Named alike". If the last sent text
    // were remembered without its project, the third would look already sent and be skipped.
    edit('First');
    await advance(2000);
    await idle();

    await open('Launch poster');
    edit('Named alike');
    await advance(2000);
    await idle();
    // Opened again unchanged, the copy sends nothing; the same edit then gives the text last sent
    // for the other project.
    await open('Launch poster twin');
    await advance(5000);
    edit('Named alike');
    await advance(2000);
    await idle();
    expect(projectId()).toBe(twinId);
    expect(stored()?.document).toEqual(savingForm());
  });

  it('adds a slide to a document whose master background is applied, and saves the edit after it', async () => {
    type Node = Record<string, unknown> & { id: string };
    type Stored = {
      slides: (Node & { background: Node; prevBackground: Node; objects: Node[] })[];
    };
    await open(MASTER_SLIDE_PROJECT_TITLE);
    // The opening's own save goes first, so the save checked below carries just the added slide
    // and the moved text.
    await advance(2000);
    await idle();
    // The added slide's id is not known beforehand, so it is found below as the one id not in this
    // list.
    const seededIds: string[] = Object.values(MASTER_SLIDE_IDS);
    m.AppStore.selectSlide(MASTER_SLIDE_IDS.slide);
    m.AppStore.slideStore.addBlankSlide();
    // An edit after the add: the slide's own text moved.
    const slide = m.AppStore.slideStore.findSlideById(MASTER_SLIDE_IDS.slide)!;
    // Selected before it is moved, because an object read from the service stays plain until
    // selection builds its node.
    m.AppStore.selectObject(slide.getObjectById(MASTER_SLIDE_IDS.text) as never);
    (m.AppStore.selectedObject as unknown as { setCoordinates(at: object): void }).setCoordinates({
      x: masterSlideText.x + 120,
    });
    await advance(2000);
    await idle();

    const document = stored()!.document as Stored;
    expect(document).toEqual(savingForm());
    const added = document.slides.find((entry) => !seededIds.includes(entry.id))!;
    expectMasterBackgroundCopy(added);
    const moved = document.slides.find((entry) => entry.id === MASTER_SLIDE_IDS.slide)!;
    expect(moved.objects[0]).toMatchObject({
      id: MASTER_SLIDE_IDS.text,
      x: masterSlideText.x + 120,
    });
  });

  it('never saves an empty document', async () => {
    // Every project's saves are compared, not just the open one's: after the reset no project is
    // open to count for.
    const before = app.service.requests.filter((request) => request.path.startsWith('/ajax/save/'));
    m.AppStore.resetProjectData();
    await advance(5000);
    await expect(m.AppStore.flushSave()).resolves.toBe(true);
    expect(
      app.service.requests.filter((request) => request.path.startsWith('/ajax/save/')),
    ).toEqual(before);
    // Leaves an open, never-saved project with a document, which the tests of failed saves below
    // start from.
    await newProject('After the empty document');
  });
});

describe('failed saves', () => {
  // In three of the cases the service keeps nothing. With `dropAfterSave` it does store the save,
  // so its version is one ahead of the app's until the app reads it back.
  it.each<[string, SaveFault]>([
    ['a 500 answer', { kind: 'fail' }],
    ['a dropped connection', { kind: 'drop' }],
    ['a dropped connection after the service stored it', { kind: 'dropAfterSave' }],
    ['an "error" answer', { kind: 'refuse', message: 'Try later' }],
  ])('%s is saved again later without a further edit', async (_label, fault) => {
    const version = m.AppStore.slideStore.version;
    const before = saves().length;
    failNextSave(app.service.context, fault);
    edit();
    await advance(2000);
    await until(() => saves().length === before + 1, 'the failing save');
    // The service has the request by now, but the app may not have its failure yet. This lets the
    // failure arrive before the state is checked.
    await drainIo();
    expect(m.AppStore.slideStore.version).toBe(version);
    expect(autosave().hasUnsavedChanges).toBe(true);

    // The first retry comes 2000 ms after a failure. No edit is made, so the second save can only
    // be that retry.
    await advance(2000);
    await idle();
    expect(saves()).toHaveLength(before + 2);
    expect(stored()?.document).toEqual(savingForm());
    expect(m.AppStore.slideStore.version).toBe(stored()?.version);
    // A lost answer of a stored save makes the app read the stored version, not resend its own.
    expect(staleSaves(app.service.context)).toEqual([]);
  });

  it('an edit undone after a save whose answer was lost is saved as undone', async () => {
    edit('Confirmed');
    await advance(2000);
    await idle();
    // The form the app last had confirmed. The last edit returns to exactly this, so comparing
    // with it alone would find nothing to send and leave the service holding "Stored, answer
    // lost".
    const confirmed = savingForm();
    failNextSave(app.service.context, { kind: 'dropAfterSave' });
    edit('Stored, answer lost');
    await advance(2000);
    // Not `idle()`, which would throw: the lost answer leaves the change unsaved on purpose.
    await autosave().whenAnswered();
    expect(autosave().hasUnsavedChanges).toBe(true);

    // Back to the last confirmed form, which the service no longer holds.
    edit('Confirmed');
    await advance(2000);
    await idle();
    expect(savingForm()).toEqual(confirmed);
    expect(stored()?.document).toEqual(confirmed);
    expect(m.AppStore.slideStore.version).toBe(stored()?.version);
  });

  it('an edit made offline is saved once the connection returns', async () => {
    const before = saves().length;
    await m.http.networkStore.setIsConnected(false);
    edit();
    await advance(2000);
    // Twice the longest retry gap of 60 s, so a retry that ignored the connection would have
    // shown.
    await advance(120_000);
    expect(saves()).toHaveLength(before);
    expect(autosave().hasUnsavedChanges).toBe(true);

    await m.http.networkStore.setIsConnected(true);
    // The clock is not advanced here: the returning connection sets off the save, not a timer.
    await idle();
    expect(saves()).toHaveLength(before + 1);
    expect(stored()?.document).toEqual(savingForm());
  });

  it('waits longer after each failure, never more than a minute', async () => {
    const before = saves().length;
    // Eight failures, so the ninth save is the first to succeed. That makes nine saves with eight
    // gaps between them.
    failNextSave(
      app.service.context,
      ...Array.from({ length: 8 }, () => ({ kind: 'fail' }) as const),
    );
    edit();
    await advance(2000);
    const gaps: number[] = [];
    let last = Date.now();
    // The clock moves in steps of 1000 ms, so a gap is measured to the second. `last` starts at
    // the first failing save, which the 2000 ms above sent.
    while (saves().length < before + 9) {
      const count = saves().length;
      await advance(1000);
      if (saves().length > count) {
        gaps.push(Date.now() - last);
        last = Date.now();
      }
    }
    await idle();
    // The gap doubles from 2 s. The sixth would be 64 s and is held at 60 s, as are those after
    // it.
    expect(gaps).toEqual([2000, 4000, 8000, 16_000, 32_000, 60_000, 60_000, 60_000]);
    expect(stored()?.document).toEqual(savingForm());
  });

  it('two edits while a save is in flight give exactly two sequential saves', async () => {
    const before = saves().length;
    const version = m.AppStore.slideStore.version;
    // The service gets the first save at 2000 ms and answers at 7000. The edits come at 2000 and
    // 2500, so their wait is over at 4500. At 5000 there is still one save, and by 7500 the second
    // has followed the answer.
    failNextSave(app.service.context, { kind: 'delay', ms: 5000 });
    edit();
    await advance(2000);
    await until(() => saves().length === before + 1, 'the slow save');
    edit();
    await advance(500);
    edit();
    await advance(2500);
    expect(saves()).toHaveLength(before + 1);
    await advance(2500);
    await idle();
    const paths = saves()
      .slice(before)
      .map((request) => request.path);
    // The second save is based on `version + 1`, which the app knows only from the first answer.
    // Sent side by side, both would name the same version.
    expect(paths).toEqual([
      `/ajax/save/${projectId()}/${version}/0/0/0/1`,
      `/ajax/save/${projectId()}/${version + 1}/0/0/0/1`,
    ]);
    expect(m.AppStore.slideStore.version).toBe(version + 2);
    expect(stored()?.document).toEqual(savingForm());
  });
});

describe('saving at once', () => {
  it('flushSave sends the pending change without waiting and resolves true once saved', async () => {
    const before = saves().length;
    edit();
    await expect(m.AppStore.flushSave()).resolves.toBe(true);
    expect(saves()).toHaveLength(before + 1);
    expect(stored()?.document).toEqual(savingForm());
    // With nothing pending it resolves true again and sends nothing, so callers may flush without
    // checking first.
    await expect(m.AppStore.flushSave()).resolves.toBe(true);
    expect(saves()).toHaveLength(before + 1);
  });

  it('the app going to the background sends the pending change at once', async () => {
    const before = saves().length;
    edit();
    // No timer is advanced afterwards, so the save cannot be the one the 2000 ms wait would send.
    appStateListeners.forEach((listener) => listener('background'));
    await until(() => saves().length === before + 1, 'the save on going to the background');
    await idle();
    expect(stored()?.document).toEqual(savingForm());
  });

  it('flushSave resolves false offline and keeps the change', async () => {
    await m.http.networkStore.setIsConnected(false);
    edit();
    // Being offline is reported as false and not as a rejection, so a caller has to look at the
    // result.
    await expect(m.AppStore.flushSave()).resolves.toBe(false);
    expect(autosave().hasUnsavedChanges).toBe(true);
  });

  it('saveInitial saves a never-saved project whole at version 0, asking for no thumbnails', async () => {
    await newProject('Saved for the player');
    await m.saveInitial();
    expect(saves().map((request) => request.path)).toEqual([`/ajax/save/${projectId()}/0/0/0/0/0`]);
    expect(m.AppStore.slideStore.version).toBe(1);
    // Gives a thumbnail request time to arrive; without it the zero below could just mean too
    // early.
    await drainIo();
    expect(thumbnails()).toHaveLength(0);
  });

  it('a change left waiting when another project opens is saved to its own project', async () => {
    const first = projectId();
    edit('Last words');
    // Taken before the new project replaces the document, as afterwards `savingForm()` describes
    // the new one.
    const expected = savingForm();
    await newProject('Opened right after');
    await drainIo();
    await until(() => !!latestDocument(app.service.context.db, Number(first)), 'the first save');
    const firstStored = () => latestDocument(app.service.context.db, Number(first));
    // Waits for the name, not just for a stored document, because an earlier save of the same
    // project would satisfy the wait above.
    await until(
      () =>
        (firstStored()?.document as { slides: { name?: string }[] }).slides[0].name ===
        'Last words',
      'the left change',
    );
    expect(firstStored()?.document).toEqual(expected);
    expect(saves()).toHaveLength(0);
  });
});

describe('leaving the document', () => {
  // Searches from a given position, so earlier requests to the same path do not count, but returns
  // the index in the whole list, so two results can be compared for order. It gives -1 when
  // nothing matches.
  const requestIndex = (check: (path: string) => boolean, from: number) =>
    app.service.requests.findIndex((request, index) => index >= from && check(request.path));
  const firstSlideName = () =>
    (stored()?.document as { slides: { name?: string }[] }).slides[0].name;

  it('opening another project sends the pending change first, then resets the document', async () => {
    await newProject('Left for another');
    // Stored once first, so that the later edit is a change to a saved project.
    await m.saveInitial();
    const left = projectId();
    const other = m.AppStore.projects.find((project) => project.id !== left)!.id;
    edit('Sent before leaving');
    const expected = savingForm();
    const from = app.service.requests.length;
    await m.AppStore.selectProject(other);
    const save = requestIndex((path) => path.startsWith(`/ajax/save/${left}/`), from);
    const select = requestIndex((path) => path === `/mobile/projects/select/${other}`, from);
    // Needed beside the order check: -1 for no save at all would also be less than `select`.
    expect(save).toBeGreaterThanOrEqual(0);
    expect(save).toBeLessThan(select);
    expect(latestDocument(app.service.context.db, Number(left))?.document).toEqual(expected);
    // Goes back to the project it left, since the next tests edit whichever project is open.
    await m.AppStore.selectProject(left);
    await m.AppStore.readProjectData();
  });

  it('reading the project again sends the pending change first', async () => {
    edit('Sent before reading');
    const from = app.service.requests.length;
    await m.AppStore.readProjectData();
    const save = requestIndex((path) => path.startsWith(`/ajax/save/${projectId()}/`), from);
    const read = requestIndex((path) => path === `/mobile/projectsData/${projectId()}`, from);
    expect(save).toBeGreaterThanOrEqual(0);
    expect(save).toBeLessThan(read);
    // The name survives being read back, which it could not if the read had overtaken the save.
    expect(m.AppStore.slideStore.slides[0].name).toBe('Sent before reading');
    expect(firstSlideName()).toBe('Sent before reading');
  });

  it('offline, reading again keeps the document and its queued change, sent once back online', async () => {
    await m.http.networkStore.setIsConnected(false);
    edit('Kept offline');
    // Offline the read resolves without replacing the document. Replacing it would lose an edit
    // that exists nowhere else.
    await m.AppStore.readProjectData();
    expect(m.AppStore.slideStore.slides[0].name).toBe('Kept offline');
    expect(autosave().hasUnsavedChanges).toBe(true);
    await m.http.networkStore.setIsConnected(true);
    await idle();
    expect(firstSlideName()).toBe('Kept offline');
    expect(m.AppStore.slideStore.version).toBe(stored()?.version);
  });
});

describe('seeded faults', () => {
  type Random = () => number;
  /** A small seeded generator, so a failing run can be replayed. */
  function mulberry32(seed: number): Random {
    let state = seed >>> 0;
    return () => {
      // `>>> 0` keeps the state an unsigned 32-bit number, so it wraps round instead of growing,
      // and a seed gives the same sequence on each run.
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      // `Math.imul` multiplies in 32 bits. An ordinary product could pass 2^53 and lose its low
      // bits.
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      // Dividing by 2^32 gives a number from 0 up to but not including 1, so `Math.floor(random()
      // * n)` is a valid index for a list of n.
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }

  // Picked by index, so changing the order or length changes what a seed replays. The delay draws
  // one more random number, giving 0 to 5999 ms.
  const FAULTS: ((random: Random) => SaveFault)[] = [
    () => ({ kind: 'fail' }),
    () => ({ kind: 'drop' }),
    () => ({ kind: 'dropAfterSave' }),
    () => ({ kind: 'refuse' }),
    (random) => ({ kind: 'delay', ms: Math.floor(random() * 6000) }),
  ];

  /** `AUTOSAVE_SEED=14` or `AUTOSAVE_SEEDS=1-20,31` picks the seeds; `AUTOSAVE_ROUNDS` repeats them. */
  function seedsToRun(): number[] {
    const listed: string = process.env.AUTOSAVE_SEEDS ?? process.env.AUTOSAVE_SEED ?? '1-20';
    const picked = listed.split(',').flatMap((part: string) => {
      // A part without a dash uses its number for both ends: "14" runs from 14 to 14, one seed.
      // "1-20,31" gives 21 seeds, and "5-2" is refused.
      const [from, to = from] = part.split('-').map((bound: string) => Number(bound.trim()));
      if (!Number.isInteger(from) || !Number.isInteger(to) || to < from) {
        throw new Error(`Not a seed or seed range: "${part}"`);
      }
      return Array.from({ length: to - from + 1 }, (_, i) => from + i);
    });
    const rounds = Number(process.env.AUTOSAVE_ROUNDS ?? 1);
    if (!Number.isInteger(rounds) || rounds < 1) throw new Error(`Not a round count: "${rounds}"`);
    // The whole list is repeated, not each seed in turn: seeds 1 and 2 with two rounds run as 1,
    // 2, 1, 2.
    return Array.from({ length: rounds }, () => picked).flat();
  }

  /**
   * The save chain of one run, kept in memory and printed only when the run fails: what the test
   * did, the network, every step of the autosave, and what the service received and kept.
   */
  function saveChainLog(id: number) {
    // Times in the log count from here on the test's clock, so they show the waits the autosave
    // sees and not how long the run took.
    const start = Date.now();
    const lines: string[] = [];
    const note = (line: string) =>
      lines.push(`${String(Date.now() - start).padStart(7)} ms  ${line}`);
    const describe = (event: AutosaveEvent): string => {
      switch (event.type) {
        case 'send':
          return `send       base v${event.version} ${event.isPatch ? 'patch' : 'whole'}`;
        case 'answer':
          return `answer     ${event.status} v${String(event.version)}`;
        case 'failure': {
          const error = event.error as {
            message?: string;
            code?: string;
            response?: { status?: number };
          };
          // An HTTP status is preferred, then the network error's code. With neither the place
          // stays blank.
          const how = error?.response?.status ?? error?.code ?? '';
          return `failure    ${how} ${error?.message ?? String(error)} -> ${event.outcome}`;
        }
        case 'resync':
          return `resync     stored v${event.stored}, known v${event.known}`;
        case 'retry':
          return `retry      after ${event.after === 'connection' ? 'the connection' : `${event.after} ms`}`;
        case 'retryDue':
          return `retry due  (${event.by})`;
        case 'settled':
          return `settled    ${event.saved ? 'saved' : 'not saved'}`;
        case 'state':
          return `state      ${event.from} -> ${event.to} (${event.event})`;
      }
    };
    const stopEvents = autosave().observe((event) => note(describe(event)));
    const stopNetwork = m.mobx.reaction(
      () => m.http.networkStore.isConnected,
      (connected) => note(`network    ${connected ? 'online' : 'offline'}`),
    );
    // The service's request list is shared by all tests, so `print` starts at this position.
    const from = app.service.requests.length;
    return {
      note,
      stop() {
        stopEvents();
        stopNetwork();
      },
      print(): string {
        const received = app.service.requests
          .slice(from)
          .filter(
            (request) =>
              request.path.startsWith(`/ajax/save/${id}/`) ||
              request.path === `/mobile/projectsData/${id}`,
          )
          .map(
            (request) => `${String(request.receivedAt - start).padStart(7)} ms  ${request.path}`,
          );
        const kept = storedVersions(app.service.context.db, id).map((entry) => `v${entry.version}`);
        const stale = staleSaves(app.service.context)
          .filter((save) => save.projectId === id)
          .map((save) => `sent v${save.sent}, stored v${save.stored}`);
        return [
          'Save chain:',
          ...lines,
          'The service received:',
          ...received,
          `Kept: ${kept.join(' ')}`,
          `Refused as stale: ${stale.join('; ') || 'none'}`,
        ].join('\n');
      },
    };
  }

  /**
   * Runs the clock until nothing is left unsaved. A save in flight is waited for (its answer, or
   * the service holding it for a `delay` fault, which only the clock ends); no real-time budget.
   */
  async function settle(note: (line: string) => void): Promise<void> {
    // `whenAnswered` alone is not enough: a failed save is answered too, and its retry comes only
    // when the clock moves.
    for (let round = 0; autosave().hasUnsavedChanges; round += 1) {
      // 400 rounds are 8000 s on the test's clock, far above the 60 s retry gap, so reaching this
      // means the saves are stuck.
      if (round === 400) throw new Error('Still unsaved after 400 rounds of 20 s');
      // A save the service is already holding is answered only when the clock moves. Waiting for
      // it here would never end, so the round goes straight to the advance.
      if (heldSaves(app.service.context) === 0) {
        // Whichever comes first: the answer, or the service starting to hold the save for a delay
        // fault. Waiting for the answer alone would hang on such a fault.
        await Promise.race([autosave().whenAnswered(), whenSaveHeld(app.service.context)]);
      }
      if (!autosave().hasUnsavedChanges) break;
      note('test       advance 20000 ms');
      await advance(20_000);
    }
  }

  it.each(seedsToRun())('seed %i: the service ends with the app’s document', async (seed) => {
    // Slide, fault, network switch and pause all draw from this one generator, so adding or moving
    // a draw changes every later step of a seed.
    const random = mulberry32(seed);
    await newProject(`Faults ${seed}`);
    const id = Number(projectId());
    const log = saveChainLog(id);
    const versionsSeen: number[] = [];
    // A reaction does not run for the value it starts with, so version 0 is not in the list; the
    // service never stored it.
    const stopWatching = m.mobx.reaction(
      () => m.AppStore.slideStore.version,
      (version) => versionsSeen.push(version),
    );
    try {
      for (let step = 0; step < 100; step += 1) {
        const slides = m.AppStore.slideStore.slides;
        slides[Math.floor(random() * slides.length)].setProp('name', `s${seed}e${step}`);
        // One number decides the step: below 0.3 an edit with a fault queued, from there to 0.38
        // an edit with the network switched over, otherwise an edit alone.
        const roll = random();
        if (roll < 0.3) {
          const fault = FAULTS[Math.floor(random() * FAULTS.length)](random);
          log.note(`test       edit ${step}, queue fault ${JSON.stringify(fault)}`);
          failNextSave(app.service.context, fault);
        } else if (roll < 0.38) {
          log.note(
            `test       edit ${step}, network ${m.http.networkStore.isConnected ? 'off' : 'on'}`,
          );
          await m.http.networkStore.setIsConnected(!m.http.networkStore.isConnected);
        } else {
          log.note(`test       edit ${step}`);
        }
        // 0 to 2999 ms around the 2000 ms wait: a short pause lets the next edit join the same
        // save, a long one lets the save go out.
        const ms = Math.floor(random() * 3000);
        await advance(ms);
      }
      // The faults still queued hit the next saves; then they stop.
      log.note('test       network on, settling');
      // Needed before settling, as the steps may end offline. Retries then wait for the
      // connection, and advancing the clock would not bring them.
      await m.http.networkStore.setIsConnected(true);
      await settle(log.note);

      expect(latestDocument(app.service.context.db, id)?.document).toEqual(savingForm());
      expect(m.AppStore.slideStore.version).toBe(
        latestDocument(app.service.context.db, id)?.version,
      );
      // Each version the app took was one the service stored: answered, or read back after a
      // save whose answer was lost; and no save was based on a stale version.
      const kept = new Set(
        storedVersions(app.service.context.db, id).map((entry) => entry.version),
      );
      // Without this an empty list would pass the loop below unchecked.
      expect(versionsSeen.length).toBeGreaterThan(0);
      for (const version of versionsSeen) expect(kept.has(version)).toBe(true);
      expect(staleSaves(app.service.context).filter((save) => save.projectId === id)).toEqual([]);
    } catch (error) {
      // The log is added here, while the run's records are at hand, together with the seed that
      // repeats the same steps.
      throw new Error(
        `Seed ${seed} failed (replay with AUTOSAVE_SEED=${seed}): ${(error as Error).message}\n${log.print()}`,
      );
    } finally {
      // Runs after success and failure alike, so the next seed's versions and events are not
      // written into this run's lists.
      stopWatching();
      log.stop();
    }
  });
});
