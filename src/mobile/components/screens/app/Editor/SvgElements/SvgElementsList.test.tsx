/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { unmountListsInAct } from '@mobile/testing/listCleanup';
import { allTilesRead } from '@mobile/testing/svgIconTiles';
import { signedInTestService } from '@mobile/testing/testSignedInService';

import { onSvgElementsListScroll, SvgElementsSource } from './onSvgElementsListScroll';

/**
 * These are types only, so naming the modules here loads none of them; beforeAll fills in the
 * values.
 */
type Modules = {
  SvgElementsList: typeof import('./SvgElementsList').SvgElementsList;
  SvgIcon: typeof import('./SvgIcon').SvgIcon;
  MobileGraphicStoreModel: typeof import('@mobile/stores/catalogues/MobileGraphicStore').MobileGraphicStoreModel;
  ArrayWidgetIconsStoreModel: typeof import('@mobile/stores/catalogues/ArrayWidgetIconsStore').ArrayWidgetIconsStoreModel;
  faults: typeof import('../../../../../../../local-service/iconCatalogueFaults');
  cache: typeof import('@mobile/api/dataCacheByUrl').cache;
};

/**
 * Exactly at the end: 1500 of content less 500 of viewport is 1000, which equals the offset. An
 * offset of 999 is therefore short of it, and 1200 is past it.
 */
const atEnd = {
  contentOffset: { y: 1000 },
  contentSize: { height: 1500 },
  layoutMeasurement: { height: 500 },
};

describe('onSvgElementsListScroll', () => {
  // Builds an idle source on page 0 of 3 with no folder open; each case overrides only the fields
  // it is about.
  const sourceOf = (
    fields: Partial<Omit<SvgElementsSource, 'fetchIcons' | 'fetchIconsInFolder'>>,
  ) => {
    const source = {
      icons: [] as SvgElementsSource['icons'],
      loading: false,
      currPage: 0,
      totalAmountOfPages: 3,
      selectedFolderId: null,
      fetchIcons: jest.fn<unknown, [number]>(),
      fetchIconsInFolder: jest.fn<unknown, [number]>(),
      ...fields,
    };
    return source;
  };

  // Each case gives the changed fields, the scroll data and the one call expected, or null for
  // none. Page 3 of 3 asks nothing because the handler stops once currPage reaches the total.
  it.each([
    ['at the end, idle', {}, atEnd, ['fetchIcons', 1]],
    [
      'at the end with a folder open',
      { selectedFolderId: '301' },
      atEnd,
      ['fetchIconsInFolder', 1],
    ],
    ['past the end', { currPage: 1 }, { ...atEnd, contentOffset: { y: 1200 } }, ['fetchIcons', 2]],
    ['short of the end', {}, { ...atEnd, contentOffset: { y: 999 } }, null],
    ['while a page loads', { loading: true }, atEnd, null],
    ['on the last page count', { currPage: 3 }, atEnd, null],
    ['without scroll data', {}, undefined, null],
  ] as const)('%s', (_name, fields, nativeEvent, expected) => {
    const source = sourceOf(fields);
    onSvgElementsListScroll(nativeEvent ? ({ nativeEvent } as never) : ({} as never), source);
    // Calls of both mocks are gathered into one list, so asking the wrong method or asking twice
    // fails the case as well.
    const calls = (['fetchIcons', 'fetchIconsInFolder'] as const).flatMap((name) =>
      source[name].mock.calls.map(([page]) => [name, page]),
    );
    expect(calls).toEqual(expected ? [expected] : []);
  });
});

