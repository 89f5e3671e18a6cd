/*
 * Opens a project whose stored document is invalid and checks that the refusal neither blocks the
 * app nor alters the document. The document is kept as text at the start and compared at the end,
 * after another project has been opened, changed and saved in the same page.
 */
import { latestDocument } from '../local-service/database';
import { damagedSeedProject } from '../local-service/seed/projects';
import {
  AppSession,
  exposeRootStore,
  leaveEditorByTopBar,
  openSignedIn,
  takeAppAlert,
  projectIdByTitle,
} from './harness';
import { nextSave, saveCount } from './steps';

describe('a project whose stored document cannot be read', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('is refused at open, the dashboard stays usable and the service keeps the document', async () => {
    session = await openSignedIn();
    const { page, service } = session;
    const { db } = service.context;
    const id = projectIdByTitle(session, damagedSeedProject.title);
    // Kept as a string, so the final comparison covers the whole document and cannot be affected
    // by later reads.
    const stored = JSON.stringify(latestDocument(db, id));

    await page.getByTestId('dashboard-search').click();
    await page.getByTestId('dashboard-search-field').pressSequentially('Damaged');
    await page.getByText('SEARCH RESULT FOR "Damaged"', { exact: true }).waitFor();
    await page.getByText('Damaged import', { exact: true }).click();
    await page.getByTestId('editor-screen').waitFor();
    await page
      .getByTestId('editor-open-refused')
      .getByText('This project could not be opened', { exact: true })
      .waitFor();
    await session.screenshot('damaged-project-refused');
    // The error report says where, in the app's own dialog.
    expect(await takeAppAlert(page)).toBe(
      'This project could not be opened\n\nSlide 2 (sl2): "objects" is missing or holds a value of the wrong type.',
    );

    // Back on the dashboard, another project opens as usual.
    await leaveEditorByTopBar(page);
    await page.getByText('ALL PROJECTS', { exact: true }).waitFor();
    await page.getByText('Launch poster', { exact: true }).click();
    await page.getByTestId('editor-screen').waitFor();
    await page.getByTestId('slide-sl1').waitFor();
    expect(await page.getByTestId('app-alert').count()).toBe(0);

    // A change here is saved after the autosave's wait, later than any save the damaged project
    // could have had queued: by then nothing was written over it.
    const other = projectIdByTitle(session, 'Launch poster');
    // Counted before the change, so that the wait below can tell the new save from earlier ones.
    const saves = saveCount(session, other);
    // Puts the app's store on the page's global object, where the script below reaches it as
    // `__rootStore`.
    await exposeRootStore(page);
    await page.evaluate(() => {
      type Movable = { x: number; setProps(values: object): void };
      const store = (
        globalThis as unknown as {
          __rootStore: { slideStore: { slides: { objects: Movable[] }[] } };
        }
      ).__rootStore;
      const object = store.slideStore.slides[0].objects[0];
      // Ten units from wherever the object stands, so the value really differs and there is
      // something to save.
      object.setProps({ x: object.x + 10 });
    });
    await nextSave(session, other, saves);
    // The slash after the id matters: without it, id 1 would also match the saves of project 12.
    expect(service.requests.some((request) => request.path.startsWith(`/ajax/save/${id}/`))).toBe(
      false,
    );
    expect(JSON.stringify(latestDocument(db, id))).toBe(stored);
  });
});
