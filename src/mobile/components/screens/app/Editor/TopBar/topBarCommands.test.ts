/*
 * Tests the top bar's commands without any interface, by handing createTopBarCommands a set of
 * recording services and comparing the order of the calls they receive. The save is answered by
 * hand, so a test can look at what has happened before the answer and what follows a success or a
 * failure. A second fixture also holds the three project reads, to show which of them run side by
 * side.
 */
import {
  createTopBarCommands,
  LEFT_UNSAVED_TOAST,
  PRESENT_PROJECT_EVENT,
  REFRESH_UNSAVED_TOAST,
  TopBarServices,
} from './topBarCommands';

/** A recording fixture: every call lands in `calls`, in order; the save's answer is held. */
function fixture(
  options: { isTablet?: boolean; isNewShareEnabled?: boolean; routes?: string[] } = {},
) {
  const calls: string[] = [];
  // Does nothing until flushSave is called and puts the promise's resolver here, so an answer
  // given before that call is lost.
  let answerSave: (saved: boolean) => void = () => undefined;
  const rec =
    (name: string) =>
    (...args: unknown[]) => {
      // Arguments are written as JSON after the name: navigate('SHARE', { projectId: 'pr1' })
      // becomes navigate "SHARE" {"projectId":"pr1"}, and a call without arguments is the bare
      // name.
      calls.push(args.length ? `${name} ${args.map((a) => JSON.stringify(a)).join(' ')}` : name);
    };
  const services: TopBarServices = {
    root: {
      project: {
        id: 'pr1',
        type: 'presentation',
        getProjectSettings: async () => calls.push('getProjectSettings'),
      },
      flushSave: () => {
        calls.push('flushSave');
        return new Promise<boolean>((resolve) => (answerSave = resolve));
      },
      resetProjectData: rec('resetProjectData'),
      deselectObject: rec('deselectObject'),
      // Written by hand and not through rec, so the id appears without quotes in the expected
      // lists.
      readProject: async (id) => calls.push(`readProject ${id}`),
      readProjectData: async () => calls.push('readProjectData'),
    },
    ui: {
      closeAllPanels: rec('closeAllPanels'),
      setGroupMode: rec('setGroupMode'),
      setIsBackgroundEditable: rec('setIsBackgroundEditable'),
      toggleCanvasSettings: rec('toggleCanvasSettings'),
      setIsTabletShareScreenOpened: rec('setIsTabletShareScreenOpened'),
      setIsTabletDownloadScreenOpened: rec('setIsTabletDownloadScreenOpened'),
    },
    navigation: {
      navigate: rec('navigate'),
      popTo: rec('popTo'),
      replace: rec('replace'),
      // By default a dashboard lies below the editor; a test passes its own routes to take it
      // away.
      getState: () => ({
        routes: (options.routes ?? ['DASHBOARD', 'EDITOR']).map((name) => ({ name })),
      }),
    },
    isTablet: options.isTablet ?? false,
    isNewShareEnabled: options.isNewShareEnabled ?? true,
    clearUndo: rec('clearUndo'),
    readComments: async () => calls.push('readComments'),
    openPanel: rec('openPanel'),
    setActiveChapter: rec('setActiveChapter'),
    logEvent: rec('logEvent'),
    toast: rec('toast'),
  };
  return {
    calls,
    services,
    commands: createTopBarCommands(services),
    // Looks the resolver up at the time of the call. Returning answerSave itself would hand out
    // the initial function that does nothing.
    answer: (saved: boolean) => answerSave(saved),
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so everything that can go on
 * without a held answer has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Services whose three project reads are held by `hold`, recording into `calls`. */
function fixtureServicesOf(
  calls: string[],
  hold: (name: string, fails?: boolean) => Promise<void>,
  settingsFail: boolean,
) {
  // Whatever is not replaced below still records into the base fixture's own list, which the
  // caller never sees. A toast, for example, would not show up in the calls passed in.
  const base = fixture();
  let answerSave: (saved: boolean) => void = () => undefined;
  const services: TopBarServices = {
    ...base.services,
    root: {
      ...base.services.root,
      project: {
        id: 'pr1',
        type: 'presentation',
        getProjectSettings: () => hold('getProjectSettings', settingsFail),
      },
      flushSave: () => {
        calls.push('flushSave');
        return new Promise<boolean>((resolve) => (answerSave = resolve));
      },
      readProject: () => hold('readProject'),
      readProjectData: () => hold('readProjectData'),
    },
    clearUndo: () => calls.push('clearUndo'),
    readComments: async () => calls.push('readComments'),
  };
  return { services, answer: (saved: boolean) => answerSave(saved) };
}

describe('leaving by the top bar', () => {
  it('waits for the pending save before it leaves and clears the project', async () => {
    const { calls, commands, answer } = fixture();
    const left = commands.onGoBack();
    // Gives the command every chance to go on, so the single entry checked next shows that it is
    // really waiting for the save.
    await settle();
    expect(calls).toEqual(['flushSave']);
    answer(true);
    await left;
    expect(calls).toEqual(['flushSave', 'popTo "DASHBOARD"', 'resetProjectData']);
  });

  it('leaves when the save fails, and says the change waits to be sent', async () => {
    const { calls, commands, answer } = fixture();
    const left = commands.onGoBack();
    // No wait is needed before answering, because onGoBack calls flushSave before its first pause.
    // If it did so later, this answer would be lost and the test would hang.
    answer(false);
    await left;
    expect(calls).toEqual([
      'flushSave',
      'popTo "DASHBOARD"',
      'resetProjectData',
      `toast ${JSON.stringify(LEFT_UNSAVED_TOAST)}`,
    ]);
  });

  it('takes the editor’s place when no dashboard is below it, and ignores a second press', async () => {
    const { calls, commands, answer } = fixture({ routes: ['EDITOR'] });
    const left = commands.onGoBack();
    // Pressed while the first save is still open. The expected list has one flushSave and one
    // replace, so the second press must add nothing.
    void commands.onGoBack();
    answer(true);
    await left;
    expect(calls).toEqual(['flushSave', 'replace "DASHBOARD"', 'resetProjectData']);
  });
});

describe('refresh', () => {
  it('reads the project, its data and settings again once nothing is left unsaved', async () => {
    const { calls, commands, answer } = fixture();
    const refreshed = commands.onRefresh();
    answer(true);
    expect(await refreshed).toBe(true);
    expect(calls).toEqual([
      'flushSave',
      'clearUndo',
      'readProject pr1',
      'readProjectData',
      'getProjectSettings',
      'readComments',
    ]);
  });

  /** Reads that answer only when the test says; recorded into `calls`. */
  function heldReads(calls: string[]) {
    // Maps each read to the function that ends it. An entry exists only once its read has started,
    // so ending a read too early throws here.
    const held: Record<string, () => void> = {};
    const hold = (name: string, fails = false) =>
      new Promise<void>((resolve, reject) => {
        calls.push(`start ${name}`);
        held[name] = () => {
          calls.push(`end ${name}`);
          if (fails) reject(new Error(`${name} failed`));
          else resolve();
        };
      });
    return { held, hold };
  }

  // Each row gives the end of the test's name, whether the settings read fails, and what is
  // expected after the three reads have ended.
  it.each([
    ['with every read ending well, reads the comments after all three', false, ['readComments']],
    ['with a failed settings read, leaves the comments alone', true, []],
  ])('starts the three reads together and %s', async (_case, settingsFail, after) => {
    const calls: string[] = [];
    const { held, hold } = heldReads(calls);
    const services = fixtureServicesOf(calls, hold, settingsFail);
    const commands = createTopBarCommands(services.services);
    // The callback records its own entry, which places it after the start of all three reads and
    // before the end of any.
    const refreshed = commands.onRefresh({ onReadsStarted: () => calls.push('reads started') });
    services.answer(true);
    await settle();
    expect(calls).toEqual([
      'flushSave',
      'clearUndo',
      'start readProject',
      'start readProjectData',
      'start getProjectSettings',
      'reads started',
    ]);
    // The reads end in a different order than they started, and with the project's data still open
    // the comments must not have been read. In the second row the settings read fails at this
    // point, yet the refresh still ends with true.
    held.getProjectSettings();
    held.readProject();
    await settle();
    expect(calls).not.toContain('readComments');
    held.readProjectData();
    expect(await refreshed).toBe(true);
    // The first six entries, from flushSave to "reads started", were checked above, so only the
    // later ones are compared.
    expect(calls.slice(6)).toEqual([
      'end getProjectSettings',
      'end readProject',
      'end readProjectData',
      ...after,
    ]);
  });

  // The undo history must also stay: clearUndo is missing from the expected list, so the unsaved
  // change can still be undone.
  it('reads nothing and says so while a change is unsaved', async () => {
    const { calls, commands, answer } = fixture();
    const refreshed = commands.onRefresh();
    answer(false);
    expect(await refreshed).toBe(false);
    expect(calls).toEqual(['flushSave', `toast ${JSON.stringify(REFRESH_UNSAVED_TOAST)}`]);
  });
});

// Each row names a command and the full list of its calls in order. The flag stands for
// isNewShareEnabled and makes a difference only for sharing on a tablet, where false leads to the
// same screen as on a phone. Settings clear the selection before group mode ends, while the
// general chapter does it the other way round.
describe('the other commands', () => {
  it.each([
    {
      name: 'share on a phone',
      isTablet: false,
      flag: true,
      run: 'onShare',
      calls: ['setGroupMode false', 'navigate "SHARE" {"projectId":"pr1"}'],
    },
    {
      name: 'share on a tablet with the new share',
      isTablet: true,
      flag: true,
      run: 'onShare',
      calls: ['setIsTabletShareScreenOpened true'],
    },
    {
      name: 'share on a tablet without it',
      isTablet: true,
      flag: false,
      run: 'onShare',
      calls: ['setGroupMode false', 'navigate "SHARE" {"projectId":"pr1"}'],
    },
    {
      name: 'download on a phone',
      isTablet: false,
      flag: true,
      run: 'onDownload',
      calls: ['setGroupMode false', 'navigate "DOWNLOAD" {"projectId":"pr1"}'],
    },
    {
      name: 'download on a tablet',
      isTablet: true,
      flag: true,
      run: 'onDownload',
      calls: ['setIsTabletDownloadScreenOpened true'],
    },
    {
      name: 'play: logged, group mode ended, then the player',
      isTablet: false,
      flag: true,
      run: 'onPlay',
      calls: [
        `logEvent "${PRESENT_PROJECT_EVENT}" {"screen":"editor","projectType":"presentation"}`,
        'setGroupMode false',
        'navigate "PLAYER" {"projectId":"pr1"}',
      ],
    },
    {
      name: 'settings: selection cleared, panels closed before group mode ends',
      isTablet: false,
      flag: true,
      run: 'onToggleSettings',
      calls: [
        'deselectObject',
        'closeAllPanels',
        'setGroupMode false',
        'setIsBackgroundEditable false',
        'toggleCanvasSettings',
      ],
    },
    {
      name: 'comments',
      isTablet: false,
      flag: true,
      run: 'onShowComments',
      calls: ['openPanel "CanvasComments"'],
    },
    {
      name: 'the general chapter',
      isTablet: false,
      flag: true,
      run: 'onOpenGeneral',
      calls: ['setGroupMode false', 'deselectObject', 'setActiveChapter "MAIN"'],
    },
  ] as const)('$name', ({ isTablet, flag, run, calls: expected }) => {
    // The calls are compared right after the command starts, without waiting, so each of these
    // commands has to do all its work before any pause.
    const { calls, commands } = fixture({ isTablet, isNewShareEnabled: flag });
    void commands[run]();
    expect(calls).toEqual(expected);
  });
});
