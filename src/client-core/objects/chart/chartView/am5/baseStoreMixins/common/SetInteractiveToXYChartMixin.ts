/**
 * Switches the hover and click reactions of the elements that paths reach from the chart (its
 * series, columns, bullets or slices). Only the interactive player switches them: elsewhere they
 * keep the inactive marking they were created with.
 */
import { types } from 'mobx-state-tree';

import { getArraysValuesByPaths } from '../../helpers/elements';
import { getAppSettings } from '../../types';
import { hostOf } from './hostStore';

type SwitchableElement = { set(key: 'forceInactive', value: boolean): unknown };

export const SetInteractiveToXYChartMixin = types
  .model('SetInteractiveToXYChartMixin', {})
  .views((self) => ({
    /** The interactivity operation over the elements at `paths` ("series[].columns[]"). */
    setInteractiveToChartFactory(...paths: string[]) {
      return (isInteractive: boolean): void => {
        const { chartModel, chart } = hostOf(self);
        if (!chartModel || !chart || chartModel.isStandAloneRendererView) return;
        if (getAppSettings(chartModel).isInteractivePlayer !== true) return;
        for (const element of getArraysValuesByPaths<SwitchableElement>(chart, ...paths)) {
          element.set('forceInactive', !isInteractive);
        }
      };
    },
  }));
