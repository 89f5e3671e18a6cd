/*
 * Checks how tutorial progress moves between memory and device storage, and how overlay holes
 * follow registered rectangles. The progress cases start from cleared storage; those that load it
 * seed or mock a stored value, run `init`, then look at the pending list, the stored text or both.
 * The storage functions are jest mocks, so a single read or write can be made to fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';

import {
  getHolePosition,
  TUTORIAL_COMPLETED,
  TUTORIAL_SCREENS_TO_DISPLAY_FOR,
  TutorialModel,
} from './Tutorial';

/**
 * Two quote characters, so not an empty text. It is spelled out here, so changing the store's
 * marker makes these cases fail.
 */
const MARKER = '""';

const stored = (key: string) => AsyncStorage.getItem(key);

/**
 * The values are written before `init`, since creating the store reads nothing.
 */
async function initWith(values: Record<string, string>) {
  for (const [key, value] of Object.entries(values)) await AsyncStorage.setItem(key, value);
  const store = TutorialModel.create({});
  await store.init();
  return store;
}

describe('the tutorial progress', () => {
  beforeEach(() => AsyncStorage.clear());

  it('counts every screen as completed until it is loaded', () => {
    const store = TutorialModel.create({});
    expect(store.isEditorTutorialCompleted).toBe(true);
    expect(store.isDashboardTutorialCompleted).toBe(true);
  });

  // Each row gives the stored values, the list expected in memory and the text expected in
  // storage. The marker row ends with the marker itself as an entry, because splitting it at ";"
  // yields one item that names no screen. With the older flag set, `init` returns before reading
  // the pending list, so memory stays empty.
  it.each([
    ['nothing stored: both pending', {}, ['dashboard', 'editor'], 'dashboard;editor'],
    [
      '"editor": only the editor',
      { [TUTORIAL_SCREENS_TO_DISPLAY_FOR]: 'editor' },
      ['editor'],
      'editor',
    ],
    ['the marker: all completed', { [TUTORIAL_SCREENS_TO_DISPLAY_FOR]: MARKER }, [MARKER], MARKER],
    [
      'the older flag set: all completed, even over a pending list',
      { [TUTORIAL_COMPLETED]: 'yes', [TUTORIAL_SCREENS_TO_DISPLAY_FOR]: 'dashboard;editor' },
      [],
      MARKER,
    ],
    [
      'the older flag empty: treated as absent',
      { [TUTORIAL_COMPLETED]: '', [TUTORIAL_SCREENS_TO_DISPLAY_FOR]: 'editor' },
      ['editor'],
      'editor',
    ],
  ])('%s', async (_name, values, list, storedList) => {
    const store = await initWith(values);
    expect([...store.screensToDisplayTutorialFor]).toEqual(list);
    expect(store.isEditorTutorialCompleted).toBe(!list.includes('editor'));
    expect(store.isDashboardTutorialCompleted).toBe(!list.includes('dashboard'));
    expect(await stored(TUTORIAL_SCREENS_TO_DISPLAY_FOR)).toBe(storedList);
    expect(await stored(TUTORIAL_COMPLETED)).toBeNull();
  });

  it('leaves the list empty when the pending list is stored as an empty text', async () => {
    // The older flag's read, then the list's.
    jest.mocked(AsyncStorage.getItem).mockResolvedValueOnce(null).mockResolvedValueOnce('');
    // Compared with the count from before `init`, so writes recorded in earlier tests do not
    // matter.
    const writes = jest.mocked(AsyncStorage.setItem).mock.calls.length;
    const store = TutorialModel.create({});
    await store.init();
    expect([...store.screensToDisplayTutorialFor]).toEqual([]);
    expect(jest.mocked(AsyncStorage.setItem).mock.calls.length).toBe(writes);
  });

  // Completing the last pending screen stores the marker instead of an empty text. In the last row
  // "editor" is not in the list, so nothing is removed and the marker is written back.
  it.each([
    ['editor', 'editor', MARKER, true],
    ['dashboard;editor', 'dashboard', 'editor', true],
    ['dashboard;editor', 'editor', 'dashboard', false],
    [MARKER, 'editor', MARKER, true],
  ])('stored %j, completing %s stores %j', async (before, screen, after, isDashboardCompleted) => {
    const store = await initWith({ [TUTORIAL_SCREENS_TO_DISPLAY_FOR]: before });
    // Not awaited yet: a flow runs synchronously up to its first yield, and by then the screen is
    // already out of the list.
    const completing = store.completeTutorial(screen);
    // The overlay hides before the write ends.
    expect(store.isTutorialCompleted(screen)).toBe(true);
    await completing;
    expect(await stored(TUTORIAL_SCREENS_TO_DISPLAY_FOR)).toBe(after);
    expect(store.isDashboardTutorialCompleted).toBe(isDashboardCompleted);
  });

  it('makes both screens pending again on a restart, the editor at once', async () => {
    const store = await initWith({ [TUTORIAL_SCREENS_TO_DISPLAY_FOR]: MARKER });
    const restarting = store.restartTutorial();
    expect(store.isEditorTutorialCompleted).toBe(false);
    await restarting;
    // The order comes from the keys of `TUTORIAL_SCREEN_NAME`; the marker entry is gone because a
    // restart replaces the whole list.
    expect(await stored(TUTORIAL_SCREENS_TO_DISPLAY_FOR)).toBe('dashboard;editor');
  });

  it('rejects on a failing read and leaves nothing pending', async () => {
    // This hits the first read, that of the older flag.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    const store = TutorialModel.create({});
    await expect(store.init()).rejects.toThrow('disk');
    expect(store.isEditorTutorialCompleted).toBe(true);
  });

  it('leaves nothing pending when the first start cannot store its list', async () => {
    // With nothing stored, `init` fills the list with both screens before this write fails, so the
    // empty list below shows that its `catch` cleared them again.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    const store = TutorialModel.create({});
    await expect(store.init()).rejects.toThrow('full');
    expect([...store.screensToDisplayTutorialFor]).toEqual([]);
  });

  it('still hides a completed tutorial when its write fails', async () => {
    const store = await initWith({ [TUTORIAL_SCREENS_TO_DISPLAY_FOR]: 'editor' });
    // Set up after `initWith`, whose own seeding write would otherwise use up the failure. Storage
    // keeps "editor", so a later `init` would make it pending again.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    await expect(store.completeTutorial('editor')).rejects.toThrow('full');
    expect(store.isEditorTutorialCompleted).toBe(true);
    expect(await stored(TUTORIAL_SCREENS_TO_DISPLAY_FOR)).toBe('editor');
  });

  it('toggles the display mode back to "background" on the second call', () => {
    const store = TutorialModel.create({});
    store.toggleTutorialDisplayMode();
    expect(store.tutorialDisplayMode).toBe('highlight');
    store.toggleTutorialDisplayMode();
    expect(store.tutorialDisplayMode).toBe('background');
  });
});

