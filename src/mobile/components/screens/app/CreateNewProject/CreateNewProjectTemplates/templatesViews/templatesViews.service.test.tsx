/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import { ActionSheetIOS, Dimensions, StyleSheet } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setCatalogueFault } from '../../../../../../../../local-service/catalogueFaults';
import { unmountListsInAct } from '@mobile/testing/listCleanup';
import { signedInTestService } from '@mobile/testing/testSignedInService';

// Jest hoists this call above the imports, so the views and this file get the same mock. It
// resolves to true like a copy that worked, and the long-press test reads the copied link from its
// recorded calls.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * Types only: `typeof import(...)` is erased when the file is compiled, so naming the modules here
 * loads none of them.
 */
type Modules = {
  AppStore: typeof import('@mobile/stores/session/AppStore').default;
  page: typeof import('@mobile/stores/templates/templatesPageStore').templatesPageStore;
  reset: typeof import('@mobile/stores/templates/templateCatalogueStores').resetTemplateCatalogues;
  webGraphics: typeof import('@mobile/stores/templates/mobileWebGraphicTemplatesStore').mobileWebGraphicTemplatesStore;
  ActionSheetProvider: typeof import('@mobile/components/Common-v2/ActionSheetButton').ActionSheetProvider;
  PresentationTemplate: typeof import('./PresentationTemplate/PresentationTemplate').PresentationTemplate;
  DocumentsTemplate: typeof import('./DocumentsTemplate/DocumentsTemplate').DocumentsTemplate;
  VideosTemplate: typeof import('./VideosTemplate/VideosTemplate').VideosTemplate;
  SocialGraphicsTemplate: typeof import('./SocialGraphicsTemplate/SocialGraphicsTemplate').SocialGraphicsTemplate;
  WebGraphicsTemplate: typeof import('./WebGraphicsTemplate/WebGraphicsTemplate').WebGraphicsTemplate;
  CustomSizeTemplate: typeof import('./CustomSizeTemplate/CustomSizeTemplate').CustomSizeTemplate;
};

/**
 * `session.service.requests` is a log that grows over the whole file. A test therefore notes its
 * length before it acts and looks only at what was added after that.
 */
const session = signedInTestService();
let m: Modules;

// The stores and views are required here rather than imported at the top, so this file loads them
// only after `signedInTestService()` has run. The user and workspaces are fetched before the first
// test, because the creations below run as a signed-in user.
beforeAll(async () => {
  m = {
    AppStore: require('@mobile/stores/session/AppStore').default,
    page: require('@mobile/stores/templates/templatesPageStore').templatesPageStore,
    reset: require('@mobile/stores/templates/templateCatalogueStores').resetTemplateCatalogues,
    webGraphics: require('@mobile/stores/templates/mobileWebGraphicTemplatesStore')
      .mobileWebGraphicTemplatesStore,
    ActionSheetProvider: require('@mobile/components/Common-v2/ActionSheetButton')
      .ActionSheetProvider,
    PresentationTemplate: require('./PresentationTemplate/PresentationTemplate')
      .PresentationTemplate,
    DocumentsTemplate: require('./DocumentsTemplate/DocumentsTemplate').DocumentsTemplate,
    VideosTemplate: require('./VideosTemplate/VideosTemplate').VideosTemplate,
    SocialGraphicsTemplate: require('./SocialGraphicsTemplate/SocialGraphicsTemplate')
      .SocialGraphicsTemplate,
    WebGraphicsTemplate: require('./WebGraphicsTemplate/WebGraphicsTemplate').WebGraphicsTemplate,
    CustomSizeTemplate: require('./CustomSizeTemplate/CustomSizeTemplate').CustomSizeTemplate,
  };
  await m.AppStore.fetchUserAndWorkspaces();
});

