/* eslint-disable @typescript-eslint/no-require-imports */
import { applySnapshot } from 'mobx-state-tree';

import { signedInTestService } from '@mobile/testing/testSignedInService';

/**
 * Both aliases use only typeof import, which is erased at run time, so naming these modules here
 * does not load them; the first load is the require in beforeAll.
 */
type StoreModule = typeof import('./breltAvatarStore');
type AssetModule = typeof import('./CharacterAssetModel');

/**
 * Runs while the module is being read, ahead of the require in beforeAll, so the test service is
 * set up before the store module is first loaded. Its request log is what the fetch test searches.
 */
const signedIn = signedInTestService();
let store: StoreModule['breltAvatarStore'];
let CharacterAssetModel: AssetModule['CharacterAssetModel'];

/** What the page's window received, one envelope per message. */
let received: Record<string, unknown>[];

// Loading the store module also creates the single store, so every test below shares it and the
// beforeEach has to bring it back to its starting values.
beforeAll(() => {
  store = (require('./breltAvatarStore') as StoreModule).breltAvatarStore;
  CharacterAssetModel = (require('./CharacterAssetModel') as AssetModule).CharacterAssetModel;
});

// An empty snapshot puts each modelled field back to its default, which for selectedAnimation is
// null. The store's afterCreate hook does not run again, so the idle pose is set by hand. The web
// view handle is not part of the snapshot and is replaced separately.
beforeEach(() => {
  applySnapshot(store, {});
  store.setIdleAnimationToCurrentStyle();
  received = [];
  // The closure looks up received at the time of each message, so a test may assign a new empty
  // array halfway through and still collect what follows.
  const page = { postMessage: (data: Record<string, unknown>) => received.push(data) };
  store.setWebViewRef({
    // Runs the injected script text for real, with this fake page standing as its window. The
    // tests therefore check what the script posts, not merely that some script was handed over.
    injectJavaScript: (script) => new Function('window', script)(page),
    reload: jest.fn(),
    focus: jest.fn(),
  });
});

/**
 * For tests where the order of the messages matters but their payload does not.
 */
const keys = () => received.map((message) => message.key);

/**
 * Matches the store's starting style and gender, so an unmodified asset is listed at once. The
 * extra fields are spread last and win over the defaults; tests read the resulting model address
 * from the asset instead of spelling it out.
 */
const hair = (id: number, extra: object = {}) =>
  CharacterAssetModel.create({
    category: 'hair',
    collectionId: 'c',
    glb: `hair_${id}`,
    id,
    section: 'head',
    style: 'casual',
    gender: ['female'],
    ...extra,
  });

/**
 * Each action name is also the key of the message it sends, which the url null test relies on.
 * Extras are absent because their setter sends nothing.
 */
const PARTS = [
  ['setSelectedHairStyle', 'selectedHairStyle'],
  ['setSelectedFacialStyle', 'selectedFacialStyle'],
  ['setSelectedLensesStyle', 'selectedLensesStyle'],
  ['setSelectedHatsStyle', 'selectedHatsStyle'],
  ['setSelectedUpperStyle', 'selectedUpperStyle'],
  ['setSelectedPantsStyle', 'selectedPantsStyle'],
  ['setSelectedShoesStyle', 'selectedShoesStyle'],
] as const;

