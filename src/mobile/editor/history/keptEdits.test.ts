/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * Edits kept on the device when the app is left before their save is confirmed, and what the next
 * open does with them: against the local service, the storage in memory.
 */
import { failNextSave, heldSaves } from '../../../../local-service/saveFaults';
import { advance, drainIo, until } from '@mobile/testing/fakeClockIo';

import { autosaveHarness, DEMO } from './autosaveHarness';
import { KeptEdit, keptEditKey, memoryKeptEditStorage, resumptionOf } from './keptEdits';

type AlertButton = import('@mobile/utils/showAlert').AlertButton;

/**
 * Made once for the whole file and closed over by the mock below, so the app's separately loaded
 * modules and the tests see the same `edits` map. It outlives each test, which is why `afterFlush`
 * has to empty it.
 */
const storage = memoryKeptEditStorage();
/** The alerts shown, as [title, message, buttons]. */
let alerts: [string, string, AlertButton[]][] = [];

const app = autosaveHarness({
  leaving: true,
  // Runs inside the harness's `beforeAll`, before the app's modules are required: a mock put in
  // place later would miss modules that are already loaded.
  mocks() {
    jest.doMock('./keptEditStorage', () => ({ deviceKeptEditStorage: () => storage }));
    jest.doMock('@mobile/utils/showAlert', () => ({
      showAlert: (title: string, message: string, buttons: AlertButton[] = []) =>
        alerts.push([title, message, buttons]),
    }));
  },
  // Required in the same isolated registry as `AppStore`. A static import at the top of the file
  // would give second copies, whose module state the app does not share.
  modules: () => ({
    slides:
      require('@mobile/models/document/MobSlideStore') as typeof import('@mobile/models/document/MobSlideStore'),
    pageEnd: require('./pageEnd') as typeof import('./pageEnd'),
  }),
  // An edit left here, such as one whose save failed, would be taken up by the next test that
  // opens the same project. Reassigning `alerts` is enough, since the mock reads the variable at
  // each push.
  afterFlush() {
    storage.edits.clear();
    alerts = [];
  },
});
/**
 * `service` is left out on purpose: it is a getter that throws until `beforeAll` has run. `m` can
 * be taken now because the harness fills that same object in place.
 */
const { m, projectId, autosave, open } = app;
const stored = () => app.stored()!;
const savingText = () => JSON.stringify(m.slides.getSavingForm(m.AppStore.slideStore));
/** The signed-in account's id. */
const account = () => m.AppStore.user!.id;
/**
 * The key is worked out at each call, so this follows whichever account is signed in and whichever
 * project is open at that moment.
 */
const kept = () => storage.edits.get(keptEditKey(account(), projectId()));
const firstSlideName = (document: unknown) =>
  (document as { slides: { name?: string }[] }).slides[0].name;
/** The app going to the background (the page-end request's `keepalive` needs a browser). */
const leaveApp = () => app.leave({ pageEnds: false });
const rename = (name: string) => m.AppStore.slideStore.slides[0].setProp('name', name);

/** Opens the project, saves its opening and gives its version. */
async function openSaved(title: string): Promise<number> {
  await open(title);
  // Settles the opening's own save first, so that a fault queued afterwards meets the test's edit
  // and the version returned is the one that edit is based on.
  await autosave().flush();
  return m.AppStore.slideStore.version;
}

