/* eslint-disable @typescript-eslint/no-require-imports */
import { types } from 'mobx-state-tree';

import { signedInTestService } from '@mobile/testing/testSignedInService';

/**
 * A type-only import is erased when compiled, so it does not load the model; that waits for the
 * require in `contentType`.
 */
type ImageModule = typeof import('./ImageModel');

describe('the shared picture model of contents', () => {
  const signedIn = signedInTestService();
  let Content: ReturnType<typeof contentType>;
  let thumbnailsUrl: string;
  let project: { id: string; workspaceId: number };

  // Composes the picture model with the filters model, as the tests use members of both. It is
  // called from beforeAll, after the signed-in service has been set up.
  function contentType() {
    const { ImageModel } = require('./ImageModel') as ImageModule;
    const { MobileImageFiltersModel } = require('./MobileImageFiltersModel');
    return types.compose('TestImageContent', ImageModel, MobileImageFiltersModel);
  }

  beforeAll(() => {
    Content = contentType();
    thumbnailsUrl = require('@mobile/config/appConfig').appConfig.s3.thumbnailsUrl;
    // Any existing project will do, so the first by id is taken. Its workspace id is kept because
    // the background remover setting is stored on the workspace.
    const row = signedIn.service.context.db
      .prepare('SELECT id, workspace_id FROM projects ORDER BY id LIMIT 1')
      .get() as { id: number; workspace_id: number };
    project = { id: String(row.id), workspaceId: row.workspace_id };
  });

  const picture = (values: Record<string, unknown> = {}) => ({
    id: 'el4',
    type: 'image',
    name: 'Photo',
    src: 'abc',
    ext: 'png',
    x: 90,
    y: 40,
    width: 60,
    height: 30,
    ...values,
  });

  // Background removal puts the project id in its request path, so the content needs a root that
  // holds a project. The simpler tests create the content on its own.
  function inDocument(values: Record<string, unknown> = {}) {
    const Root = types.model({
      slideStore: types.frozen({}),
      project: types.frozen<{ id: string }>(),
      content: Content,
    });
    return Root.create({ project: { id: project.id }, content: picture(values) as never }).content;
  }

  it('reads a record without a name as "untitled-image"', () => {
    expect(Content.create(picture({ name: null }) as never).name).toBe('untitled-image');
  });

  // The object id joins the source name, and the filter version becomes the query value, so a new
  // version gives a new address.
  it('addresses the element-based filtered copy by the object id', () => {
    const content = Content.create(picture({ elementBased: true, filterVersion: 2 }) as never);
    expect(content.realUrlFiltered).toBe(`${thumbnailsUrl}abc-el4.png?v=2`);
  });

  // In the last row the corner stays at 90, 40 while the size doubles.
  it.each`
    factor | keepCentre | x     | y     | width  | height
    ${3}   | ${true}    | ${70} | ${30} | ${180} | ${90}
    ${2}   | ${true}    | ${60} | ${25} | ${120} | ${60}
    ${2}   | ${false}   | ${90} | ${40} | ${120} | ${60}
  `('multiplySize($factor, $keepCentre)', ({ factor, keepCentre, x, y, width, height }) => {
    const content = Content.create(picture() as never);
    content.multiplySize(factor, keepCentre);
    expect([content.x, content.y, content.width, content.height]).toEqual([x, y, width, height]);
  });

  // Writing to slot 1 of an empty list fills slot 0 with 0, giving [0, 3]. An existing slot is
  // replaced and its neighbours stay.
  it.each`
    paletteIndexes | paletteIndex | slot | result
    ${[]}          | ${3}         | ${1} | ${[0, 3]}
    ${[4, 5]}      | ${3}         | ${0} | ${[3, 5]}
  `(
    'updatePaletteIndexes($paletteIndex, $slot) on $paletteIndexes',
    ({ paletteIndexes, paletteIndex, slot, result }) => {
      const content = Content.create(picture({ paletteIndexes }) as never);
      content.updatePaletteIndexes(paletteIndex, slot);
      expect([...content.paletteIndexes]).toEqual(result);
    },
  );

  // Palette indexes count from 1 here: the overlay's index 1 takes the first theme colour and the
  // shadow's index 2 the second.
  it('takes theme colours for the overlay and shadow and gives them back', () => {
    const content = Content.create(
      picture({ colorOverlayColor: '#111111', paletteIndexes: [1, 2] }) as never,
    );
    // The record sets no shadow colour, so the model's own value is read before the theme replaces
    // it, to compare after the revert.
    const shadow = content.shadowControls.color;
    content.applyColorTheme(['#aa0000', '#00bb00']);
    expect([content.colorOverlayColor, content.shadowControls.color]).toEqual([
      '#aa0000',
      '#00bb00',
    ]);
    content.revertDefaultColors();
    expect([content.colorOverlayColor, content.shadowControls.color]).toEqual(['#111111', shadow]);
  });

  it('does not use a picture that has not loaded as the background', () => {
    const content = Content.create(picture({ loaded: false }) as never);
    content.useAsBackground();
    expect(content.src).toBe('abc');
  });

  describe('background removal on the service', () => {
    // Replaces the workspace's whole data column. An empty object counts as allowed; only an
    // explicit false turns the remover off.
    const setRemover = (allowed: boolean) =>
      signedIn.service.context.db
        .prepare('UPDATE workspaces SET data = ? WHERE id = ?')
        .run(JSON.stringify(allowed ? {} : { backgroundRemover: false }), project.workspaceId);
    // The workspace row is shared by these tests, so a refusal left in place would carry over into
    // the next one.
    afterEach(() => setRemover(true));

    it('gives the URL of the picture without its background', async () => {
      const content = inDocument({ loaded: true });
      await expect(content.createBackgroundLessImage()).resolves.toBe(
        '/thumbnails/abc-no-background.png',
      );
      expect(content.loaded).toBe(true);
      // The service keeps its requests in order, so the last one is the removal call just awaited.
      const sent = signedIn.service.requests.at(-1);
      expect(sent?.path).toBe(`/ajax/removebackground/${project.id}`);
      expect(sent?.body).toMatchObject({ image: { id: 'el4', src: 'abc' } });
    });

    // The first row is refused by the workspace setting, the second fails on its source name with
    // the remover allowed. Each status gives its own message key.
    it.each`
      case       | allowed  | src              | key
      ${'a 403'} | ${false} | ${'abc'}         | ${'background_remover_permission_denied_0'}
      ${'a 500'} | ${true}  | ${'not a name!'} | ${'error_removing_background'}
    `('throws "$key" for $case and ends loaded', async ({ allowed, src, key }) => {
      setRemover(allowed);
      const content = inDocument({ src, loaded: true });
      await expect(content.createBackgroundLessImage()).rejects.toThrow(key);
      // A failed removal must still end with `loaded` true, or the picture would stay in its
      // loading state, and the preview must still show the original source.
      expect(content.loaded).toBe(true);
      expect(content.previewUrl).toBe(`${thumbnailsUrl}${src}.png`);
    });
  });
});