describe('the avatar store', () => {
  // The pose comes from the setup's setIdleAnimationToCurrentStyle call; all the other values are
  // snapshot defaults.
  it('starts casual, female, at the casual idle pose, in the sunset light', () => {
    expect(store).toMatchObject({
      selectedTab: 'basic',
      selectedSkinColor: '#69361E',
      selectedGender: 'female',
      selectedStyle: 'casual',
      selectedAnimation: 'Idle_casual',
      selectedLights: 'sunset',
      selectedHairColor: '#985864',
    });
  });

  // The message key need not equal the action name: setSelectedSkinColor goes out as
  // setSelectedBodyColor. The field inside value also differs by message: color, preset or name.
  it('sends each message as an envelope marked from the app, its key at the top level', () => {
    store.setSelectedSkinColor('#AD5D3E');
    store.setSelectedLights('night');
    store.setSelectedAnimation('Proud_casual');
    expect(received).toEqual([
      { mobileAppBridge: true, key: 'setSelectedBodyColor', value: { color: '#AD5D3E' } },
      { mobileAppBridge: true, key: 'setSelectedLights', value: { preset: 'night' } },
      { mobileAppBridge: true, key: 'setSelectedAnimation', value: { name: 'Proud_casual' } },
    ]);
  });

  it('a style change tells the page the body, clears the parts and colour slots and sets the idle pose', () => {
    // Starts from formal with a formal pose, so that ending at Idle_casual proves the pose was
    // recomputed from the new style.
    store.setSelectedStyle('formal');
    for (const [action] of PARTS) store[action]('https://assets.example/part.brelt3d');
    store.setSelectedExtrasStyle('https://assets.example/extra.brelt3d');
    store.setSelectedAnimation('Proud_formal');
    // Drops the messages of the preparation. The single envelope expected below then also proves
    // that clearing the parts sends no message for each part.
    received = [];

    store.setSelectedStyle('casual');
    expect(received).toEqual([
      { mobileAppBridge: true, key: 'setSelectedBodyName', value: { name: 'casual' } },
    ]);
    for (const [, field] of PARTS) expect(store[field]).toBeNull();
    expect(store.selectedExtrasStyle).toBeNull();
    for (const slot of ['Hair', 'Facial', 'Lenses', 'Hats', 'Upper', 'Pants', 'Shoes', 'Extras']) {
      // Cleared slots hold an empty string, not the starting colour #985864. The cast is needed
      // because a template string has no literal type; it names one slot to stand for all eight.
      expect(store[`selected${slot}Color` as 'selectedHairColor']).toBe('');
    }
    expect(store.selectedAnimation).toBe('Idle_casual');
    expect(store.selectedSkinColor).toBe('#69361E');
    expect(store.selectedGender).toBe('female');
  });

  // The store does not compare the new style with the old one, so tapping the current style works
  // as a way to strip the character.
  it('choosing the selected style again still sends it and clears the parts', () => {
    store.setSelectedHairStyle('https://assets.example/hair.brelt3d');
    store.setSelectedStyle('casual');
    expect(keys()).toEqual(['setSelectedHairStyle', 'setSelectedBodyName']);
    expect(store.selectedHairStyle).toBeNull();
  });

  // The tab columns are read against the values set first, hats and shoes: a row that still shows
  // them proves the sub-tab was kept, while hair or upper proves it was reset. Opening head, for
  // example, gives hair and shoes.
  it.each([
    ['basic', 'body', 'hats', 'shoes', false],
    ['head', 'face', 'hair', 'shoes', false],
    ['apparel', 'torso', 'hats', 'upper', false],
    ['studio', null, 'hats', 'shoes', true],
    ['share', 'body', 'hats', 'shoes', false],
  ] as const)(
    'the %p tab turns the camera to %p (head sub-tab %p, apparel %p, camera bar %p)',
    (tab, camera, headTab, apparelTab, isCameraBarShown) => {
      store.setSelectedHeadTab('hats');
      store.setSelectedApparelTab('shoes');
      // Starts from the opposite of the expected value, so the last assertion fails unless
      // setSelectedTab really writes the flag.
      store.setIsTakeAShotPanelShown(!isCameraBarShown);
      store.setSelectedTab(tab);
      // A null camera means no message at all, not a message with a null position.
      expect(received).toEqual(
        camera
          ? [{ mobileAppBridge: true, key: 'setCameraPosition', value: { position: camera } }]
          : [],
      );
      expect(store.selectedTab).toBe(tab);
      expect(store.selectedHeadTab).toBe(headTab);
      expect(store.selectedApparelTab).toBe(apparelTab);
      expect(store.isTakeAShotPanelShown).toBe(isCameraBarShown);
    },
  );

  it.each(PARTS)('%s with no model sends the part message with url null', (action, field) => {
    store[action]('https://assets.example/part.brelt3d');
    store[action](null);
    // Index 0 is the message of the first call, with the real address; index 1 belongs to the call
    // with null.
    expect(received[1]).toEqual({ mobileAppBridge: true, key: action, value: { url: null } });
    expect(store[field]).toBeNull();
  });

  it('a gender change sends nothing and keeps the parts, changing only the listed assets', () => {
    const both = hair(1, { gender: ['male', 'female'] });
    const female = hair(2);
    // Asset 3 is formal and stays hidden for both genders. For male only asset 1 qualifies; back
    // at female both 1 and 2 do, in storage order.
    store.setAssetsStorage([both, female, hair(3, { style: 'formal' })]);
    store.setSelectedHairStyle(female.model);
    received = [];
    store.setSelectedGender('male');
    expect(received).toEqual([]);
    expect(store.selectedHairStyle).toBe(female.model);
    expect(store.getCurrentAssetsArray('hair').map((asset) => asset.id)).toEqual([1]);
    store.setSelectedGender('female');
    expect(store.getCurrentAssetsArray('hair').map((asset) => asset.id)).toEqual([1, 2]);
  });

  it.each([
    ['setSelectedTab', 'selectedTab', 'profile'],
    ['setSelectedStyle', 'selectedStyle', 'sporty'],
    ['setSelectedGender', 'selectedGender', 'other'],
    ['setSelectedLights', 'selectedLights', 'moon'],
    ['setSelectedHeadTab', 'selectedHeadTab', 'ears'],
    ['setSelectedApparelTab', 'selectedApparelTab', 'gloves'],
    ['setSelectedStudioTab', 'selectedStudioTab', 'video'],
  ] as const)('%s refuses %p, keeping the field and sending nothing', (action, field, value) => {
    const before = store[field];
    // The cast lets a value outside the declared type through, as untyped input would at run time.
    // The refusal must come before both the assignment and the message for the next two checks to
    // hold.
    expect(() => (store[action] as (value: string) => void)(value)).toThrow();
    expect(store[field]).toBe(before);
    expect(received).toEqual([]);
  });

  it('raises the busy flag for a background picture, also when removing it', () => {
    store.setSelectedBackgroundImageUrl('https://storage.example/a.png');
    expect(store.isLoading).toBe(true);
    // Lowered by hand because the store does not do it itself; otherwise the second check would
    // pass on the flag left from the first picture.
    store.setIsLoading(false);
    store.setSelectedBackgroundImageUrl(null);
    expect(store.isLoading).toBe(true);
    expect(received.map((message) => message.value)).toEqual([
      { url: 'https://storage.example/a.png' },
      { url: null },
    ]);
  });

  it('drops messages while no web view is attached', () => {
    store.setWebViewRef(null);
    expect(() => store.setSelectedLights('night')).not.toThrow();
    expect(store.selectedLights).toBe('night');
    expect(received).toEqual([]);
  });

  // Category names and action names differ in places: beard goes with facial, glasses with lenses
  // and bottom with pants. Accessories are included, since a colour report needs a selection but
  // no message.
  const CATEGORY_SELECTIONS = [
    ['hair', 'setSelectedHairStyle'],
    ['beard', 'setSelectedFacialStyle'],
    ['glasses', 'setSelectedLensesStyle'],
    ['hats', 'setSelectedHatsStyle'],
    ['upper', 'setSelectedUpperStyle'],
    ['bottom', 'setSelectedPantsStyle'],
    ['shoes', 'setSelectedShoesStyle'],
    ['accessories', 'setSelectedExtrasStyle'],
  ] as const;

  it.each(CATEGORY_SELECTIONS)(
    'a colour report for %p reaches the selected asset of that part',
    (category, action) => {
      // The glb name follows the category, so the two assets get different model addresses even in
      // the hair row, where they are hair_7 and hair_8.
      const part = hair(7, { category, glb: `${category}_7` });
      const other = hair(8, { glb: 'hair_8' });
      store.setAssetsStorage([part, other]);
      store[action](part.model);
      store.updateAssetColors({
        assetCategory: category,
        mainColorMaterialName: 'Main',
        mainColor: 'aa0000',
        secondaryColorMaterialName: null,
        secondaryColor: null,
      });
      // The report carries aa0000 and the asset reads #aa0000. The test can look at its own part
      // object because the store adopts the instance instead of copying it.
      expect(part).toMatchObject({
        mainColorMaterialName: 'Main',
        mainColor: '#aa0000',
        secondaryColorMaterialName: null,
        secondaryColor: null,
      });
      expect(other.mainColor).toBeNull();
    },
  );

  it.each([
    ['body, which has no selection', 'body', true],
    ['a part with nothing selected', 'hair', false],
  ] as const)('a colour report for %s changes nothing', (_case, category, select) => {
    const part = hair(9);
    store.setAssetsStorage([part]);
    // In the body row a hair is selected on purpose, to show that a body report does not spill
    // over onto another part.
    if (select) store.setSelectedHairStyle(part.model);
    store.updateAssetColors({
      assetCategory: category,
      mainColorMaterialName: 'Skin',
      mainColor: '69361e',
      secondaryColorMaterialName: null,
      secondaryColor: null,
    });
    expect(part.mainColorMaterialName).toBeNull();
    expect(part.mainColor).toBeNull();
  });
});

