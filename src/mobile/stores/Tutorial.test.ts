/*
 * Checks that tutorial progress survives in AsyncStorage: what `init` makes of missing, valid and
 * unreadable content, and that a completed screen is found again by a new instance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { TUTORIAL_STORAGE_KEY, TutorialModel } from './Tutorial';

describe('Tutorial', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['nothing stored: every screen shows its tutorial', null, true],
    ['stored progress', JSON.stringify(['DASHBOARD']), false],
    ['unreadable progress counts as a first run', '{broken', true],
  ])('%s', async (_name, stored, dashboardShown) => {
    if (stored !== null) await AsyncStorage.setItem(TUTORIAL_STORAGE_KEY, stored);
    const tutorial = TutorialModel.create({});
    await tutorial.init();
    expect(tutorial.isShownFor('DASHBOARD')).toBe(dashboardShown);
    // No case stores 'EDITOR', so its tutorial shows in all three.
    expect(tutorial.isShownFor('EDITOR')).toBe(true);
  });

  it('remembers a completed screen', async () => {
    const tutorial = TutorialModel.create({});
    await tutorial.complete('EDITOR');
    // A second instance, so the answer can come only from storage.
    const restored = TutorialModel.create({});
    await restored.init();
    expect(restored.isShownFor('EDITOR')).toBe(false);
  });
});