describe('keeping an edit as the app is left', () => {
  it('keeps the pending edit with its project, version and saving form, and removes it once saved', async () => {
    const version = await openSaved('Launch poster');
    // Holding the answer back opens the window under test, in which the edit is sent but not
    // confirmed. With a quick answer the kept edit could be gone before it is looked at.
    failNextSave(app.service.context, { kind: 'delay', ms: 5000 });
    rename('Left mid-edit');
    leaveApp();
    await until(() => heldSaves(app.service.context) === 1, 'the save held');
    expect(kept()).toMatchObject({
      accountId: account(),
      projectId: projectId(),
      version,
      text: savingText(),
    });
    await advance(5000);
    await until(() => !kept(), 'the kept edit removed');
    expect(firstSlideName(stored().document)).toBe('Left mid-edit');
  });

  it('a newer edit replaces the kept one and names the save still unanswered ahead of it', async () => {
    const version = await openSaved('Launch poster');
    failNextSave(app.service.context, { kind: 'delay', ms: 5000 });
    rename('First');
    leaveApp();
    await until(() => heldSaves(app.service.context) === 1, 'the first save held');
    // Copied now, because the second `leaveApp` replaces the record under the same key.
    const first = kept()!.text;
    rename('Second');
    leaveApp();
    await drainIo();
    // `version` is still the one from before the first save, as that save has no answer yet. With
    // version 4 kept, a stored version 5 that equals `aheadText` is then known as this device's
    // own work, not someone else's.
    expect(kept()).toMatchObject({ version, text: savingText(), aheadText: first });
    // The first save's answer leaves the newer edit kept; the second one's removes it.
    await advance(5000);
    await until(() => !kept(), 'the kept edit removed');
    expect(firstSlideName(stored().document)).toBe('Second');
  });

  it.each([
    ['a 500 answer', { kind: 'fail' } as const],
    ['a dropped connection', { kind: 'drop' } as const],
  ])('stays kept after %s', async (_label, fault) => {
    await openSaved('Launch poster');
    const before = stored().version;
    // Queued three times so that a repeated send fails as well; with a single fault, a retry could
    // store the edit and remove the kept one.
    failNextSave(app.service.context, fault, fault, fault);
    rename(`Not confirmed after ${_label}`);
    leaveApp();
    await autosave().whenAnswered();
    await drainIo();
    // The unchanged version proves that the service stored nothing, so the edit below must still
    // be on the device.
    expect(stored().version).toBe(before);
    expect(kept()?.text).toBe(savingText());
  });

  it('hands the edits held outside the document into it before the save is sent', async () => {
    await openSaved('Launch poster');
    // The rename happens only inside the callback, so nothing is pending until the app is left:
    // the name can reach the service only if the hand-back runs before the save is built.
    const stop = m.pageEnd.registerHandBack(() => rename('Handed back'));
    try {
      leaveApp();
    } finally {
      // The callback is unregistered even when leaving throws; otherwise it would rename the slide
      // in later tests too.
      stop();
    }
    await autosave().whenAnswered();
    await until(() => firstSlideName(stored().document) === 'Handed back', 'the handed-back edit');
  });
});

