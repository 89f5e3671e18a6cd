// The date library's locales of the languages the app may run in, apart from the first scripts:
// loaded with the translations when the app runs in one of them (`i18n.ts`).
// One module per locale: the package's index pulls every locale into the bundle.
import { de } from 'date-fns/locale/de';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { pt } from 'date-fns/locale/pt';
import { tr } from 'date-fns/locale/tr';

export const DATE_LOCALES = { es, fr, pt, de, tr };