describe('element rectangles and holes', () => {
  // The same fallback as in `getHolePosition`, so the expected numbers hold for whatever height
  // the test environment reports.
  const statusBar = Constants.statusBarHeight ?? 0;

  it('gives four zeros for an element never registered', () => {
    const store = TutorialModel.create({});
    // Gives "editor" a map without the wanted element, while "dashboard" has no map at all; both
    // lookups must end in zeros.
    store.setScreenElementLayout('editor', 'other', { x: 1, y: 2, width: 3, height: 4 });
    expect(getHolePosition('editor', 'objectContextToolbar', store)).toEqual({
      x1: 0,
      x2: 0,
      y1: 0,
      y2: 0,
    });
    expect(getHolePosition('dashboard', 'createNew', store)).toEqual({
      x1: 0,
      x2: 0,
      y1: 0,
      y2: 0,
    });
  });

  it('gives the latest rectangle, shifted up by the status bar', () => {
    const store = TutorialModel.create({});
    store.setScreenElementLayout('editor', 'objectContextToolbar', {
      x: 10,
      y: 100,
      width: 50,
      height: 20,
    });
    store.setScreenElementLayout('editor', 'objectContextToolbar', {
      x: 60,
      y: 300,
      width: 270,
      height: 48,
    });
    // The second rectangle replaced the first under the same key: x2 is 60 + 270 = 330, and the
    // bottom edge is 300 + 48 = 348 before the shift.
    expect(getHolePosition('editor', 'objectContextToolbar', store)).toEqual({
      x1: 60,
      x2: 330,
      y1: 300 - statusBar,
      y2: 348 - statusBar,
    });
  });
});