// The stores are module singletons and outlive each rendered tree, so the selected kind, the
// loaded catalogues and the creation flag would otherwise carry over into the next test.
afterEach(async () => {
  await act(async () => {
    // `creationSent` waits for this flag to turn true. Left set from an earlier test, it would end
    // that wait at once, before the new requests had been logged.
    m.AppStore._setNewProjectCreated(false);
    m.page.dropDefault();
    m.reset();
  });
});

/**
 * Read once at load, and the expected frame widths derive from it. With a window 850 wide and
 * three columns, `columnWidth` takes off 50 for the outer margins and two gaps of 25, leaving 750
 * / 3 = 250 a column.
 */
const WINDOW = Dimensions.get('window').width;
// These tests run at a tablet's size: margins of 25.
const columnWidth = (columns: number) => (WINDOW - 50 - 25 * (columns - 1)) / columns;
/**
 * The style prop may be a nested array, so it is flattened into one object before its width and
 * height are compared.
 */
const frameOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`template-frame-${id}`).props.style);
/**
 * Anchored only at the end, so the host in front of the path does not matter.
 */
const BLANK_PICTURE =
  /\/assets\/templates\/banners\/thumbnails\/i_Blank-Template-Reports_full\.jpg$/;
/**
 * An image source may be a single object or a list of them. Wrapping it and flattening once
 * handles both, and the first entry's address is taken. An image that is not rendered makes
 * `getByTestId` throw.
 */
const pictureOf = (id: string): string =>
  [screen.getByTestId(`template-image-${id}`).props.source].flat()[0]?.uri;
/**
 * Only digits may follow the prefix, which keeps out `template-group-…`, `template-image-…`,
 * `template-frame-…` and `template-list-retry`. The ids come back as strings in rendered order,
 * and the list is empty when no cell is mounted, so it can be polled inside `waitFor`.
 */
const cellIds = () =>
  screen
    .queryAllByTestId(/^template-\d+$/)
    .map((cell) => cell.props.testID.slice('template-'.length));

async function show(kind: string, view: React.ReactElement) {
  // The kind must be selected before the view mounts: `useSetCategory` notes the selected kind on
  // its first render and ignores a route that names another one. Rendered first, a view would
  // never apply the category in its `routeParams`.
  await act(async () => m.page.selectTemplate(kind as never));
  await render(<m.ActionSheetProvider>{view}</m.ActionSheetProvider>);
}

/** The bodies of the creation's requests sent since `from`. */
async function creationSent(from: number) {
  // The flag marks the end of the creation, so both requests are in the log by the time it is
  // sliced. Callers must take `from` before the press, or the requests could fall outside the
  // slice.
  await waitFor(() => expect(m.AppStore.isNewProjectCreated).toBe(true));
  const sent = session.service.requests.slice(from);
  // Each `find` takes the first match after `from`. A request that was never sent leaves its body
  // undefined, and the caller's `toMatchObject` then fails.
  return {
    project: sent.find((r) => r.method === 'POST' && r.path === '/mobile/projects')?.body as Record<
      string,
      unknown
    >,
    choice: sent.find((r) => r.path === '/templates/selectTemplateEdit')?.body as Record<
      string,
      unknown
    >,
  };
}

