/*
 * Checks how the asset model stores colours, when it offers a colour picker and which addresses it
 * builds. Cases start from a fresh minimal asset without colours, so a null result shows that the
 * setter left the field untouched.
 */
import { getSnapshot } from 'mobx-state-tree';

import { CharacterAssetModel } from './CharacterAssetModel';

const asset = () =>
  CharacterAssetModel.create({
    category: 'hair',
    collectionId: 'c',
    glb: 'hair_1',
    id: 1,
    section: 'head',
  });

describe('an asset colour', () => {
  it.each([
    ['985864', '#985864'],
    ['#985864', '#985864'],
    [985864, '#985864'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('given %p stores %p', (given, stored) => {
    const main = asset();
    // The numeric row gives the same text as the string row because the setter turns the number
    // into text before adding "#".
    main.setMainColor(given);
    expect(main.mainColor).toBe(stored);
    const secondary = asset();
    secondary.setSecondaryColor(given);
    expect(secondary.secondaryColor).toBe(stored);
  });

  it('shows a colour picker only once a colour is known', () => {
    const part = asset();
    expect(part.hasColorPicker).toBe(false);
    part.setSecondaryColor('FFD360');
    expect(part.hasColorPicker).toBe(true);
  });

  it('names its model and preview on the asset storage', () => {
    // Spreading the snapshot copies the plain data, so only the thumbnail differs.
    const part = CharacterAssetModel.create({
      ...getSnapshot(asset()),
      thumbnail: 'hair_1_preview',
    });
    expect(part.model).toMatch(/\/threeDCharactersAssets\/brelt3d\/hair_1\.brelt3d$/);
    expect(part.preview).toMatch(/\/threeDCharactersAssets\/thumbnails\/hair_1_preview\.png$/);
    expect(part.imageSource).toEqual({ uri: part.preview });
  });
});
