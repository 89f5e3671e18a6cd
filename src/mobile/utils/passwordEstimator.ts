/**
 * The password-strength estimator: for a text, a warning (empty when there is none) and
 * suggestions, both empty for a password judged strong. Its dictionaries are large: the app loads
 * this module through `passwordStrength`, when a screen first needs it.
 */
import { zxcvbn, zxcvbnOptions } from '@zxcvbn-ts/core';
import * as common from '@zxcvbn-ts/language-common';
import * as english from '@zxcvbn-ts/language-en';

import type { PasswordFeedback } from './passwordStrength';

let isConfigured = false;

function configure(): void {
  if (isConfigured) return;
  zxcvbnOptions.setOptions({
    translations: english.translations,
    graphs: common.adjacencyGraphs,
    dictionary: { ...common.dictionary, ...english.dictionary },
  });
  isConfigured = true;
}

export function getPasswordFeedback(password: string): PasswordFeedback {
  configure();
  const { feedback } = zxcvbn(password);
  return { warning: feedback.warning ?? '', suggestions: [...feedback.suggestions] };
}
