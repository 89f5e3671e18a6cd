/**
 * Translations: one `t` for every text the app shows. A key is either an English sentence (shown
 * as it is when no translation exists) or a numbered key ("connect_35906") whose wording comes
 * only from the translation file fetched from the dashboard at start. The app always runs in
 * English.
 */
import axios, { isAxiosError } from 'axios';
import {
  createInstance,
  type BackendModule,
  type i18n as I18nInstance,
  type InitOptions,
} from 'i18next';
import type { Locale } from 'date-fns';
import { useCallback, useSyncExternalStore } from 'react';

import { appConfig } from '@mobile/config/appConfig';
import { IS_ALLOWED_ALL_LOCALES } from '@client-core/utils/featureSwitches';

export const ALLOWED_LOCALES = {
  EN: 'en',
  ES: 'es',
  FR: 'fr',
  PT: 'pt',
  DE: 'de',
  TR: 'tr',
} as const;

export type AllowedLocale = (typeof ALLOWED_LOCALES)[keyof typeof ALLOWED_LOCALES];

const ALLOWED_LOCALE_LIST: readonly string[] = Object.values(ALLOWED_LOCALES);

export type TranslationValues = Record<string, unknown>;
export type TranslateFunction = (key: string, values?: TranslationValues) => string;

/** The app takes neither the user's nor the device's language. */
const REQUESTED_LOCALE: string = ALLOWED_LOCALES.EN;

export function toActiveLocale(locale: string, allowAll: boolean): AllowedLocale {
  if (allowAll || ALLOWED_LOCALE_LIST.includes(locale)) return locale as AllowedLocale;
  return ALLOWED_LOCALES.EN;
}

const ACTIVE_LOCALE = toActiveLocale(REQUESTED_LOCALE, IS_ALLOWED_ALL_LOCALES);

export function getAllowedLocale(): AllowedLocale {
  return ACTIVE_LOCALE;
}

let dateLocales: Partial<Record<AllowedLocale, Locale>> = {};

/** Loads the date library's locales; the translations wait for them unless the app runs in English. */
export async function loadDateLocales(): Promise<void> {
  dateLocales = (await import('./dateLocales')).DATE_LOCALES;
}

/** The date library's locale for the active locale, once loaded; none for English (its default). */
export function getDateLocale(locale: AllowedLocale = ACTIVE_LOCALE): Locale | undefined {
  return dateLocales[locale];
}

/** The scheme and host of a URL, without path. */
function originOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(url);
  return match ? match[1] : url.replace(/\/+$/, '');
}

export function translationUrl(dashboard: string, locale: string): string {
  return `${originOf(dashboard)}/api/i18n/locale/editor/${locale}`;
}

export const DASHBOARD_TRANSLATION_URL = translationUrl(appConfig.dashboard, ACTIVE_LOCALE);

const PLACEHOLDER = /\{\{\s*([^{}\s]+)\s*\}\}/g;

/** Fills `{{name}}` placeholders as they are (no escaping); unknown names stay as written. */
export function fillPlaceholders(text: string, values?: TranslationValues): string {
  if (!values) return text;
  return text.replace(PLACEHOLDER, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) && values[name] != null
      ? String(values[name])
      : whole,
  );
}

const REQUEST_TIMEOUT_MS = 10000;

/**
 * Loads the one translation file for every language and namespace the facility asks for. It uses
 * plain axios, not the shared client: that client refuses requests until the network has been
 * reported connected, which on a first start happens only after the root has drawn.
 */
function fileBackend(url: string): BackendModule {
  return {
    type: 'backend',
    init: () => undefined,
    read: (_language, _namespace, callback) => {
      axios
        .get(url, { timeout: REQUEST_TIMEOUT_MS, responseType: 'json' })
        .then((reply) => {
          const data: unknown = reply.data;
          if (data && typeof data === 'object' && !Array.isArray(data)) {
            callback(null, data as Record<string, string>);
          } else {
            callback(new Error('The translation file is not a JSON object'), false);
          }
        })
        .catch((error: unknown) => {
          // No answer at all may be a passing network fault; an answer with an error status is not.
          const retry = isAxiosError(error) && !error.response;
          callback(error instanceof Error ? error : new Error(String(error)), retry);
        });
    },
  };
}

const SHARED_SETTINGS: InitOptions = {
  fallbackLng: ALLOWED_LOCALES.EN,
  nsSeparator: false,
  // Keys are English sentences with full stops; the file is flat.
  keySeparator: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  returnEmptyString: false,
  maxRetries: 2,
  retryTimeout: 500,
};

export type TranslationSetup = {
  instance: I18nInstance;
  /** Settles once the file request has ended, loaded or not. */
  ready: Promise<void>;
};

/** A translation instance that loads its texts from `url`. */
export function createTranslations(url: string): TranslationSetup {
  const instance = createInstance();
  instance.use(fileBackend(url));
  const ready = instance.init(SHARED_SETTINGS).then(
    () => undefined,
    () => undefined,
  );
  return { instance, ready };
}

/** Binds `t` to an instance; before it is initialised, keys come back with placeholders filled. */
export function translatorFor(instance: I18nInstance): TranslateFunction {
  return (key, values) => {
    if (!instance.isInitialized) return fillPlaceholders(key, values);
    const text = instance.t(key, values as Record<string, unknown>);
    return typeof text === 'string' ? text : fillPlaceholders(key, values);
  };
}

function createDefaultTranslations(): TranslationSetup {
  // Under jest nothing is fetched at load; tests that load a file build their own instance.
  if (process.env.NODE_ENV === 'test') {
    const instance = createInstance();
    const ready = instance
      .init({ ...SHARED_SETTINGS, resources: { en: { translation: {} } }, initAsync: false })
      .then(() => undefined);
    return { instance, ready };
  }
  const setup = createTranslations(DASHBOARD_TRANSLATION_URL);
  if (ACTIVE_LOCALE === ALLOWED_LOCALES.EN) return setup;
  // A failed load leaves the English dates.
  const locales = loadDateLocales().catch(() => undefined);
  return { ...setup, ready: Promise.all([setup.ready, locales]).then(() => undefined) };
}

const defaultSetup = createDefaultTranslations();

/** The app's translation instance; stores and models call its `t`. */
const translations: I18nInstance = defaultSetup.instance;

/** Settles when the app's translations are ready (the file loaded, or its request failed). */
export function initTranslations(): Promise<void> {
  return defaultSetup.ready;
}

export const t: TranslateFunction = translatorFor(translations);

/** Screen hook: `t`, and `ready` once the translation file request has ended. */
export function useTranslation(instance: I18nInstance = translations): {
  t: TranslateFunction;
  ready: boolean;
} {
  const subscribe = useCallback(
    (onChange: () => void) => {
      instance.on('initialized', onChange);
      return () => instance.off('initialized', onChange);
    },
    [instance],
  );
  // Initialised once its file request has ended, loaded or not.
  const ready = useSyncExternalStore(subscribe, () => instance.isInitialized);
  const translate = useCallback<TranslateFunction>(
    (key, values) => translatorFor(instance)(key, values),
    [instance],
  );
  return { t: translate, ready };
}

export default translations;
