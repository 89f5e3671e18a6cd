import { t } from './i18n';

/** The message shown to the user for a failure so described ("there was an error while …"). */
export function makeUpErrorMessage(description: string): string {
  return t('Sorry, {{description}}. Please try again.', { description: t(description) });
}
