/* eslint-disable @typescript-eslint/no-require-imports */
import { failNextPreferenceWrite } from '../../../../local-service/preferenceFaults';
import { preProcessFolder } from '@mobile/api/folders';
import { loggedInAppStore } from '@mobile/testing/testLoggedInAppStore';
import { DEMO_LOGIN } from '@mobile/testing/testServiceSession';

import { FoldersStoreModel } from './foldersStore';

// loggedInAppStore loads the modules in isolation, with the build settings set for the service:
// the set-up's mock, once loaded, would be reused there with the values it started with.
jest.unmock('@mobile/config/constants');

describe('folder records', () => {
  it.each([
    [
      'numeric ids and flags',
      {
        id: 4,
        name: 'Work',
        is_shared: 1,
        has_subfolder: 0,
        parent_id: 1,
        master_id: 4,
        workspace_id: 2,
        user_id: 3,
        project_num: 5,
      },
      {
        id: '4',
        isShared: true,
        hasSubfolder: false,
        parentId: '1',
        masterId: '4',
        workspaceId: '2',
        userId: '3',
        projectNum: 5,
      },
    ],
    [
      'missing fields',
      { id: '9', project_num: '0' },
      { id: '9', name: null, isShared: null, parentId: null, status: null, projectNum: '0' },
    ],
  ])('turns %s into a snapshot', (_label, record, expected) => {
    // toMatchObject checks just the listed fields, so a row can leave out those it is not about.
    expect(preProcessFolder(record)).toMatchObject(expected);
  });

  // Folder 2 is valid and folder 3 has no project_num. Both go through one replace call, so the
  // model's refusal of folder 3 also keeps folder 2 out, and the list from the earlier call
  // survives.
  it('a level with a folder lacking its project count is stored not at all', () => {
    const store = FoldersStoreModel.create({});
    store._setFolders([preProcessFolder({ id: 1, name: 'kept', project_num: 0 })]);
    expect(() =>
      store._setFolders([
        preProcessFolder({ id: 2, name: 'b', project_num: 1 }),
        preProcessFolder({ id: 3, name: 'a' }),
      ]),
    ).toThrow();
    expect(store.folders.map((folder) => folder.name)).toEqual(['kept']);
  });

  // With an empty titles stack and no load running, the title falls back to the constant. No
  // preferences are held yet, so any folder id gets the default colour.
  it('shows "FOLDERS" before anything is loaded and draws folders without a colour in the default', () => {
    const store = FoldersStoreModel.create({});
    expect(store.title).toBe('FOLDERS');
    expect(store.getFolderColor('12')).toBe('#B9CDD3');
  });
});

