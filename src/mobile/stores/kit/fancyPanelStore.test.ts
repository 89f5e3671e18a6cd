/*
 * Checks the panel registry without drawing any panel. Registered properties and the open key are
 * separate state: a key can be open with nothing registered under it, and the properties are
 * looked up from the two together. The table of cases starts each store from a given open key,
 * performs one action and compares the key left open.
 */
import { autorun } from 'mobx';

import { FancyPanelStore } from './fancyPanelStore';

describe('fancyPanelStore', () => {
  it('gives the registered properties of the open key, and none for an unregistered one', () => {
    const store = FancyPanelStore.create({});
    store.setMountedPanelProperties({ panelKey: 'FolderSetup', content: 'a' });
    store.openPanel('FolderSetup');
    expect(store.openPanelProperties).toMatchObject({ content: 'a' });
    store.openPanel('SlideSettings');
    expect(store.openPanelKey).toBe('SlideSettings');
    expect(store.openPanelProperties).toBeUndefined();
  });

  it('lets observers see a re-registered record of the open key', () => {
    const store = FancyPanelStore.create({});
    store.setMountedPanelProperties({ panelKey: 'FolderSetup', content: 'a' });
    store.openPanel('FolderSetup');
    const seen: unknown[] = [];
    // autorun runs once straight away, which records 'a', and again only when something it read
    // changes.
    const stop = autorun(() => seen.push(store.openPanelProperties?.content));
    store.setMountedPanelProperties({ panelKey: 'FolderSetup', content: 'b' });
    // This record belongs to a key that is not open, so it must not wake the observer: no third
    // entry is expected.
    store.setMountedPanelProperties({ panelKey: 'ProjectActions', content: 'c' });
    stop();
    expect(seen).toEqual(['a', 'b']);
  });

  it.each([
    ['closePanel with nothing open', null, (s: Store) => s.closePanel(), null],
    [
      'setIsPanelOpen true',
      null,
      (s: Store) => s.setIsPanelOpen('FolderSetup', true),
      'FolderSetup',
    ],
    [
      'setIsPanelOpen false on the open key',
      'FolderSetup',
      (s: Store) => s.setIsPanelOpen('FolderSetup', false),
      null,
    ],
    [
      'setIsPanelOpen false on another key',
      'FolderSetup',
      (s: Store) => s.setIsPanelOpen('SlideSettings', false),
      'FolderSetup',
    ],
    [
      'toggle a closed key',
      'FolderSetup',
      (s: Store) => s.toggleIsPanelOpen('SlideSettings'),
      'SlideSettings',
    ],
    [
      'toggle the open key',
      'SlideSettings',
      (s: Store) => s.toggleIsPanelOpen('SlideSettings'),
      null,
    ],
  ] as const)('%s', (_, openKey, act, expected) => {
    const store = FancyPanelStore.create({ openPanelKey: openKey });
    act(store);
    expect(store.openPanelKey).toBe(expected);
    // Cases that end with nothing open expect null, which is no panel key to ask about.
    if (expected) expect(store.shouldMountPanel(expected)).toBe(true);
  });

  it('closes the panel and then runs a wrapped handler', () => {
    const store = FancyPanelStore.create({ openPanelKey: 'WorkspaceSelector' });
    const seen: (string | null)[] = [];
    store.wrapHandler(() => seen.push(store.openPanelKey))();
    expect(seen).toEqual([null]);
  });
});

type Store = ReturnType<typeof FancyPanelStore.create>;