describe('the presentation templates', () => {
  unmountListsInAct();

  it('show the named themes and the "Templates" heading before "All", and not for "Business"', async () => {
    await show('presentation', <m.PresentationTemplate />);
    await screen.findByTestId('theme-Modern');
    // One pattern collects themes, heading and group title together in tree order, so a single
    // comparison proves both which of them are present and their sequence.
    const order = screen
      .getAllByTestId(/^(theme-\w+|templates-heading|template-group-title)$/)
      .map((node) => node.props.testID);
    expect(order).toEqual([
      'theme-Modern',
      'theme-Simple',
      'theme-Creative',
      'theme-PitchDeck',
      'templates-heading',
      'template-group-title',
    ]);
    expect(screen.getByTestId('template-group-title')).toHaveTextContent('All');

    await act(async () => fireEvent.press(screen.getByTestId('template-group-business')));
    // The title has to change first. Until it does, the "All" group is still on screen and the two
    // checks for absence below would look at the wrong group.
    await waitFor(() =>
      expect(screen.getByTestId('template-group-title')).toHaveTextContent('Business'),
    );
    expect(screen.queryByTestId('theme-Modern')).toBeNull();
    expect(screen.queryByTestId('templates-heading')).toBeNull();
  });

  it('creates a theme with its name as the template', async () => {
    await show('presentation', <m.PresentationTemplate />);
    const from = session.service.requests.length;
    const theme = await screen.findByTestId('theme-Modern');
    await act(async () => fireEvent.press(theme));
    const { project, choice } = await creationSent(from);
    expect(project).toMatchObject({ title: 'Untitled', project_type: 'presentation' });
    // A theme is identified by its name in `template`, whereas an ordinary template is identified
    // by its `id`, as the next test shows.
    expect(choice).toMatchObject({ type: 'presentation', template: 'Modern' });
  });

  it('creates "Untitled" from a template without title, and frames a template without picture', async () => {
    await show(
      'presentation',
      <m.PresentationTemplate routeParams={{ template: 'presentation', category: 'sports' }} />,
    );
    await waitFor(() => expect(cellIds()).toHaveLength(4));
    // Relies on the served order of the sports group: the second template has no title and the
    // third has no picture.
    const [, untitled, pictureless] = cellIds();
    const width = columnWidth(3);
    // The frame keeps a ratio of 405 to 234, so a column 270 wide is 156 high. `toMatchObject`
    // allows no rounding tolerance, so the expected height must be computed in the same order of
    // operations as the view's.
    expect(frameOf(pictureless)).toMatchObject({ width, height: (234 * width) / 405 });
    // The frame is there although no image is, so a missing picture leaves the cell's size
    // unchanged.
    expect(screen.queryByTestId(`template-image-${pictureless}`)).toBeNull();
    expect(screen.getByTestId(`template-image-${untitled}`)).toBeTruthy();

    const from = session.service.requests.length;
    await act(async () => fireEvent.press(screen.getByTestId(`template-${untitled}`)));
    const { project, choice } = await creationSent(from);
    expect(project).toMatchObject({ title: 'Untitled', project_type: 'presentation' });
    // `untitled` was cut from a test id, so this also fixes that the request carries the id as a
    // string.
    expect(choice).toMatchObject({ id: untitled });
  });

  it('copies the link of a group on a long press of its chip', async () => {
    await show('presentation', <m.PresentationTemplate />);
    const chip = await screen.findByTestId('template-group-business');
    await act(async () => fireEvent(chip, 'longPress'));
    // Only the end of the link is matched, kind and then group. The last call is the one checked,
    // since the mock is shared by the whole file.
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(
      expect.stringMatching(/NEW_PROJECT\/presentation\/business$/),
    );
  });

  it('keeps the strip over a failed group, whose "Try again" fills it', async () => {
    // Set before the view is shown, so that the first load of the group already meets the fault.
    setCatalogueFault(session.service.context, 'presentations', 'allPresentation', 'error');
    await show('presentation', <m.PresentationTemplate />);
    await screen.findByText('Could not load templates');
    expect(screen.getByTestId('template-group-business')).toBeTruthy();
    expect(cellIds()).toEqual([]);

    // The fault has to be lifted before the press, or the retry would fail in the same way.
    setCatalogueFault(session.service.context, 'presentations', 'allPresentation', null);
    await act(async () => fireEvent.press(screen.getByTestId('template-list-retry')));
    await waitFor(() => expect(cellIds()).toHaveLength(4));
    expect(screen.queryByText('Could not load templates')).toBeNull();
  });
});

