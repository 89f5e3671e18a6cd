/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import { when } from 'mobx';

import { signedInTestService } from '@mobile/testing/testSignedInService';

/**
 * `typeof import` is a type and loads nothing, so the modules can be named here without being read
 * before the service is up.
 */
type Modules = {
  Store: typeof import('./createNewSearchStore').CreateNewSearchStore;
  faults: typeof import('../../../../local-service/templateSearchFaults');
};

/**
 * Eight entries, a full list: recording one more has to push out 'last'.
 */
const STORED = ['flyer', 'logo', 'menu', 'card', 'deck', 'zine', 'menu b', 'last'];

// Modules read the service's hosts when they load: each test requires them after the service is up.
const signedIn = signedInTestService();
let m: Modules;
let assets: string;

// Must stay below the `signedInTestService` call, since hooks of one level run in the order they
// are defined and these modules read the hosts as they load.
beforeAll(() => {
  m = {
    Store: require('./createNewSearchStore').CreateNewSearchStore,
    faults: require('../../../../local-service/templateSearchFaults'),
  };
  assets = require('@mobile/config/appConfig').appConfig.s3assets.url;
});

describe('prior searches', () => {
  const SUCCESSFUL_SEARCHES_KEY = 'SUCCESSFUL_SEARCHES';

  beforeEach(() => AsyncStorage.clear());

  // Passing null leaves the storage empty. The store starts with 'kept', so a load that was
  // rejected can be told from one that replaced the list with an empty one.
  async function storeWith(stored: string | null) {
    if (stored !== null) await AsyncStorage.setItem(SUCCESSFUL_SEARCHES_KEY, stored);
    const store = m.Store.create({ successfulSearches: ['kept'] });
    await store.loadSuccessfulSearches();
    return store;
  }

  // Moving a text leaves the others in their order. ' poster ' is stored without its blanks in
  // front of the first seven old entries, which keeps the list at eight.
  it.each([
    [
      'a stored text moves to the front',
      ['flyer', 'logo', 'menu'],
      'logo',
      ['logo', 'flyer', 'menu'],
    ],
    [
      'blanks are trimmed, the eighth drops out',
      STORED,
      ' poster ',
      ['poster', ...STORED.slice(0, 7)],
    ],
    ['a text differing in case is a new entry', ['logo'], 'Logo', ['Logo', 'logo']],
  ])('%s', async (_case, stored, recorded, expected) => {
    const store = await storeWith(JSON.stringify(stored));
    store.updateSuccessfulSearches(recorded);
    expect([...store.successfulSearches]).toEqual(expected);
    // `updateSuccessfulSearches` is not awaited; this gives its storage write a turn before the
    // stored list is read back.
    await when(() => true);
    expect(JSON.parse((await AsyncStorage.getItem(SUCCESSFUL_SEARCHES_KEY)) ?? 'null')).toEqual(
      expected,
    );
  });

  // An absent entry loads as an empty list, while a malformed one leaves the current list alone.
  // One wrong element is enough to reject the whole list: '["a",2]' does not load as 'a'.
  it.each([
    ['nothing stored', null, []],
    ['a list of texts', '["a","b"]', ['a', 'b']],
    ['text that is no JSON', 'a, b', ['kept']],
    ['a JSON record', '{"a":1}', ['kept']],
    ['a list holding a number', '["a",2]', ['kept']],
  ])('loading %s', async (_case, stored, expected) => {
    expect([...(await storeWith(stored)).successfulSearches]).toEqual(expected);
  });
});

