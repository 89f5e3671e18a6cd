/**
 * The gauge: a dial whose needle stands at `value` percent of the half circle, with its two ends
 * labelled `minValue` and `maxValue`, a window showing the number the needle stands for, and an
 * optional line of text.
 */
import { Instance, types } from 'mobx-state-tree';

import { COLORS } from '../constants/colors';
import { OBJ_TYPES } from '../constants/objectTypes';
import { withWidgetWriting } from './bareWidgetModel';
import { graphActions } from './graphProperties';

export const BareGaugeModel = withWidgetWriting(
  types
    .model('BareGaugeModel', {
      type: types.optional(types.literal(OBJ_TYPES.GAUGE), OBJ_TYPES.GAUGE),
      name: 'Gauge',
      colorTitles: types.optional(types.array(types.string), () => ['optionalText']),
      colors: types.optional(types.array(types.string), () => [COLORS.black]),
      width: 202,
      height: 202,
      proportionLock: true,
      value: 45,
      optionalText: false,
      textValue: 'Label',
      minValue: 0,
      maxValue: 100,
      showStroke: true,
      flipZones: false,
    })
    .views(() => ({
      get preparingDuration(): number {
        return 1;
      },
    }))
    .actions(graphActions),
);

export type BareGaugeInstance = Instance<typeof BareGaugeModel>;