describe('the asset list from the service', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('keeps the usable records in reply order, converted, leaving out the misfits', async () => {
    const { THREE_D_CHARACTER_ASSETS } =
      require('../../../../../../local-service/seed/threeDCharacterAssets') as typeof import('../../../../../../local-service/seed/threeDCharacterAssets');
    await store.fetchThreeDAssets();
    // filter keeps the seed's order, so comparing the two id lists checks the order as well as
    // which records were kept.
    const kept = THREE_D_CHARACTER_ASSETS.filter(
      (record) => ![9201, 9202, 9203].includes(record.id),
    );
    expect(store.assetsStorage.map((asset) => asset.id)).toEqual(kept.map((record) => record.id));
    // One console line for the record the model cannot take; the other two are not assets.
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(String((console.warn as jest.Mock).mock.calls[0][0])).toContain('9203');

    const byId = (id: number) => store.assetsStorage.find((asset) => asset.id === id)!;
    const casualBody = byId(9090);
    expect(casualBody).toMatchObject({
      category: 'body',
      gender: ['male', 'female'],
      age: 'adult',
      bodyType: 'regular',
      equivalentId: '57',
      collectionId: 'gx-collection-casual',
    });
    expect(byId(9091).equivalentId).toBeNull();
    // A record holds its gender as one string while the model holds a list, so female becomes a
    // list of one, and the casual body above ends up with both.
    const femaleOnly = kept.find((record) => record.gender === 'female')!;
    expect(byId(femaleOnly.id).gender).toEqual(['female']);
    const firstPart = kept.find((record) => record.category === 'hair')!;
    expect(byId(firstPart.id)).toMatchObject({ mainColor: '#5B3A29', secondaryColor: '#D9B38C' });
    expect(signedIn.service.requests.map((request) => request.path)).toContain(
      '/ajax/getThreeDCharactersAssets/0',
    );
  });

  it('keeps the former list when the request fails or the reply is no list', async () => {
    // A first successful load gives a list worth keeping; the two failures after it must leave its
    // length unchanged.
    await store.fetchThreeDAssets();
    const count = store.assetsStorage.length;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const api = require('@mobile/api/threeDCharacterAssets');
    // The reply is an object wrapping a list, which is refused just like a failed request. Each of
    // the two failures logs one error, hence the count of two.
    jest.spyOn(api, 'fetchAssets').mockResolvedValueOnce({ assets: [] });
    await store.fetchThreeDAssets();
    jest.spyOn(api, 'fetchAssets').mockRejectedValueOnce(new Error('offline'));
    await store.fetchThreeDAssets();
    expect(store.assetsStorage).toHaveLength(count);
    expect(console.error).toHaveBeenCalledTimes(2);
  });
});
