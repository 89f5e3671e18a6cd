import fs from 'node:fs';
import path from 'node:path';

import type { RouteModule } from '../context';

const TRANSLATIONS_DIR = path.join(__dirname, '..', 'seed', 'translations');

/** Reads a locale's file; any locale without one gets the English file, as the dashboard does. */
function readTranslations(locale: string): Record<string, string> {
  const name = /^[a-z]{2}$/.test(locale) ? locale : 'en';
  const file = path.join(TRANSLATIONS_DIR, `${name}.json`);
  const chosen = fs.existsSync(file) ? file : path.join(TRANSLATIONS_DIR, 'en.json');
  return JSON.parse(fs.readFileSync(chosen, 'utf8')) as Record<string, string>;
}

/** The dashboard's translation file of the editor, one flat JSON object of key to text. */
export const i18nRoutes: RouteModule = (app) => {
  app.get<{ Params: { locale: string } }>('/api/i18n/locale/editor/:locale', async (request) =>
    readTranslations(request.params.locale),
  );
};
