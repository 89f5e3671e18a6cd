/* eslint-disable @typescript-eslint/no-require-imports */
import { failNextPaletteCall, holdNextPaletteCall } from '../../../../local-service/paletteFaults';
import { until } from '@mobile/testing/fakeClockIo';
import { signedInTestService } from '@mobile/testing/testSignedInService';

/**
 * A type-only import is erased at compile time, so naming the module here does not load it before
 * beforeAll requires it.
 */
type StoreModule = typeof import('./paletteStore');

const session = signedInTestService();
let m: StoreModule;
let projectId: string;

// The app's modules read the test service's hosts when they load.
beforeAll(() => {
  m = require('./paletteStore');
  const db = session.service.context.db;
  projectId = String(
    (db.prepare('SELECT id FROM projects ORDER BY id').get() as { id: number }).id,
  );
});
beforeEach(() => {
  // Titles left by an earlier test would shift the next free number, so each test starts with no
  // palettes.
  session.service.context.db.prepare('DELETE FROM palettes').run();
});

const db = () => session.service.context.db;
/**
 * Writes straight to the table, so no request is recorded and a store that has already read does
 * not notice the row. A null id lets SQLite assign one; the id is returned as text, the form the
 * store uses.
 */
const insertPalette = (title: string, colors: string[] = [], id?: number) =>
  String(
    db()
      .prepare(
        "INSERT INTO palettes (id, user_id, project_id, title, palette) VALUES (?, (SELECT id FROM users WHERE email = 'demo@brelt.example'), ?, ?, ?)",
      )
      .run(id ?? null, Number(projectId), title, JSON.stringify(colors.map((color) => ({ color }))))
      .lastInsertRowid,
  );
const storedPalettes = () =>
  db().prepare('SELECT id, title, palette FROM palettes ORDER BY id').all() as {
    id: number;
    title: string;
    palette: string;
  }[];
/**
 * The fragment has no leading slash so that it matches both /ajax/palettes/ and
 * /ajax/updatepalettes/.
 */
const paletteRequests = () =>
  session.service.requests.filter((request) => request.path.includes('palettes/'));
const requestsSince = (before: number) => paletteRequests().slice(before);

/**
 * A new store for each test starts with nothing fetched and its read numbering at zero, unlike the
 * exported one that lives as long as the module. The project id has to be set before a read, since
 * the request path carries it.
 */
function openStore() {
  const store = m.PaletteStoreModel.create({});
  store.setProjectId(projectId);
  return store;
}