describe('template orders and columns', () => {
  unmountListsInAct();

  it('shows a documents blank served fifth first, the others in their served order', async () => {
    await show(
      'documents',
      <m.DocumentsTemplate routeParams={{ template: 'documents', category: 'plans' }} />,
    );
    await waitFor(() => expect(cellIds()).toHaveLength(6));
    // The catalogue serves ids in ascending order, the blank fifth.
    const first = Math.min(...cellIds().map(Number));
    // Ids are compared relative to the lowest one, because their absolute values are not fixed
    // here. If the group starts at 40, it is served as 40 to 45 with the blank at 44, and the
    // expected order is 44, 40, 41, 42, 43, 45.
    expect(cellIds().map(Number)).toEqual([4, 0, 1, 2, 3, 5].map((n) => first + n));
    // The pictures confirm that the cell moved to the front really is the blank and that an
    // ordinary template follows it.
    expect(pictureOf(cellIds()[0])).toMatch(BLANK_PICTURE);
    expect(pictureOf(cellIds()[1])).toMatch(/\/assets\/templates\/catalogue\/documents\/plans\//);
  });

  it('says "Coming soon..." for an empty social group and keeps its strip', async () => {
    // `show` passes no route here, so the group made empty has to be the one this view starts on.
    setCatalogueFault(session.service.context, 'socialmedia', 'facebookAds', 'emptyStatic');
    await show('socialmedia', <m.SocialGraphicsTemplate />);
    await screen.findByText('Coming soon...');
    // `afterEach` does not lift catalogue faults, so the test clears its own before it moves on to
    // a group that has templates.
    setCatalogueFault(session.service.context, 'socialmedia', 'facebookAds', null);
    await act(async () => fireEvent.press(screen.getByTestId('template-group-instagramPosts')));
    await waitFor(() => expect(cellIds().length).toBeGreaterThan(0));
    expect(screen.queryByText('Coming soon...')).toBeNull();
  });

  it('keeps a videos blank that is already first', async () => {
    await show(
      'videos',
      <m.VideosTemplate routeParams={{ template: 'videos', category: 'videoOutros' }} />,
    );
    await waitFor(() => expect(cellIds()).toHaveLength(2));
    const ids = cellIds().map(Number);
    // The ids still ascend and the lower one carries the blank picture, so the served order was
    // left alone.
    expect(ids[1]).toBeGreaterThan(ids[0]);
    expect(pictureOf(String(ids[0]))).toMatch(BLANK_PICTURE);
  });

  it('rebuilds the web graphics grid with the columns of the group chosen', async () => {
    await show(
      'websitesblogs',
      <m.WebGraphicsTemplate
        routeParams={{ template: 'websitesblogs', category: 'wideSkyscraper' }}
      />,
    );
    await waitFor(() => expect(cellIds().length).toBeGreaterThan(0));
    const sky = cellIds()[0];
    // This group has seven columns and a ratio of 160 to 600: a column 80 wide gives a frame 300
    // high.
    expect(frameOf(sky)).toMatchObject({
      width: columnWidth(7),
      height: (600 * columnWidth(7)) / 160,
    });

    await act(async () => fireEvent.press(screen.getByTestId('template-group-wallpaper')));
    await waitFor(() => expect(m.webGraphics.selectedTab).toBe('wallpaper'));
    // The tab in the store can change before the cells do. An empty list also satisfies this
    // check, so the next line waits for the new group's cells before the first one is measured.
    await waitFor(() => expect(cellIds()).not.toContain(sky));
    await waitFor(() => expect(cellIds().length).toBeGreaterThan(0));
    expect(frameOf(cellIds()[0])).toMatchObject({ width: columnWidth(3) });
  });
});

describe('the custom and common sizes', () => {
  it('creates a "banner" of 816 by 1056 pixels from "US Letter"', async () => {
    await show('custom', <m.CustomSizeTemplate />);
    const from = session.service.requests.length;
    const size = await screen.findByTestId('common-size-US Letter');
    await act(async () => fireEvent.press(size));
    const { project, choice } = await creationSent(from);
    expect(project).toMatchObject({ title: 'Untitled', project_type: 'banner' });
    // US Letter is 8.5 by 11 inches, which at 96 pixels an inch gives 816 by 1056. The request
    // carries both sides as strings.
    expect(choice).toMatchObject({ type: 'banner', template: 'custom', s_x: '816', s_y: '1056' });
  });

  it('creates a "blockinfographic" of 800 by 2000 from "Infographic"', async () => {
    await show('custom', <m.CustomSizeTemplate />);
    const from = session.service.requests.length;
    const size = await screen.findByTestId('common-size-Infographic');
    await act(async () => fireEvent.press(size));
    const { project, choice } = await creationSent(from);
    expect(project).toMatchObject({ project_type: 'blockinfographic' });
    expect(choice).toMatchObject({ s_x: '800', s_y: '2000' });
    // The slide store holds the same size as numbers, unlike the strings in the request.
    expect(m.AppStore.slideStore.width).toBe(800);
    expect(m.AppStore.slideStore.height).toBe(2000);
  });

  it('checks typed sizes in the chosen unit and creates a presentation of the size in pixels', async () => {
    // Stands in for the user's choice. It does nothing until a press on the unit button opens the
    // sheet and the spy stores that sheet's callback, so each `choose(index)` must follow such a
    // press.
    let choose: (index: number) => void = () => undefined;
    jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, callback) => {
        choose = callback as (index: number) => void;
      });
    await show('custom', <m.CustomSizeTemplate />);
    const width = await screen.findByTestId('custom-size-width');
    const height = screen.getByTestId('custom-size-height');
    const create = screen.getByTestId('custom-size-create');
    const error = () => screen.queryByTestId('custom-size-error');

    await act(async () => fireEvent.changeText(width, '12a'));
    // With the height still empty no error appears, even for an unusable width. It shows once both
    // fields have text.
    expect(error()).toBeNull();
    await act(async () => fireEvent.changeText(height, '800'));
    expect(error()).toHaveTextContent(
      'Dimensions must be at least 100 pixels and no more than 6000 pixels',
    );
    await act(async () => fireEvent.changeText(width, '800'));
    expect(error()).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('custom-size-unit')));
    // Index 1 switches to inches without touching the typed values. The 800 by 800 that was valid
    // in pixels is checked again and exceeds 62.5 inches, which is 6000 pixels at 96 an inch.
    await act(async () => choose(1));
    expect(error()).toHaveTextContent(
      'Dimensions must be at least 1 inches and no more than 62.5 inches',
    );
    await act(async () => fireEvent.press(screen.getByTestId('custom-size-unit')));
    await act(async () => choose(2));
    await act(async () => fireEvent.changeText(width, '2'));
    await act(async () => fireEvent.changeText(height, '20'));
    // Only the width breaks the rule here: 2 is below 3, while 20 lies within the range.
    expect(error()).toHaveTextContent(
      'Dimensions must be at least 3 centimeters and no more than 158 centimeters',
    );
    // Pressing the button while the error is showing must not start a creation, so the flag stays
    // false.
    await act(async () => fireEvent.press(create));
    expect(m.AppStore.isNewProjectCreated).toBe(false);

    await act(async () => fireEvent.changeText(width, '158'));
    expect(error()).toBeNull();
    // Four characters in every unit: 158.5 cannot be typed.
    expect([width.props.maxLength, height.props.maxLength]).toEqual([4, 4]);
    const from = session.service.requests.length;
    await act(async () => fireEvent.press(create));
    const { project, choice } = await creationSent(from);
    expect(project).toMatchObject({ project_type: 'presentation' });
    // A centimetre counts as 40 pixels: 158 gives 6320 and 20 gives 800. The limits apply to the
    // typed unit and not to the converted size, which is why 6320 is accepted here although the
    // limit for typed pixels is 6000.
    expect(choice).toMatchObject({
      type: 'presentation',
      template: 'custom',
      s_x: '6320',
      s_y: '800',
    });
  });
});