describe('the next open of a project with a kept edit', () => {
  /** A kept edit of the project as it is stored now, with the first slide renamed. */
  function keepRenamed(name: string, version = stored().version): KeptEdit {
    const document = structuredClone(stored().document) as { slides: { name?: string }[] };
    document.slides[0].name = name;
    const edit = {
      accountId: account(),
      projectId: projectId(),
      version,
      text: JSON.stringify(document),
      madeAt: 1,
    };
    // Put straight into the map, past the autosave, as an earlier run of the app would have left
    // it. The project must already be open, since the ids and the stored document come from it.
    storage.edits.set(keptEditKey(edit.accountId, edit.projectId), edit);
    return edit;
  }

  /** Another device's save: the next version, the first slide renamed. */
  function storeElsewhere(name: string): void {
    const { version, document } = stored();
    const renamed = structuredClone(document) as { slides: { name?: string }[] };
    renamed.slides[0].name = name;
    // Written to the database directly, so the running app hears nothing of it until it next opens
    // the project, and no save request is recorded. Both statements are needed to keep the
    // project's version number in step with its newest row.
    const db = app.service.context.db;
    db.prepare(
      'INSERT INTO project_versions (project_id, version, document, saved_at) VALUES (?, ?, ?, ?)',
    ).run(Number(projectId()), version + 1, JSON.stringify(renamed), new Date().toISOString());
    db.prepare('UPDATE projects SET version = ? WHERE id = ?').run(
      version + 1,
      Number(projectId()),
    );
  }

  it('sends it at once as a patch of the version it was based on, and shows it', async () => {
    await openSaved('Quarterly report');
    const { version } = keepRenamed('Kept on the device');
    await open('Quarterly report');
    expect(firstSlideName(m.slides.getSavingForm(m.AppStore.slideStore))).toBe(
      'Kept on the device',
    );
    await autosave().whenAnswered();
    await until(() => !kept(), 'the kept edit removed');
    // Exactly one version further: the kept edit went out as a single stored save, and what is
    // stored equals what is shown.
    expect(stored()).toEqual({ version: version + 1, document: JSON.parse(savingText()) });
    const saves = app.service.requests.filter((request) =>
      request.path.startsWith(`/ajax/save/${projectId()}/`),
    );
    // The segment after the project id is the version the patch is based on: an edit kept at
    // version 4 is sent to `/4/` and stored as 5. The last request is taken because the first
    // opening may have sent its own.
    expect(saves.at(-1)!.path).toBe(`/ajax/save/${projectId()}/${version}/0/0/0/1`);
  });

  it('drops it without a word when the service already holds it', async () => {
    await openSaved('Quarterly report');
    // The state after a save whose answer was lost: the edit was based on version 4, say, and the
    // service is at 5 with the very same document.
    storage.edits.set(keptEditKey(account(), projectId()), {
      accountId: account(),
      projectId: projectId(),
      version: stored().version - 1,
      text: JSON.stringify(stored().document),
      madeAt: 1,
    });
    await open('Quarterly report');
    await drainIo();
    expect(kept()).toBeUndefined();
    expect(alerts).toEqual([]);
  });

  it.each([
    ['Keep my edits', 'Kept on the device'],
    ['Keep the saved version', 'Saved elsewhere'],
  ])('overtaken by another version, asks; "%s" leaves "%s" stored', async (choice, expected) => {
    await openSaved('Quarterly report');
    // Kept before the other save is stored, and the order matters: both start from version 4, say,
    // and the other save makes it 5. The other way round, the edit would be based on 5 and resumed
    // without a question.
    keepRenamed('Kept on the device', stored().version);
    storeElsewhere('Saved elsewhere');
    await open('Quarterly report');
    expect(alerts.map(([title]) => title)).toEqual(['This project changed elsewhere']);
    // Until a button is pressed the stored version is the one shown.
    expect(firstSlideName(m.slides.getSavingForm(m.AppStore.slideStore))).toBe('Saved elsewhere');
    const [[, , buttons]] = alerts;
    expect(buttons.map((button) => button.text)).toEqual([
      'Keep the saved version',
      'Keep my edits',
    ]);
    // The opening's own save leaves the kept edit to the choice.
    await autosave().flush();
    expect(kept()).toBeDefined();
    buttons.find((button) => button.text === choice)!.onPress!();
    // Waits for both conditions, because the choice has to settle the kept record as well as any
    // save that follows from it.
    await until(() => !kept() && !autosave().hasUnsavedChanges, 'the choice saved');
    expect(firstSlideName(stored().document)).toBe(expected);
    expect(firstSlideName(m.slides.getSavingForm(m.AppStore.slideStore))).toBe(expected);
  });
});

describe('what a kept edit means at the next open', () => {
  const documentNamed = (name: string) => ({ slides: [{ id: 's1', name }] });
  const edit: KeptEdit = {
    accountId: '3',
    projectId: '7',
    version: 4,
    text: JSON.stringify(documentNamed('kept')),
    aheadText: JSON.stringify(documentNamed('ahead')),
    madeAt: 1,
  };
  // Columns: the case, the stored version, the stored document's name and the outcome. The edit is
  // based on 4, so a document equal to `aheadText` counts as its own earlier save only at 5; at 6
  // something else was stored as well, and the user is asked.
  it.each([
    ['the service holds the kept edit', 5, 'kept', 'stale'],
    ['the version it patches is still stored', 4, 'stored', 'resume'],
    ['the save ahead of it was stored', 5, 'ahead', 'resume'],
    ['another version was stored since', 5, 'elsewhere', 'choose'],
    ['two versions were stored since', 6, 'ahead', 'choose'],
  ])('%s: %s', (_case, version, name, expected) => {
    expect(resumptionOf(edit, { version, document: documentNamed(name) })).toBe(expected);
  });
});