describe('the saved palettes against the local service', () => {
  it('reads the list with text ids, which the rename, colours and delete paths then carry', async () => {
    insertPalette('Brand', ['#FF0000', '#00ff0080'], 7);
    const store = openStore();
    await store.read();
    // Spreading copies each model node into a plain object, so the comparison is on data alone.
    expect(store.palettes.map((palette) => ({ ...palette }))).toEqual([
      {
        id: '7',
        title: 'Brand',
        palette: [{ color: '#FF0000' }, { color: '#00ff0080' }],
        isOwner: true,
        primary: false,
        secondary: false,
      },
    ]);
    expect([store.fetched, store.fetching]).toEqual([true, false]);

    const before = paletteRequests().length;
    await store.update({ id: '7', title: 'Main', palette: [{ color: '#123456' }] });
    await store.delete('7');
    // An update with both a title and colours sends two PUTs but is one change, so one re-read
    // follows them; the delete then brings its own.
    expect(requestsSince(before).map(({ method, path }) => `${method} ${path}`)).toEqual([
      `PUT /ajax/palettes/${projectId}/7`,
      `PUT /ajax/updatepalettes/${projectId}/7`,
      `GET /ajax/palettes/${projectId}`,
      `DELETE /ajax/palettes/${projectId}/7`,
      `GET /ajax/palettes/${projectId}`,
    ]);
    expect(storedPalettes()).toEqual([]);
    expect(store.palettes).toHaveLength(0);
    expect(session.handleError).not.toHaveBeenCalled();
  });

  // Matching is by prefix and case: "New Palettes" leaves "s", which parses to no number and
  // counts as 1, giving 2. "New Palette 3x" parses as 3 and loses to 12, giving 13. The lower-case
  // title is ignored, so the bare title is free.
  it.each`
    titles                                  | next
    ${[]}                                   | ${'New Palette'}
    ${['New Palettes']}                     | ${'New Palette 2'}
    ${['New Palette 12', 'New Palette 3x']} | ${'New Palette 13'}
    ${['new palette 5']}                    | ${'New Palette'}
  `('with $titles on the service the next title is "$next"', async ({ titles, next }) => {
    for (const title of titles) insertPalette(title);
    const store = openStore();
    expect(await store.buildNextPaletteTitle()).toBe(next);
    // The store had not read yet, so asking for a title made it read first; otherwise it would
    // have numbered from an empty list.
    expect(store.fetched).toBe(true);
  });

  it('creates a palette under the next title, sends no colours as "[]", and reads again', async () => {
    insertPalette('New Palette');
    const store = openStore();
    await store.create();
    const created = paletteRequests().find((request) => request.method === 'POST');
    expect(created?.body).toEqual({ title: 'New Palette 2', palette: '[]' });
    expect(created?.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(store.palettes.map((palette) => palette.title)).toEqual([
      'New Palette',
      'New Palette 2',
    ]);

    // The re-read after the first create already put "New Palette 2" in the list, so this one
    // becomes 3 without reading beforehand.
    await store.create([{ color: '#abcdef' }]);
    expect(storedPalettes().at(-1)).toMatchObject({
      title: 'New Palette 3',
      palette: '[{"color":"#abcdef"}]',
    });
  });

  it('reports a refused or failed create under "Saving palette error." and keeps the list', async () => {
    const store = openStore();
    await store.read();
    failNextPaletteCall(session.service.context, 'create', { kind: 'refused', message: 'Full' });
    await store.create([]);
    failNextPaletteCall(session.service.context, 'create');
    await store.create([]);
    // The two failures take different routes. A refusal is a normal reply whose message the store
    // wraps in a new Error, while a 500 is thrown by the request and its error is passed on with
    // the response attached.
    expect(session.handleError.mock.calls).toEqual([
      [{ message: 'Saving palette error.', error: new Error('Full') }],
      [
        {
          message: 'Saving palette error.',
          error: expect.objectContaining({ response: expect.objectContaining({ status: 500 }) }),
        },
      ],
    ]);
    expect(storedPalettes()).toEqual([]);
  });

  describe('update', () => {
    it('with a title alone sends the one rename PUT', async () => {
      const id = insertPalette('Old', ['#111111']);
      const store = openStore();
      const before = paletteRequests().length;
      await store.update({ id, title: 'New' });
      // Filtering by PUT leaves out the GET of the re-read that follows a successful change.
      expect(requestsSince(before).filter((request) => request.method === 'PUT')).toEqual([
        expect.objectContaining({
          path: `/ajax/palettes/${projectId}/${id}`,
          body: { title: 'New' },
        }),
      ]);
      expect(storedPalettes()).toEqual([
        { id: Number(id), title: 'New', palette: '[{"color":"#111111"}]' },
      ]);
    });

    it('with colours alone sends them as JSON text inside the JSON body', async () => {
      const id = insertPalette('Kept');
      const store = openStore();
      const before = paletteRequests().length;
      await store.update({ id, palette: [{ color: '#222222' }, { color: '#333333' }] });
      expect(requestsSince(before).filter((request) => request.method === 'PUT')).toEqual([
        expect.objectContaining({
          path: `/ajax/updatepalettes/${projectId}/${id}`,
          body: { palette: '[{"color":"#222222"},{"color":"#333333"}]' },
        }),
      ]);
    });

    it("with both, the rename refused and the colours taken: reports the rename's message", async () => {
      const id = insertPalette('Old', ['#111111']);
      const store = openStore();
      await store.read();
      failNextPaletteCall(session.service.context, 'rename', {
        kind: 'refused',
        message: 'Title taken',
      });
      const before = paletteRequests().length;
      await store.update({ id, title: 'New', palette: [{ color: '#444444' }] });
      expect(session.handleError).toHaveBeenCalledWith({
        message: 'Updating palette error.',
        error: new Error('Title taken'),
      });
      // The colours PUT goes out although the rename was refused, so the stored row ends with the
      // old title and the new colours.
      expect(storedPalettes()).toEqual([
        { id: Number(id), title: 'Old', palette: '[{"color":"#444444"}]' },
      ]);
      // No re-read after a refusal: the list stays as read.
      expect(requestsSince(before).some((request) => request.method === 'GET')).toBe(false);
      // The store still shows #111111 while the service holds #444444. Its fetched flag stays
      // true, so a forced read is needed to bring the two together.
      expect(store.palettes[0].palette.map((entry) => entry.color)).toEqual(['#111111']);
    });

    it('with neither, sends nothing and reports "Empty data"', async () => {
      const store = openStore();
      const before = paletteRequests().length;
      await store.update({ id: '1' });
      expect(requestsSince(before)).toEqual([]);
      expect(session.handleError).toHaveBeenCalledWith({
        message: 'Updating palette error.',
        error: new Error('Empty data'),
      });
    });
  });

  it('reports a refused delete under "Deleting palette error." and keeps the palette', async () => {
    const id = insertPalette('Kept');
    const store = openStore();
    failNextPaletteCall(session.service.context, 'delete', { kind: 'refused', message: 'No' });
    await store.delete(id);
    expect(session.handleError).toHaveBeenCalledWith({
      message: 'Deleting palette error.',
      error: new Error('No'),
    });
    expect(storedPalettes()).toHaveLength(1);
  });

  it.each([
    ['answers 500', { kind: 'error' } as const],
    ['answers a record that is no list', { kind: 'notList' } as const],
  ])(
    'a read that %s keeps the list, reports "Can\'t fetch colors." and clears fetching',
    async (_case, fault) => {
      insertPalette('Kept');
      const store = openStore();
      await store.read();
      // Added behind the store's back: had the failing read replaced the list, "Later" would
      // appear in it.
      insertPalette('Later');
      failNextPaletteCall(session.service.context, 'read', fault);
      // The list is already fetched, so without force the call would return at once and leave the
      // prepared fault unused. A flow runs synchronously up to its first yield, which is why
      // fetching is already true on the next line.
      const reading = store.read(true);
      expect(store.fetching).toBe(true);
      await reading;
      expect(store.palettes.map((palette) => palette.title)).toEqual(['Kept']);
      expect([store.fetched, store.fetching]).toEqual([true, false]);
      expect(session.handleError).toHaveBeenCalledWith({
        message: "Can't fetch colors.",
        error: expect.any(Error),
      });
    },
  );

  it('a failed first read leaves fetched unset, and a read that is not forced asks again', async () => {
    const store = openStore();
    failNextPaletteCall(session.service.context, 'read');
    await store.read();
    expect(store.fetched).toBe(false);
    await store.read();
    expect(store.fetched).toBe(true);
  });

  it('drops the reply of a read overtaken by a later one, so a deleted palette stays deleted', async () => {
    const id = insertPalette('Doomed');
    insertPalette('Kept');
    const store = openStore();
    await store.read();
    // The reads are numbered: the first is 1, the held one 2, and the re-read after the delete 3.
    // The hold takes one call, so read 3 answers normally; when read 2 is released its number is
    // no longer the latest and its list, still with "Doomed", is dropped.
    const release = holdNextPaletteCall(session.service.context, 'read');
    const before = paletteRequests().length;
    const stale = store.read(true);
    // The held read has taken the list with the palette before the delete reaches the service.
    await until(() => requestsSince(before).length === 1, 'the held read reached the service');
    await store.delete(id);
    expect(store.palettes.map((palette) => palette.title)).toEqual(['Kept']);
    release();
    await stale;
    expect(store.palettes.map((palette) => palette.title)).toEqual(['Kept']);
    expect(store.fetching).toBe(false);
  });

  it("another project's list is asked for at the next read; the old list shows until it answers", async () => {
    insertPalette('First project');
    const store = openStore();
    await store.read();
    const other = String(
      (
        db()
          .prepare('SELECT id FROM projects WHERE id <> ? ORDER BY id')
          .get(Number(projectId)) as { id: number }
      ).id,
    );
    // Setting the same project again must not cost a new read; a different id clears fetched, so
    // the plain read below goes to the service without force.
    store.setProjectId(projectId);
    expect(store.fetched).toBe(true);
    store.setProjectId(other);
    expect(store.fetched).toBe(false);
    const reading = store.read();
    expect(store.palettes.map((palette) => palette.title)).toEqual(['First project']);
    await reading;
    // The palette was inserted for the first project, so the other project's list is empty.
    expect(store.palettes).toHaveLength(0);
    expect(paletteRequests().at(-1)?.path).toBe(`/ajax/palettes/${other}`);
  });
});

describe('the next palette title', () => {
  // The number after the prefix needs no space, so "New Palette3" gives 4. Gaps are not filled: 2
  // and 7 give 8. A parsed 0 is falsy and counts as 1, giving 2, while -2 stays below the starting
  // maximum of 0 and leaves the bare title free.
  it.each`
    titles                                | next
    ${['New Palette']}                    | ${'New Palette 2'}
    ${['New Palette 2', 'New Palette 7']} | ${'New Palette 8'}
    ${['New Palette3']}                   | ${'New Palette 4'}
    ${['New Palette 0']}                  | ${'New Palette 2'}
    ${['New Palette -2']}                 | ${'New Palette'}
  `('after $titles is "$next"', ({ titles, next }) => {
    expect(m.nextPaletteTitle(titles)).toBe(next);
  });
});
