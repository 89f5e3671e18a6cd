import type { ChartOption } from '@client-core/objects/chart/chartOptions';
import { t } from '@mobile/utils/i18n';

/** A vocabulary's option records with their labels translated, in their order. */
export function translatedOptions(options: readonly ChartOption[]) {
  return options.map((option) => ({ label: t(option.label), value: option.value }));
}