describe('the icon grid over the catalogue on the service', () => {
  const signedIn = signedInTestService();
  unmountListsInAct();
  let m: Modules;
  let projectId: string;

  // The modules are required here, after the describe body has set up the signed-in service, and
  // not imported at the top.
  beforeAll(() => {
    m = {
      SvgElementsList: require('./SvgElementsList').SvgElementsList,
      SvgIcon: require('./SvgIcon').SvgIcon,
      MobileGraphicStoreModel: require('@mobile/stores/catalogues/MobileGraphicStore')
        .MobileGraphicStoreModel,
      ArrayWidgetIconsStoreModel: require('@mobile/stores/catalogues/ArrayWidgetIconsStore')
        .ArrayWidgetIconsStoreModel,
      faults: require('../../../../../../../local-service/iconCatalogueFaults'),
      cache: require('@mobile/api/dataCacheByUrl').cache,
    };
    // The lowest project id serves as the current project, turned into text for the graphics
    // scope.
    const row = signedIn.service.context.db
      .prepare('SELECT id FROM projects ORDER BY id LIMIT 1')
      .get() as { id: number };
    projectId = String(row.id);
  });
  // Tests count requests, so each one starts without planned faults, with an empty cache and with
  // an empty request list. Setting the length to 0 empties the list in place, so the service keeps
  // writing to the same array.
  beforeEach(() => {
    m.faults.clearIconCatalogueFaults(signedIn.service.context);
    m.cache.clear();
    signedIn.service.requests.length = 0;
  });

  const environment = () => ({
    graphicsScope: {
      projectId: () => projectId,
      targetSlide: () => undefined,
      zoom: () => 1,
      screenCenter: () => ({ x: 0, y: 0 }),
    },
  });
  // Each call creates a new store, so a test must keep the section it gets; a second call would
  // return one with no pages loaded.
  const shapes = () => m.MobileGraphicStoreModel.create({}, environment()).sectionById('shapes')!;
  const grid = (section: SvgElementsSource, onPress = jest.fn()) => (
    <m.SvgElementsList
      section={section}
      renderItem={(icon) => <m.SvgIcon icon={icon} onPress={onPress} />}
    />
  );
  // The icon file reads among the recorded requests, as opposed to the catalogue pages.
  const files = () =>
    signedIn.service.requests.filter((request) => request.path.startsWith('/assets/svgicons/'));
  /** Waits until every page asked for has come and every drawn tile shows its drawing. */
  const allRead = (section: SvgElementsSource) =>
    allTilesRead(() => expect(section.loading).toBe(false));

  it('shows a spinner while the first page loads, then the icons; only tiles near the screen read files', async () => {
    const section = shapes();
    const release = m.faults.slowNextIconCatalogueCall(
      signedIn.service.context,
      'categorySearch',
      5000,
    );
    // Started but not awaited, so that the grid's first render finds the section loading with no
    // page fetched yet.
    const loaded = section.fetchIcons(0);
    await render(grid(section));
    expect(screen.getByTestId('svg-elements-loading')).toBeTruthy();
    release();
    await act(() => loaded);
    expect(screen.getByTestId('svg-elements-list')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('svg-icon-press-1')).toBeTruthy());
    await allRead(section);
    expect(files().length).toBeGreaterThan(0);
    // Fewer reads than icons shows that the list is virtualised: a tile reads its file when it
    // mounts, and tiles far from the screen are not mounted.
    expect(files().length).toBeLessThan(section.icons.length);
  });

  /** Holds back the next `count` file reads until the returned function is called. */
  const holdFiles = (count: number) => {
    // Each planned fault covers one file read, so as many are planned as reads should wait.
    const releases = Array.from({ length: count }, () =>
      m.faults.slowNextIconCatalogueCall(signedIn.service.context, 'file', 5000),
    );
    return () => releases.forEach((release) => release());
  };

  it('leaves out the icons it cannot draw once their text arrives', async () => {
    const section = shapes();
    await section.fetchIcons(0);
    // The reads must be held before rendering, because tiles ask for their files as soon as they
    // mount.
    const release = holdFiles(40);
    await render(grid(section));
    // Icon 3 still has a tile at this point, since whether it can be drawn is known only from its
    // text.
    expect(screen.getByTestId('svg-icon-3')).toBeTruthy();
    release();
    await waitFor(() => expect(screen.getByTestId('svg-icon-press-1')).toBeTruthy());
    await waitFor(() => expect(screen.queryByTestId('svg-icon-3')).toBeNull());
    for (const id of ['4', '5']) expect(screen.queryByTestId(`svg-icon-${id}`)).toBeNull();
    // Icon 6 stays, which shows that only the icons that cannot be drawn are dropped and not
    // everything after them.
    expect(screen.getByTestId('svg-icon-press-6')).toBeTruthy();
    await allRead(section);
  });

  it('takes no tap before the drawing is read, then hands the icon over', async () => {
    const section = shapes();
    await section.fetchIcons(0);
    const release = holdFiles(40);
    const onPress = jest.fn();
    const user = userEvent.setup();
    await render(grid(section, onPress));
    // The waiting tile carries this id too, but it is a plain view; the pressable one appears only
    // after the read.
    await user.press(screen.getByTestId('svg-icon-1'));
    expect(screen.queryByTestId('svg-icon-press-1')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
    release();
    // Rows are drawn again once the icons the app cannot draw leave the first row.
    await waitFor(() => expect(screen.queryByTestId('svg-icon-3')).toBeNull());
    await fireEvent.press(await screen.findByTestId('svg-icon-press-1'));
    // The handler receives the section's icon itself, not just its id.
    expect(onPress).toHaveBeenCalledWith(section.icons[0]);
    // Waiting for the remaining reads keeps them from finishing after the test has ended.
    await allRead(section);
  });

  it('asks the next page at the end of the scroll', async () => {
    const section = shapes();
    await section.fetchIcons(0);
    await render(grid(section));
    // The section is on page 0 and the event is at the end, so the handler asks for page 1.
    await act(async () => {
      await fireEvent.scroll(screen.getByTestId('svg-elements-list'), { nativeEvent: atEnd });
    });
    // The next page is asked at once; its reply may take a while on a busy machine.
    expect(section.loading).toBe(true);
    // 180 is the total of both pages, so the second page is added to the first instead of
    // replacing it.
    await waitFor(() => expect(section.icons).toHaveLength(180));
    // The URL constructor needs a base to parse a relative address; only the query is read from
    // it. Page numbers come back as text, hence the strings compared below.
    const pages = signedIn.service.requests
      .filter((request) => request.path.startsWith('/ajax/svgCategorySearch/'))
      .map((request) => new URL(request.url, 'http://x').searchParams.get('page'));
    expect(pages).toEqual(['0', '1']);
    await allRead(section);
  });

  // The grid shows its spinner only when the source is loading and its neverFetched is exactly
  // true. The icon array catalogue is loading here and still gets the not-found line.
  it.each([
    ['an empty section', () => shapes()],
    [
      'the icon array catalogue loading its first page',
      () => {
        const store = m.ArrayWidgetIconsStoreModel.create({}, environment());
        // The delay keeps the first page away while the grid is drawn, so the source is both
        // loading and empty.
        m.faults.slowNextIconCatalogueCall(signedIn.service.context, 'allArraySvgs', 200);
        void store.fetchIcons(0);
        return store;
      },
    ],
  ])('reads "No elements were found" for %s', async (_name, sourceOf) => {
    const source = sourceOf();
    await render(grid(source));
    expect(screen.getByText('No elements were found')).toBeTruthy();
    expect(screen.queryByTestId('svg-elements-loading')).toBeNull();
    await allRead(source);
  });
});
