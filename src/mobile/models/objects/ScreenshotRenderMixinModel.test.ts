/* eslint-disable @typescript-eslint/no-require-imports */
import { types } from 'mobx-state-tree';

import { LEGACY_ASSETS_STORAGE_URL } from '@client-core/objects/mockup/mockupData';
import { signedInTestService } from '@mobile/testing/testSignedInService';

/**
 * A type-only import, which loads nothing at run time; the module itself is required in
 * `beforeAll`, once the signed-in service has been set up.
 */
type MockupModule = typeof import('./MockupModel');

describe('rendering a mockup to a picture on the service', () => {
  const signedIn = signedInTestService();
  let MockupModel: MockupModule['MockupModel'];
  let project: { id: string; hash: string };

  beforeAll(() => {
    MockupModel = require('./MockupModel').MockupModel;
    // Any project the service already holds will do. Its id is turned into a string for the
    // document, and its hash is needed for the expected picture address.
    const row = signedIn.service.context.db
      .prepare('SELECT id, hash FROM projects ORDER BY id LIMIT 1')
      .get() as { id: number; hash: string };
    project = { id: String(row.id), hash: row.hash };
  });

  // Builds the least the mixin reads: a root with the project and a slide whose id goes into the
  // request. An undefined `projectId`, as in the table below, falls back to the service's own
  // project.
  function inSlide(id: string, projectId = project.id) {
    const Slide = types.model({ id: types.string, objects: types.array(MockupModel) });
    const Root = types.model({
      slideStore: types.frozen({}),
      project: types.frozen<{ id: string; type: string }>(),
      slide: Slide,
    });
    const root = Root.create({
      project: { id: projectId, type: 'presentation' },
      slide: {
        id: 'sl1',
        objects: [
          {
            id,
            type: 'mockup',
            name: 'Phone',
            devicePhoto: `${LEGACY_ASSETS_STORAGE_URL}mockups/Apple/15_iPhone_12_Mockup.png`,
            originalWidth: 621,
            originalHeight: 1200,
            version: 1,
          } as never,
        ],
      },
    });
    return root.slide.objects[0];
  }

  it('keeps the rendered picture address with ".png" on success', async () => {
    const object = inSlide('el21');
    expect(await object.renderImageFormat()).toBe('complete');
    expect(object.imageFormatUrl).toBe(`screenshots/${project.hash}/sl1/el21.png`);
  });

  it.each`
    case                                | id             | projectId    | kept
    ${'a refused object ("error")'}     | ${'el 21/../'} | ${undefined} | ${undefined}
    ${'a failed render (500)'}          | ${'elbroken'}  | ${undefined} | ${'old.png'}
    ${'a project the user lacks (404)'} | ${'el22'}      | ${'999999'}  | ${'old.png'}
  `('answers "error" for $case, keeping the address $kept', async ({ id, projectId, kept }) => {
    const object = inSlide(id, projectId);
    // An earlier address is put in place to tell the two failures apart: an answer that refuses
    // the object clears it, while a request that throws leaves it as it was.
    object.setImageFormatUrl('old.png');
    expect(await object.renderImageFormat()).toBe('error');
    expect(object.imageFormatUrl).toBe(kept);
  });
});