describe('the template search against the service', () => {
  // Removes a fault that a test set but did not use up, so it cannot hit a request of the next
  // test.
  afterEach(() => m.faults.clearTemplateSearchFaults(signedIn.service.context));

  const searchPaths = () =>
    signedIn.service.requests
      .map((request) => request.path)
      .filter((path) => path.startsWith('/templates/'));
  // Holds back the next reply on the route and returns the function that releases it, so a test
  // decides when the late reply arrives.
  const slow = (route: 'suggestions' | 'keyword') =>
    m.faults.slowNextTemplateSearchCall(signedIn.service.context, route, 5000);
  const settled = (store: { isLoading: boolean }) => when(() => !store.isLoading);

  it('keeps the suggestions of the typed text as records', async () => {
    const store = m.Store.create({});
    store.updateSearchString('logo');
    await store.fetchSuggestions();
    expect(store.suggestions).toEqual([{ count: 2, text: 'logo', type: 'keywords' }]);
    expect(store.isLoading).toBe(false);

    // A successful reply without matches empties the list, unlike a failed request, which keeps
    // the previous suggestions.
    store.updateSearchString('zzq');
    await store.fetchSuggestions();
    expect(store.suggestions).toEqual([]);
  });

  it('keeps the previous suggestions when the request fails', async () => {
    const store = m.Store.create({});
    store.updateSearchString('logo');
    await store.fetchSuggestions();
    m.faults.failNextTemplateSearchCall(signedIn.service.context, 'suggestions');
    store.updateSearchString('log');
    await store.fetchSuggestions();
    expect(store.suggestions).toEqual([{ count: 2, text: 'logo', type: 'keywords' }]);
    expect(signedIn.handleError).toHaveBeenCalledTimes(1);
    expect(store.isLoading).toBe(false);
  });

  it('shows the suggestions of the current text when it changed during a request', async () => {
    const store = m.Store.create({});
    const release = slow('suggestions');
    store.updateSearchString('log');
    const first = store.fetchSuggestions();
    // The top bar asks no second time while a request runs.
    store.updateSearchString('logo');
    release();
    await first;
    // The store asks again by itself for 'logo' once the 'log' reply is in. Waiting for
    // `isLoading` to end covers that second request, whether or not `first` waits for it.
    await settled(store);
    expect(store.suggestions.map((row) => row.text)).toEqual(['logo']);
    // Only the last two paths are compared, so searches made earlier do not matter.
    expect(searchPaths().slice(-2)).toEqual([
      '/templates/gettemplatessearchsuggestions/log',
      '/templates/gettemplatessearchsuggestions/logo',
    ]);
  });

  it('joins the groups of a keyword reply, with one address per thumbnail', async () => {
    const store = m.Store.create({});
    await store.fetchTemplates('business');
    // `all` joins presentations and documents into one list, here three and two templates, while
    // `static` holds just two of them.
    const all = store.templates!.allResults.all;
    expect(all.map((template) => template.id)).toEqual([7101, 7102, 7103, 7201, 7202]);
    expect(store.templates!.allResults.static.map((template) => template.id)).toEqual([7101, 7102]);
    expect(store.templates!.documents.static).toEqual([]);
    // Paths come with and without a leading slash; both give the same kind of address.
    expect(all.map((template) => template.thumbnail)).toEqual(
      all.map((template) => [
        `${assets}templates/catalogue/${template.type === 'documents' ? 'documents/reports' : 'presentations/business'}/${template.id}.png`,
      ]),
    );
    expect(all[0]).toMatchObject({ title: 'Pitch 1', type: 'presentation', isBranding: false });
    // Requests the first address for real, which shows that the built address leads to a picture
    // and not merely that it has the expected form.
    const picture = await axios.get(all[0].thumbnail[0], { responseType: 'arraybuffer' });
    expect(picture.headers['content-type']).toBe('image/png');
  });

  // The second case needs no fault: the keyword 'broken' itself brings a reply with a template
  // that cannot be converted. Both kinds of failure must end in the same report.
  it.each([
    [
      'the service fails',
      () => m.faults.failNextTemplateSearchCall(signedIn.service.context, 'keyword'),
      'business',
    ],
    ['a template has no thumbnail list', () => undefined, 'broken'],
  ])(
    'reports a failed keyword search when %s and keeps the result',
    async (_case, arrange, keyword) => {
      const store = m.Store.create({});
      // Puts templates 7301 and 7302 in the store first, so the test can see that the failed
      // search did not replace them.
      await store.fetchTemplates('logo');
      arrange();
      await store.fetchTemplates(keyword);
      expect(store.templates!.allResults.all.map((template) => template.id)).toEqual([7301, 7302]);
      expect(signedIn.handleError).toHaveBeenCalledTimes(1);
      expect(signedIn.handleError.mock.calls[0][0].params.messageForUser).toBe(
        'Could not get templates by keyword',
      );
      expect(store.isLoading).toBe(false);
    },
  );

  it('with overlapping keyword searches shows the last keyword chosen', async () => {
    const store = m.Store.create({});
    // Only the next keyword request is held, so 'business' waits while 'logo' is answered first.
    const release = slow('keyword');
    const first = store.fetchTemplates('business');
    const second = store.fetchTemplates('logo');
    await second;
    // The first request still runs.
    expect(store.isLoading).toBe(true);
    release();
    await first;
    // The late 'business' reply must not replace the result of 'logo', which was chosen after it.
    // Loading ends only now, when both requests are done.
    expect(store.templates!.allResults.all.map((template) => template.id)).toEqual([7301, 7302]);
    expect(store.isLoading).toBe(false);
  });

  it('drops a keyword reply that arrives after the text changed', async () => {
    const store = m.Store.create({});
    const release = slow('keyword');
    const search = store.fetchTemplates('business');
    // Typing makes the running search outdated, so its reply is dropped although no newer keyword
    // search was started.
    store.updateSearchString('bu');
    release();
    await search;
    expect(store.hasResult).toBe(false);
  });

  it('a prior search runs the keyword search without recording it', async () => {
    const store = m.Store.create({ successfulSearches: ['logo'] });
    await store.applyPriorSearch('business');
    expect(store.templates!.allResults.all).toHaveLength(5);
    // 'business' found five templates and is still not added: applying a prior search leaves the
    // recorded list as it was.
    expect([...store.successfulSearches]).toEqual(['logo']);
  });
});
