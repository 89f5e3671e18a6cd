/*
 * Feeds raw message texts to the handler and checks what reaches the store, the screen's loaded
 * callback, the page and the file system. The file and sharing modules are mocked, and written
 * files land in a map keyed by path. The avatar and panel stores are shared by the tests, so they
 * are reset before each one. Colour, background and scene reports are checked right after the
 * call, whereas snapshots need a turn of the event loop first.
 */
import { applySnapshot } from 'mobx-state-tree';

import { fancyPanelStore } from '@mobile/stores/kit/fancyPanelStore';
import { recordAvatarPageMessages } from '@mobile/testing/avatarPageRecorder';
import { handleError } from '@mobile/utils/handleError';

import { breltAvatarStore } from '../breltAvatarStore';
import { CharacterAssetModel } from '../CharacterAssetModel';
import { handleAvatarPageMessage } from './avatarPageMessages';

/**
 * Jest moves the mock factories above the imports and lets them refer to outside variables whose
 * names begin with `mock`. The map is touched only when a file is written, by which time it
 * exists.
 */
const mockWritten = new Map<string, { text: string; encoding?: string }>();
jest.mock('expo-file-system', () => ({
  Paths: { document: { uri: 'file:///documents/' } },
  File: class {
    mockUri: string;
    constructor(path: string) {
      this.mockUri = path;
    }
    /**
     * Keeps the text and encoding instead of writing, so a test can check both the file's name and
     * how its content was meant to be read.
     */
    write(text: string, options?: { encoding?: string }) {
      mockWritten.set(this.mockUri, { text, encoding: options?.encoding });
    }
  },
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
jest.mock('expo-media-library/legacy', () => ({ saveToLibraryAsync: jest.fn() }));

const PNG = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * The handler is not awaited, and a snapshot is finished only after it returns. setImmediate fires
 * after the promise callbacks already queued, so waiting for it lets that work complete.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the avatar page messages', () => {
  let setIsLoaded: jest.Mock;
  beforeEach(() => {
    applySnapshot(breltAvatarStore, {});
    // The replay test relies on this: it expects `Idle_casual` next to the default body `casual`.
    breltAvatarStore.setIdleAnimationToCurrentStyle();
    fancyPanelStore.closePanel();
    mockWritten.clear();
    setIsLoaded = jest.fn();
    jest.mocked(handleError).mockClear();
  });

  it('hands a colour report to the store and lowers the busy flag on a background report', () => {
    // A colour report names only a category, so the test stores a hair asset and selects it to
    // give the colour something to land on.
    const hair = CharacterAssetModel.create({
      category: 'hair',
      collectionId: 'c',
      glb: 'hair_1',
      id: 1,
      section: 'head',
    });
    breltAvatarStore.setAssetsStorage([hair]);
    breltAvatarStore.setSelectedHairStyle(hair.model);
    handleAvatarPageMessage(
      JSON.stringify({
        key: 'updateColorDataForAsset',
        value: {
          assetCategory: 'hair',
          mainColorMaterialName: 'Hair_Main',
          mainColor: '5b3a29',
          secondaryColorMaterialName: null,
          secondaryColor: null,
        },
      }),
      setIsLoaded,
    );
    // The page sends the colour without its `#`; the stored one has it.
    expect(breltAvatarStore.assetsStorage[0].mainColor).toBe('#5b3a29');

    breltAvatarStore.setIsLoading(true);
    handleAvatarPageMessage('{"key":"backgroundImageLoaded","value":null}', setIsLoaded);
    expect(breltAvatarStore.isLoading).toBe(false);
    expect(setIsLoaded).not.toHaveBeenCalled();
  });

  it('counts the screen loaded on the scene report and tells the new page the stored selections', () => {
    const { posted } = recordAvatarPageMessages(breltAvatarStore);
    const hat = CharacterAssetModel.create({
      category: 'hats',
      collectionId: 'c',
      glb: 'hat_1',
      id: 2,
      section: 'head',
      mainColor: '#FFD360',
      mainColorMaterialName: 'Hats_Main',
    });
    breltAvatarStore.setAssetsStorage([hat]);
    breltAvatarStore.setSelectedHatsStyle(hat.model);
    breltAvatarStore.setSelectedLights('night');
    breltAvatarStore.setSelectedBackgroundImageUrl('https://storage.example/b.png');
    // Making the choices above can itself post messages and raise the busy flag; both are cleared
    // so that what follows is the replay alone.
    breltAvatarStore.setIsLoading(false);
    posted.length = 0;

    handleAvatarPageMessage('{"key":"sceneIsLoaded"}', setIsLoaded);
    expect(setIsLoaded).toHaveBeenCalledWith(true);
    // The comparison covers the full list in order: the body values are ones the test did not set,
    // the hat's colour comes straight after the hat with its material name, and hair, not being
    // selected, sends nothing.
    expect(posted.map(({ key, value }) => [key, value])).toEqual([
      ['setSelectedBodyName', { name: 'casual' }],
      ['setSelectedBodyColor', { color: '#69361E' }],
      ['setSelectedHatsStyle', { url: hat.model }],
      ['setSelectedHatsStyleColor', { color: '#FFD360', materialName: 'Hats_Main' }],
      ['setSelectedAnimation', { name: 'Idle_casual' }],
      ['setSelectedLights', { preset: 'night' }],
      ['setSelectedBackgroundImageUrl', { url: 'https://storage.example/b.png' }],
    ]);
    // The replay is no new choice: the scene is not marked busy.
    expect(breltAvatarStore.isLoading).toBe(false);
  });

  // The first text has the shape that the script injected into the page gives to its errors, so
  // plain text is ordinary input here, not a failure.
  it.each([
    ['text that is not JSON', 'page error: x is not defined', 'page error: x is not defined'],
    ['an object without a key', '{"value":1}', '{"value":1}'],
    ['a key outside the table', '{"key":"hello"}', '{"key":"hello"}'],
  ])('logs %s with "[Console] " and does nothing else', (_case, text, logged) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    handleAvatarPageMessage(text, setIsLoaded);
    expect(log).toHaveBeenCalledWith(`[Console] ${logged}`);
    expect(setIsLoaded).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('writes each snapshot to a PNG file named by the time and opens the preview with it', async () => {
    // Holds for a single call of Date.now, the one that names the file.
    const now = jest.spyOn(Date, 'now').mockReturnValueOnce(1700000000001);
    handleAvatarPageMessage(JSON.stringify({ key: 'canvasBase64Image', value: PNG }), setIsLoaded);
    await settle();
    const first = 'file:///documents/brelt-avatarsavatar1700000000001.png';
    // The data URL's prefix is cut off and just the base64 part is written.
    expect(mockWritten.get(first)).toEqual({ text: 'iVBORw0KGgo=', encoding: 'base64' });
    expect(breltAvatarStore.takeAShotImagePreview).toBe(first);
    expect(fancyPanelStore.openPanelKey).toBe('BreltAvatarImagePreview');

    // A different time gives a second file, so the first snapshot is kept; the map lists its keys
    // in the order they were written.
    now.mockReturnValueOnce(1700000000002);
    handleAvatarPageMessage(JSON.stringify({ key: 'canvasBase64Image', value: PNG }), setIsLoaded);
    await settle();
    expect([...mockWritten.keys()]).toEqual([
      first,
      'file:///documents/brelt-avatarsavatar1700000000002.png',
    ]);
    now.mockRestore();
  });

  // Another image type, a number and null all take the same path: one alert with a fixed text,
  // whatever was wrong with the value.
  it.each([['data:image/jpeg;base64,/9j/'], [42], [null]])(
    'a snapshot value %p alerts and opens no preview',
    async (value) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      handleAvatarPageMessage(JSON.stringify({ key: 'canvasBase64Image', value }), setIsLoaded);
      await settle();
      expect(handleError).toHaveBeenCalledWith(
        'Sorry, there was an error trying to take screenshot',
      );
      // The value is rejected before a file is written, so neither the preview path nor the panel
      // changes.
      expect(mockWritten.size).toBe(0);
      expect(fancyPanelStore.openPanelKey).toBeNull();
      expect(breltAvatarStore.takeAShotImagePreview).toBeNull();
    },
  );
});