describe('the folders store against the local service', () => {
  // Both modules are required inside the callback so that they come from the same isolated
  // registry as AppStore. The FoldersStoreModel imported at the top belongs to another registry
  // and shares no state with this store.
  const session = loggedInAppStore(() => ({
    store: require('./foldersStore') as typeof import('./foldersStore'),
    mst: require('mobx-state-tree') as typeof import('mobx-state-tree'),
  }));
  let m: typeof session.m;
  let workspaceId: string;

  // m is assigned only here, so the helpers below are functions that read it when called, not
  // while the describe block is being set up.
  beforeAll(() => {
    m = session.m;
    workspaceId = m.AppStore.workspace!.id;
  });
  beforeEach(() => m.handleError.mockClear());

  const folders = () => m.store.foldersStore;
  const names = () => folders().folders.map((folder) => folder.name);
  // Returns a live node of the current list, which a reload removes. Take the id first when it is
  // needed after an action. An unknown name gives undefined despite the assertion.
  const byName = (name: string) => folders().folders.find((folder) => folder.name === name)!;
  // The request log keeps growing from test to test, so callers compare counts before and after an
  // action or take the last match.
  const requestsTo = (path: string) =>
    session.service.requests.filter((request) => request.path.startsWith(path));

  // From here on the tests share one store and one service and depend on their order: folders
  // created in one test are renamed, deleted or looked up in later ones.
  it('loads the first level sorted, with the root as the current folder and the colours', async () => {
    await folders().fetchFirstLevel();
    expect(typeof folders().rootId).toBe('string');
    expect(folders().currentFolderId).toBe(folders().rootId);
    expect(folders().isRoot).toBe(true);
    expect(folders().title).toBe('FOLDERS');
    expect(names()).toEqual(['Marketing', 'Reports']);
    expect(folders().getFolderColor(byName('Marketing').id)).toBe('#F5A623');
    // Reports has no stored colour, so it shows the default, while Marketing's comes from the
    // preferences read during the load.
    expect(folders().getFolderColor(byName('Reports').id)).toBe('#B9CDD3');
    expect(m.handleError).not.toHaveBeenCalled();
  });

  it('creates folders in the folder shown, coloured, listed in locale order', async () => {
    for (const name of ['cherry', 'Banana', 'apple']) {
      await expect(folders().createFolder(name, '#112233')).resolves.toBe(true);
    }
    // The names were created in another order, and localeCompare puts 'apple' before 'Banana'. A
    // plain code-unit sort would put 'Banana' first, since 'B' is 66 and 'a' is 97.
    expect(names()).toEqual(['apple', 'Banana', 'cherry', 'Marketing', 'Reports']);
    // Each creation writes a colour, so the last POST belongs to 'apple', the last name in the
    // loop.
    const colourWrite = requestsTo('/api/preferences')
      .filter((r) => r.method === 'POST')
      .pop()!;
    expect(new URL(colourWrite.url, session.service.url).searchParams.get('workspace')).toBe(
      workspaceId,
    );
    expect(colourWrite.body).toEqual({ [`folder:color:${byName('apple').id}`]: '#112233' });
    expect(colourWrite.headers['content-type']).toContain('application/json');
    expect(folders().getFolderColor(byName('apple').id)).toBe('#112233');
  });

  it('titles: the opened folder, the level being left while loading, one step back', async () => {
    // The promise is not awaited yet. A flow runs synchronously up to its first yield, so the
    // loading state can be checked straight after the call.
    const opening = folders().fetchNextLevel(byName('Marketing'));
    expect(folders().isLoading).toBe(true);
    // The titles stack is still empty, and while loading the title is its last entry, so it is
    // undefined instead of 'FOLDERS'.
    expect(folders().title).toBeUndefined();
    await opening;
    expect(folders().title).toBe('Marketing');
    expect(folders().hasParent).toBe(true);
    expect(folders().isRoot).toBe(false);
    expect(names()).toEqual(['Campaigns']);

    const deeper = folders().fetchNextLevel(byName('Campaigns'));
    // The new name is pushed only after the reply, so the stack still holds just 'Marketing'.
    expect(folders().title).toBe('Marketing');
    await deeper;
    expect(folders().title).toBe('Campaigns');
    expect(names()).toEqual([]);

    const back = folders().fetchParentLevel();
    // Going back pops before the request is sent: ['Marketing', 'Campaigns'] is already
    // ['Marketing'], so the title changes at once.
    expect(folders().title).toBe('Marketing');
    await back;
    expect(folders().title).toBe('Marketing');
    expect(names()).toEqual(['Campaigns']);

    const toFirst = folders().fetchParentLevel();
    // The second pop empties the stack while the load is still running, which gives undefined
    // again.
    expect(folders().title).toBeUndefined();
    await toFirst;
    expect(folders().title).toBe('FOLDERS');
    expect(folders().isRoot).toBe(true);
    expect(folders().hasParent).toBe(false);
    expect(names()).toContain('Marketing');
  });

  it('enters a folder given as a node of the level shown, which entering removes', async () => {
    await folders().fetchFirstLevel();
    // A read of a removed node fails instead of warning.
    m.mst.setLivelinessChecking('error');
    try {
      await folders().fetchNextLevel(byName('Marketing'));
    } finally {
      m.mst.setLivelinessChecking('warn');
    }
    // fetchNextLevel reads the folder's fields inside its try block, so a read of a removed node
    // would show up here as a reported error, not as a rejected promise.
    expect(m.handleError).not.toHaveBeenCalled();
    expect(folders().title).toBe('Marketing');
    expect(names()).toEqual(['Campaigns']);
    // The next test looks up 'Marketing', which is listed on the first level.
    await folders().fetchFirstLevel();
  });

  it('a first-level load forgets the way back', async () => {
    await folders().fetchNextLevel(byName('Marketing'));
    await folders().fetchFirstLevel();
    expect(folders().hasParent).toBe(false);
    expect(folders().titlesStack).toHaveLength(0);
  });

  it('a shared first-level folder leads back to the first level', async () => {
    // The rows are written straight to the database because the shared folder must sit in another
    // user's workspace, under a root that is not this user's.
    const db = session.service.context.db;
    const other = db
      .prepare('SELECT id FROM users WHERE email != ? LIMIT 1')
      .get(DEMO_LOGIN.email) as { id: number } | undefined;
    const ownerId =
      other?.id ??
      Number(
        db.prepare("INSERT INTO users (email, password_hash) VALUES ('owner@x.example', 'x')").run()
          .lastInsertRowid,
      );
    const workspace = Number(
      db.prepare("INSERT INTO workspaces (name, owner_id) VALUES ('Theirs', ?)").run(ownerId)
        .lastInsertRowid,
    );
    const at = new Date().toISOString();
    const theirRoot = Number(
      db
        .prepare(
          "INSERT INTO folders (workspace_id, user_id, parent_id, name, created_at) VALUES (?, ?, NULL, '', ?)",
        )
        .run(workspace, ownerId, at).lastInsertRowid,
    );
    const shared = Number(
      db
        .prepare(
          "INSERT INTO folders (workspace_id, user_id, parent_id, name, created_at) VALUES (?, ?, ?, 'Shared with me', ?)",
        )
        .run(workspace, ownerId, theirRoot, at).lastInsertRowid,
    );
    db.prepare('INSERT INTO folder_shares (folder_id, user_id) VALUES (?, ?)').run(
      shared,
      Number(m.AppStore.user!.id),
    );

    await folders().fetchFirstLevel();
    const folder = byName('Shared with me');
    expect(folder.isShared).toBe(true);
    expect(folder.parentId).toBe(String(theirRoot));
    await folders().fetchNextLevel(folder);
    // The folder's own parentId is the other workspace's root. Because it was opened from the
    // first level, the store records its own rootId instead, and fetchParentLevel then recognises
    // that id and loads the first level.
    expect(folders().parentsStack.slice()).toEqual([folders().rootId]);
    await folders().fetchParentLevel();
    expect(folders().isRoot).toBe(true);
    expect(names()).toContain('Shared with me');
  });

  it('renames and recolours a folder, then reloads the level', async () => {
    await folders().fetchFirstLevel();
    // The id is read before the update: afterwards the node is gone and the name no longer
    // matches.
    const id = byName('cherry').id;
    await expect(
      folders().updateFolder({ folderId: id, folderName: 'Cherries', folderColor: '#AA0000' }),
    ).resolves.toBe(true);
    expect(names()).toContain('Cherries');
    expect(folders().getFolderColor(id)).toBe('#AA0000');
  });

  it('deletes the folder whose menu was opened, and sends nothing without one', async () => {
    const before = requestsTo('/rpc/brelt.BreltService/DeleteFolder').length;
    folders().setEditingFolder(null);
    await expect(folders().deleteFolder()).resolves.toBe(false);
    expect(requestsTo('/rpc/brelt.BreltService/DeleteFolder')).toHaveLength(before);

    folders().setEditingFolder(byName('Banana'));
    await expect(folders().deleteFolder()).resolves.toBe(true);
    expect(names()).not.toContain('Banana');
    // setEditingFolder stored a snapshot, so the name can still be read after the reload removed
    // the node. Deleting does not reset it.
    expect(folders().editingFolder?.name).toBe('Banana');
  });

  it('a refused creation is reported and neither colours nor reloads', async () => {
    const writes = requestsTo('/api/preferences').length;
    const reads = requestsTo('/mobile/folders/').length;
    // The service refuses a blank name, and createFolder returns before the colour write and the
    // reload that follows it, so both counts stay the same.
    await expect(folders().createFolder('   ', '#000000')).resolves.toBe(false);
    expect(m.handleError).toHaveBeenCalledTimes(1);
    expect(requestsTo('/api/preferences')).toHaveLength(writes);
    expect(requestsTo('/mobile/folders/')).toHaveLength(reads);
  });

  // The second row renames the folder made by the first, so the order matters. Each action is a
  // function so that byName runs during the test, not while the table is built.
  it.each([
    ['a created', () => folders().createFolder('Uncoloured', '#123456'), 'Uncoloured'],
    [
      'a renamed',
      () =>
        folders().updateFolder({
          folderId: byName('Uncoloured').id,
          folderName: 'Renamed uncoloured',
          folderColor: '#654321',
        }),
      'Renamed uncoloured',
    ],
  ])(
    '%s folder whose colour was refused is reported and still listed',
    async (_label, act, name) => {
      // Only a preference write is made to fail, so the creation or rename itself succeeds and
      // just the colour step is refused.
      failNextPreferenceWrite(session.service.context);
      const reads = requestsTo('/mobile/folders/').length;
      await expect(act()).resolves.toBe(false);
      expect(m.handleError).toHaveBeenCalledTimes(1);
      expect(requestsTo('/mobile/folders/').length).toBeGreaterThan(reads);
      expect(names()).toContain(name);
      // Neither colour was ever stored, so the folder has the default in both rows.
      expect(folders().getFolderColor(byName(name).id)).toBe('#B9CDD3');
    },
  );

  it('a failed level load is reported and leaves an empty list and no loading flag', async () => {
    // Spreading the node gives a plain object with an id the service does not know. 'apple' must
    // be in the list shown for this lookup to work.
    const missing = { ...byName('apple'), id: '999999', name: 'Gone' };
    await folders().fetchNextLevel(missing);
    expect(m.handleError).toHaveBeenCalledTimes(1);
    expect(folders().folders).toHaveLength(0);
    expect(folders().isLoading).toBe(false);
    // The list is cleared before the request, but the folder is entered only after a reply, so the
    // current folder is still the root.
    expect(folders().isRoot).toBe(true);
  });

  it('a quiet refresh keeps the list and reports nothing when it fails', async () => {
    await folders().fetchFirstLevel();
    const shown = names();
    // Going offline makes the read fail. The finally block reconnects, because later tests need
    // the service.
    await m.http.networkStore.setIsConnected(false);
    try {
      await expect(folders().refreshCurrentLevel()).resolves.toBeUndefined();
    } finally {
      await m.http.networkStore.setIsConnected(true);
    }
    expect(names()).toEqual(shown);
    expect(m.handleError).not.toHaveBeenCalled();
    expect(folders().isLoading).toBe(false);
  });

  it('a new project is created in the folder shown, listed with it, and the level refreshed', async () => {
    await folders().fetchNextLevel(byName('Marketing'));
    // Counted after entering Marketing, so that the entry's own read is not taken for the refresh.
    const reads = requestsTo('/mobile/folders/nextlevel/').length;
    await m.AppStore.createProject('In Marketing', {}, 'presentation', 'Simple');
    const create = requestsTo('/mobile/projects')
      .filter((request) => request.method === 'POST')
      .pop()!;
    expect(create.body).toMatchObject({ parent_folder_id: folders().currentFolderId });
    await m.AppStore.readProjects();
    const entry = m.AppStore.projects.find((project) => project.title === 'In Marketing');
    expect(entry?.folder).toMatchObject({ id: folders().currentFolderId, name: 'Marketing' });
    // The level refresh is not awaited by createProject, so its request gets a short time to
    // arrive. Marketing is not the root, so it goes to the nextlevel path.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requestsTo('/mobile/folders/nextlevel/').length).toBeGreaterThan(reads);
  });
});
