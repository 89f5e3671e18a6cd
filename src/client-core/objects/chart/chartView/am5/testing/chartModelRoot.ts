/**
 * Chart models for the engine's tests: a version-12 vertical bar chart in a small root whose
 * settings are the application settings, and part getters that record their calls.
 */
import { types } from 'mobx-state-tree';

import { BareChartModel } from '../../../BareChartModel';
import { CHART_PROVIDERS } from '../../../chartTypes';
import type { PartGetter } from '../constants';
import type { EngineAppSettings, EngineChartModel } from '../types';

const TestChartRoot = types.model('TestChartRoot', {
  settings: types.frozen<EngineAppSettings>(),
  chartModel: BareChartModel,
});

export function chartModelIn({
  record = {},
  settings = { isEditorMode: true },
}: { record?: Record<string, unknown>; settings?: EngineAppSettings } = {}): EngineChartModel {
  return TestChartRoot.create({
    settings,
    chartModel: {
      id: 'el12',
      type: 'chart',
      name: 'Chart',
      x: 0,
      y: 0,
      width: 400,
      height: 300,
      chartVersion: 12,
      chartTypes: ['VerticalBar'],
      ...record,
    } as never,
  }).chartModel;
}

/** Version-5 getters that record the parts asked for and answer with their names. */
export function giveRecordedGetters(
  chartModel: EngineChartModel,
  answers: Record<string, PartGetter> = {},
) {
  const calls: string[] = [];
  const getter =
    (name: string): PartGetter =>
    async () => {
      calls.push(name);
      return answers[name] ? answers[name]() : { part: name };
    };
  const names = ['am5', 'am5xy', 'am5percent', 'am5themesAnimated', 'am5exporting'];
  chartModel.setProp(
    `partsGettersMapping.${CHART_PROVIDERS.amcharts5}`,
    Object.fromEntries(names.map((name) => [name, getter(name)])),
  );
  return calls;
}
