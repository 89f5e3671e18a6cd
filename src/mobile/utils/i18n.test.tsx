/*
 * Checks translation, placeholder filling, locale choice and the loading of the translation file.
 * The first two groups need no service and rely on a key without a translation being shown as its
 * own text. The last group starts a local service and builds a fresh instance per test, so a
 * loaded or failed file doesn't carry over to the next one.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { LocalService, startTestService } from '../../../local-service/server';
import i18n, {
  ALLOWED_LOCALES,
  createTranslations,
  fillPlaceholders,
  getAllowedLocale,
  getDateLocale,
  loadDateLocales,
  t,
  toActiveLocale,
  translationUrl,
  translatorFor,
  useTranslation,
} from './i18n';

describe('t without a translation file', () => {
  // By default i18next splits keys at colons and full stops and escapes values; these rows hold
  // keys and values that would come out changed if either happened. A placeholder with no matching
  // value stays as written.
  it.each([
    ['Limit is {{max}}.', { max: '<b>5</b> & more' }, 'Limit is <b>5</b> & more.'],
    ['a:b {{x}}', { x: 1 }, 'a:b 1'],
    ['Under {{maxFileSize}}. Really.', { maxFileSize: '5 MB' }, 'Under 5 MB. Really.'],
    ['connect_35906', undefined, 'connect_35906'],
    ['Left {{unknown}} alone', { other: 1 }, 'Left {{unknown}} alone'],
  ])('%s gives itself, placeholders filled', (key, values, expected) => {
    expect(t(key, values)).toBe(expected);
    // eslint-disable-next-line import/no-named-as-default-member -- stores call the instance's t
    expect(i18n.t(key, values ?? {})).toBe(expected);
  });

  it('fills placeholders before the instance is initialised', () => {
    // The ready promise is deliberately not awaited, so the translator runs on an instance that
    // has not finished loading.
    const { instance } = createTranslations('http://127.0.0.1:9/none');
    expect(translatorFor(instance)('Hello {{name}}', { name: 'Ann' })).toBe('Hello Ann');
  });
});

describe('locales', () => {
  it('runs in English with the default date locale; the others once loaded', async () => {
    expect(getAllowedLocale()).toBe('en');
    expect(getDateLocale()).toBeUndefined();
    await loadDateLocales();
    // English keeps the default date locale, so undefined is right both before and after loading;
    // only another language, such as French, gets an object.
    expect(getDateLocale()).toBeUndefined();
    expect(getDateLocale('fr')?.code).toBe('fr');
    expect(Object.values(ALLOWED_LOCALES)).toEqual(['en', 'es', 'fr', 'pt', 'de', 'tr']);
  });

  // An unknown locale falls back to English unless all locales are allowed, in which case it
  // passes unchanged.
  it.each([
    ['de', false, 'de'],
    ['xx', false, 'en'],
    ['xx', true, 'xx'],
  ])('%s with allow-all %s becomes %s', (locale, allowAll, expected) => {
    expect(toActiveLocale(locale, allowAll)).toBe(expected);
  });

  it('builds the file address from the dashboard host alone', () => {
    expect(translationUrl('https://dashboard.brelt.example/some/path/', 'en')).toBe(
      'https://dashboard.brelt.example/api/i18n/locale/editor/en',
    );
  });

  // The ampersand entity must not be escaped a second time, and spaces inside the braces are
  // accepted.
  it('leaves values unescaped', () => {
    expect(fillPlaceholders('{{a}}{{ b }}', { a: '&amp;', b: '<br/>' })).toBe('&amp;<br/>');
  });
});

describe('loading the translation file', () => {
  let service: LocalService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());

  const fileUrl = () => `${service.url}/api/i18n/locale/editor/en`;

  it('becomes ready and gives the texts of known keys', async () => {
    const { instance, ready } = createTranslations(fileUrl());
    await ready;
    const translate = translatorFor(instance);
    expect(instance.isInitialized).toBe(true);
    expect(translate('connect_35906')).toBe('Connect');
    expect(translate('missing_key_12345 {{n}}', { n: 2 })).toBe('missing_key_12345 2');
    expect(service.requests.some((r) => r.path === '/api/i18n/locale/editor/en')).toBe(true);
  });

  it('looks up keys with colons and full stops whole', async () => {
    const { instance, ready } = createTranslations(fileUrl());
    await ready;
    // The text is added by hand under a key holding both separators, so it is found only if the
    // key is never split.
    instance.addResource('en', 'translation', 'Note: save. Now', 'Saved');
    expect(translatorFor(instance)('Note: save. Now')).toBe('Saved');
  });

  it('still becomes ready, showing keys, when the service is down', async () => {
    // Starting a second service and closing it gives an address where nothing listens any more,
    // while the shared service stays up for the other tests.
    const down = await startTestService();
    const url = `${down.url}/api/i18n/locale/editor/en`;
    await down.close();
    const { instance, ready } = createTranslations(url);
    await ready;
    expect(instance.isInitialized).toBe(true);
    expect(translatorFor(instance)('connect_35906')).toBe('connect_35906');
  });

  it('still becomes ready when the file is not found', async () => {
    const { instance, ready } = createTranslations(`${service.url}/api/i18n/none`);
    await ready;
    expect(translatorFor(instance)('Hi {{x}}', { x: 'you' })).toBe('Hi you');
  });

  it('reports ready to screens once the file request has ended', async () => {
    // Ready is not awaited here, so the first render happens before the file has arrived and must
    // show the loading text.
    const { instance } = createTranslations(fileUrl());
    function Probe() {
      const { t: translate, ready } = useTranslation(instance);
      return <Text>{ready ? translate('connect_35906') : 'loading'}</Text>;
    }
    await render(<Probe />);
    expect(screen.getByText('loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Connect')).toBeTruthy());
  });
});