describe('kept edits of two accounts on one device', () => {
  const COLLEAGUE = { email: 'colleague@brelt.example', password: 'colleague-password' };
  // Takes the project id as an argument, unlike `app.saves()`, which follows the open project and
  // so cannot be relied on across a sign-out.
  const savesOf = (id: string) =>
    app.service.requests.filter((request) => request.path.startsWith(`/ajax/save/${id}/`)).length;
  const { hashPassword } = require('../../../../local-service/passwords') as {
    hashPassword(password: string): string;
  };

  // Runs after the harness's own `beforeAll`, which was registered at the top level, so the
  // service is already up when its database is used.
  beforeAll(() => {
    // The seeded colleague has a password nobody knows: the test gives it one.
    app.service.context.db
      .prepare('UPDATE users SET password_hash = ? WHERE email = ?')
      .run(hashPassword(COLLEAGUE.password), COLLEAGUE.email);
  });

  afterAll(async () => {
    // The file's other tests run as the demo user.
    if (m.AppStore.isLoggedIn) await m.AppStore.logout();
    await m.AppStore.login(DEMO);
  });

  it('an edit kept without an account, by an older build, is not resumed', async () => {
    await openSaved('Quarterly report');
    const document = structuredClone(stored().document) as { slides: { name?: string }[] };
    document.slides[0].name = 'Kept by an older build';
    const { version } = stored();
    // Stored under the bare project id and without `accountId`, so a lookup by account and project
    // does not find it.
    storage.edits.set(projectId(), {
      projectId: projectId(),
      version,
      text: JSON.stringify(document),
      madeAt: 1,
    });
    await open('Quarterly report');
    await autosave().flush();
    expect(alerts).toEqual([]);
    expect(firstSlideName(m.slides.getSavingForm(m.AppStore.slideStore))).not.toBe(
      'Kept by an older build',
    );
    expect(stored().version).toBe(version);
  });

  it('one account sign-out removes its edits kept, and what it left unsaved is never sent with the next account', async () => {
    await openSaved('Shared pitch');
    // The ids are taken now: `account()` reads the signed-in user, who changes further down.
    const demo = account();
    const pitch = projectId();
    const before = stored();
    // The colleague's own kept edit of another project, and an older build's of this one.
    const colleagueEdit = { ...before, accountId: 'colleague', projectId: '999', madeAt: 1 };
    storage.edits.set(keptEditKey('colleague', '999'), colleagueEdit);
    storage.edits.set(pitch, { projectId: pitch, version: before.version, text: '{}', madeAt: 1 });
    failNextSave(app.service.context, { kind: 'fail' }, { kind: 'fail' }, { kind: 'fail' });
    rename('Made by the demo user');
    leaveApp();
    await autosave().whenAnswered();
    await drainIo();
    expect(storage.edits.get(keptEditKey(demo, pitch))).toMatchObject({ accountId: demo });

    await m.AppStore.logout();
    // The demo user's edit and the one of no account are gone; the other account's stays.
    expect(Array.from(storage.edits.keys())).toEqual([keptEditKey('colleague', '999')]);
    // Counted after the sign-out, so that a save sent during it is not mistaken for a late one.
    const savesAtSignOut = savesOf(pitch);
    // Past any retry of the failed save: nothing more goes out.
    await advance(120_000);
    expect(autosave().state).toBe('idle');
    expect(savesOf(pitch)).toBe(savesAtSignOut);

    await m.AppStore.login({ ...COLLEAGUE, reCaptchaToken: DEMO.reCaptchaToken });
    // Without a real change of account, the checks below would prove nothing.
    expect(m.AppStore.user?.id).not.toBe(demo);
    // The demo user's own edit kept again, as if its sign-out had not removed it.
    storage.edits.set(keptEditKey(demo, pitch), {
      accountId: demo,
      projectId: pitch,
      version: before.version,
      text: savingText(),
      madeAt: 2,
    });
    await open('Shared pitch');
    await autosave().flush();
    expect(alerts).toEqual([]);
    expect(firstSlideName(m.slides.getSavingForm(m.AppStore.slideStore))).toBe(
      firstSlideName(before.document),
    );
    expect(firstSlideName(stored().document)).toBe(firstSlideName(before.document));
    // At most the opening's own save, of the document as stored, went.
    expect(savesOf(pitch) - savesAtSignOut).toBeLessThanOrEqual(1);
    // Still there: opening the project as the colleague neither resumed the other account's edit
    // nor removed it.
    expect(storage.edits.get(keptEditKey(demo, pitch))).toBeDefined();
  });
});
