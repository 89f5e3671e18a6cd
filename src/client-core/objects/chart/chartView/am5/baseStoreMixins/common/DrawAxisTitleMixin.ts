/**
 * The title of an XY axis: a label inside the axis, below a horizontal axis's labels and turned
 * beside a vertical one's. An empty title leaves an invisible label under its id.
 */
import { types } from 'mobx-state-tree';

import { ALLOWED_LABEL_OVERSIZED_BEHAVIOR } from '../../../../chartOptions';
import { getColorProps } from '../../helpers/colorProps';
import { escapeLabelText } from '../../helpers/labelText';
import type { Am5Axis, EngineXYAxisModel } from '../../types';
import { xyHostOf } from './hostStore';

/** The share of the chart's width (or, turned, its height) an axis title may take. */
const TITLE_MAX_SHARE = 0.8;

/** An axis title's text and visibility. */
export const getAxisTitleTextProps = (title: string) => ({
  text: escapeLabelText(title),
  visible: title !== '',
});

export const DrawAxisTitleMixin = types
  .model('DrawAxisTitleMixin', {})
  .actions((self) => ({
    _createAxisTitle({
      axisModel,
      axisTitleId,
    }: {
      axisModel: EngineXYAxisModel;
      axisTitleId: string;
    }) {
      const { providerParts, root, chartModel } = xyHostOf(self);
      if (!providerParts || !root || !chartModel) {
        throw new Error('@_createAxisTitle:: !providerParts || !root || !chartModel!');
      }
      const { am5 } = providerParts;
      const placement = axisModel.isHorizontal
        ? { x: am5.p50, maxWidth: chartModel.width * TITLE_MAX_SHARE }
        : { y: am5.p50, maxWidth: chartModel.height * TITLE_MAX_SHARE, rotation: -90 };
      return am5.Label.new(root, {
        id: axisTitleId,
        ...getAxisTitleTextProps(axisModel.title),
        fontSize: axisModel.fontSize,
        fontFamily: axisModel.fontFamily,
        oversizedBehavior: ALLOWED_LABEL_OVERSIZED_BEHAVIOR.wrap,
        centerX: am5.p50,
        ...getColorProps({ am5, fill: axisModel.color }),
        ...placement,
      });
    },
  }))
  .actions((self) => ({
    drawAxisTitle({
      axis,
      axisModel,
      axisTitleId,
    }: {
      axis: Am5Axis | undefined;
      axisModel: EngineXYAxisModel | undefined;
      axisTitleId: string;
    }): void {
      const { providerParts, root, chart, chartModel } = xyHostOf(self);
      if (!axis || !axisModel || !providerParts || !root || !chart || !chartModel) return;
      if (!axisModel.isVertical && !axisModel.isHorizontal) {
        throw new Error('@drawAxisTitle::Not handled case!');
      }
      const title = self._createAxisTitle({ axisModel, axisTitleId });
      if (axisModel.isHorizontal) axis.children.moveValue(title, axis.children.length - 1);
      else axis.children.moveValue(title, 0);
    },
  }));
