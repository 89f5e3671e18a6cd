/**
 * Draws the chart's title and subtitle labels as the first children of the chart, the title
 * first. Both are always created; an empty text only makes its label invisible.
 */
import { types } from 'mobx-state-tree';

import { AM5_NAMED_PARTS } from '../../constants';
import { getEntityId } from '../../helpers/entities';
import { getHeadingLabelProps } from '../../helpers/headings';
import { hostOf } from './hostStore';

export const DrawTitlesMixin = types.model('DrawTitlesMixin', {}).actions((self) => ({
  drawTitles(): void {
    const { root, chartModel, chart, providerParts } = hostOf(self);
    if (!root || !chartModel || !chart || !providerParts) return;
    const { am5 } = providerParts;
    const label = (kind: 'title' | 'subtitle') =>
      am5.Label.new(root, {
        id: getEntityId(chartModel, AM5_NAMED_PARTS[kind]),
        ...getHeadingLabelProps(am5, chartModel, kind),
      });
    chart.children.unshift(label('subtitle'));
    chart.children.unshift(label('title'));
  },
}));
