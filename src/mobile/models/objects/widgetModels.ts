/**
 * The client models of the data widgets and the icon array: the object base, the widget's shared
 * schema where it has one, then the wrapper; and the actions their settings panels call.
 */
import { IAnyModelType, IModelType, Instance, ModelProperties, types } from 'mobx-state-tree';

import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';
import {
  BareBatteryModel,
  BareBatteryVerticalModel,
} from '@client-core/objects/widgets/BareBatteryModel';
import { BareArrayModel, repairArraySnapshot } from '@client-core/objects/widgets/BareArrayModel';
import { BareClockModel } from '@client-core/objects/widgets/BareClockModel';
import { BareCounterModel } from '@client-core/objects/widgets/BareCounterModel';
import {
  BareDigitalDialModel,
  RandomSource,
} from '@client-core/objects/widgets/BareDigitalDialModel';
import { BareGaugeModel } from '@client-core/objects/widgets/BareGaugeModel';
import { BareHalfCirclesModel } from '@client-core/objects/widgets/BareHalfCirclesModel';
import { BareLinearBarModel } from '@client-core/objects/widgets/BareLinearBarModel';
import * as Bare from '@client-core/objects/widgets/BareProgressModels';
import { graphActions, graphProperties } from '@client-core/objects/widgets/graphProperties';
import {
  WIDGET_DEFAULT_SIZES,
  withWidgetDefaultSize,
} from '@client-core/objects/widgets/widgetDefaultSizes';

import { MobileObjectModel } from './MobileObjectModel';
import { WIDGET_SETTINGS_TYPES } from './objectKindNames';
import { WrapperModel } from './WrapperModel';

/**
 * Passed on unchanged so that importers can take the graph helpers from the same module as the
 * widget models; nothing in this module calls or composes them itself.
 */
export { graphActions, graphProperties };

/** A client widget model: the object base, the widget's shared schema, the wrapper. */
const client = <P extends ModelProperties, O, C, S>(name: string, schema: IModelType<P, O, C, S>) =>
  types.compose(name, MobileObjectModel, schema, WrapperModel);

/**
 * Each constant down to Clock goes through `client`, so it has the same three layers in the same
 * order. In mobx-state-tree a later part of a composition replaces a same-named property of an
 * earlier one, so the shared schema overrides the object base and the wrapper overrides both.
 * These constants must stay above the maps that list them, because the maps read them while the
 * module loads and a `const` can't be read before its line has run.
 */
export const Battery = client('MobileBatteryModel', BareBatteryModel);
/**
 * Upright widgets are models of their own under their own type key, not a flag on the horizontal
 * model, so a change made to one has to be considered for the other as well.
 */
export const BatteryVertical = client('MobileBatteryVerticalModel', BareBatteryVerticalModel);
/**
 * The text passed here is just the name mobx-state-tree gives the type, as seen in its error
 * messages. Stored records are matched by the `OBJ_TYPES` key in the maps below, so adding a model
 * takes an entry there too.
 */
export const Led = client('MobileLEDModel', Bare.BareLEDModel);
export const PieceAPie = client('MobilePieceAPieModel', Bare.BarePieceAPieModel);
export const ProgressBar1 = client('MobileProgressBar1Model', Bare.BareProgressBar1Model);
export const ProgressBar1Vertical = client(
  'MobileProgressBar1VerticalModel',
  Bare.BareProgressBar1VerticalModel,
);
export const ProgressBar2 = client('MobileProgressBar2Model', Bare.BareProgressBar2Model);
export const ProgressBar2Vertical = client(
  'MobileProgressBar2VerticalModel',
  Bare.BareProgressBar2VerticalModel,
);
export const ProgressBar3 = client('MobileProgressBar3Model', Bare.BareProgressBar3Model);
export const ProgressBar3Vertical = client(
  'MobileProgressBar3VerticalModel',
  Bare.BareProgressBar3VerticalModel,
);
/**
 * Bars 4 and 5 have no vertical partner here, unlike 1, 2, 3 and 6, so code that goes from a bar
 * to its upright form can't assume that one exists.
 */
export const ProgressBar4 = client('MobileProgressBar4Model', Bare.BareProgressBar4Model);
export const ProgressBar5 = client('MobileProgressBar5Model', Bare.BareProgressBar5Model);
export const ProgressBar6 = client('MobileProgressBar6Model', Bare.BareProgressBar6Model);
export const ProgressBar6Vertical = client(
  'MobileProgressBar6VerticalModel',
  Bare.BareProgressBar6VerticalModel,
);
export const Radial = client('MobileRadialModel', Bare.BareRadialModel);
export const Radial2 = client('MobileRadial2Model', Bare.BareRadial2Model);
export const RadialCoin = client('MobileRadialCoinModel', Bare.BareRadialCoinModel);
export const RadialWheel = client('MobileRadialWheelModel', Bare.BareRadialWheelModel);
export const RadialWheelCompared = client(
  'MobileRadialWheelComparedModel',
  Bare.BareRadialWheelComparedModel,
);
export const Ribbon = client('MobileRibbonModel', Bare.BareRibbonModel);
export const RibbonArrow = client('MobileRibbonArrowModel', Bare.BareRibbonArrowModel);
export const SandWatch = client('MobileSandWatchModel', Bare.BareSandWatchModel);
export const SandWatch2 = client('MobileSandWatch2Model', Bare.BareSandWatch2Model);
export const SemiCircle = client('MobileSemiCircleModel', Bare.BareSemiCircleModel);
export const Thermometer = client('MobileThermometerModel', Bare.BareThermometerModel);
export const Thermometer2 = client('MobileThermometer2Model', Bare.BareThermometer2Model);
export const VerticalMeter = client('MobileVerticalMeterModel', Bare.BareVerticalMeterModel);
/**
 * From here on the models are not part of `progressWidgetModels`; they join in `schemaModels`.
 * Looking up a linear bar or gauge in the progress map therefore finds nothing, while
 * `widgetModels` has both.
 */
export const LinearBar = client('MobileLinearBarModel', BareLinearBarModel);
export const Gauge = client('MobileGaugeModel', BareGaugeModel);
export const HalfCircles = client('MobileHalfCirclesModel', BareHalfCirclesModel);
/** The dial draws its value as one random decimal digit per nine, joined: 0 to the nines. */
export const DigitalDial = client('MobileDigitalDialModel', BareDigitalDialModel).actions(
  (self) => ({
    // Only the length of `nines` counts, not its characters. The random source is a parameter so
    // that a caller can pass a fixed sequence and get a repeatable value. The assignment to
    // `self.value` has to sit in an action, since mobx-state-tree by default refuses changes to a
    // tree made outside one.
    calculateValue(nines: string, random: RandomSource = Math.random) {
      // The source must return numbers from 0 up to but not including 1, as `Math.random` does; a
      // 1 would put the two characters "10" in one place. For "999" and draws of 0.05, 0.7 and
      // 0.31 the digits are 0, 7 and 3.
      const digits = Array.from(nines, () => Math.floor(random() * 10));
      // Going through `Number` drops leading zeros, so 0, 7, 3 joins to "073" and is stored as 73.
      // With no nines the joined text is empty and the value is 0. Up to 15 digits are held
      // exactly; longer results can be rounded.
      self.value = Number(digits.join(''));
    },
  }),
);
/**
 * Nothing is added to the counter here, so its behaviour comes wholly from the three composed
 * parts.
 */
export const Counter = client('MobileCounterModel', BareCounterModel);
export const Clock = client('MobileClockModel', BareClockModel);
/** Its stored picture texts are mended when read. */
export const MobileArrayModel = client('MobileArrayModel', BareArrayModel).preProcessSnapshot(
  repairArraySnapshot,
);

/**
 * Also passed on from `objectKindNames` unchanged; edit the list there, not here.
 */
export { WIDGET_SETTINGS_TYPES };

/**
 * These aliases are derived from the models, so they follow a schema change by themselves and
 * leave nothing at run time. They describe live nodes with their actions, not the plain snapshots
 * that are stored. Some models have no alias; for `Led`, write `Instance<typeof Led>`.
 */
export type BatteryInstance = Instance<typeof Battery>;
export type BatteryVerticalInstance = Instance<typeof BatteryVertical>;
export type ProgressBar1Instance = Instance<typeof ProgressBar1>;
export type ProgressBar1VerticalInstance = Instance<typeof ProgressBar1Vertical>;
export type ProgressBar2Instance = Instance<typeof ProgressBar2>;
export type ProgressBar2VerticalInstance = Instance<typeof ProgressBar2Vertical>;
export type RadialInstance = Instance<typeof Radial>;
export type Radial2Instance = Instance<typeof Radial2>;
export type RadialCoinInstance = Instance<typeof RadialCoin>;
export type RadialWheelInstance = Instance<typeof RadialWheel>;
export type RadialWheelComparedInstance = Instance<typeof RadialWheelCompared>;
export type SemiCircleInstance = Instance<typeof SemiCircle>;
export type GaugeInstance = Instance<typeof Gauge>;
/**
 * Taken from the model after `.actions`, so `calculateValue` is part of this type.
 */
export type DigitalDialInstance = Instance<typeof DigitalDial>;
export type CounterInstance = Instance<typeof Counter>;
export type ClockInstance = Instance<typeof Clock>;
export type MobileArrayInstance = Instance<typeof MobileArrayModel>;

/** The progress widget family by type key. */
export const progressWidgetModels: Readonly<Record<string, IAnyModelType>> = {
  [OBJ_TYPES.BATTERY]: Battery,
  [OBJ_TYPES.BATTERY_VERTICAL]: BatteryVertical,
  [OBJ_TYPES.LED]: Led,
  [OBJ_TYPES.PIECE_A_PIE]: PieceAPie,
  [OBJ_TYPES.PROGRESS_BAR_1]: ProgressBar1,
  [OBJ_TYPES.PROGRESS_BAR_1_VERTICAL]: ProgressBar1Vertical,
  [OBJ_TYPES.PROGRESS_BAR_2]: ProgressBar2,
  [OBJ_TYPES.PROGRESS_BAR_2_VERTICAL]: ProgressBar2Vertical,
  [OBJ_TYPES.PROGRESS_BAR_3]: ProgressBar3,
  [OBJ_TYPES.PROGRESS_BAR_3_VERTICAL]: ProgressBar3Vertical,
  [OBJ_TYPES.PROGRESS_BAR_4]: ProgressBar4,
  [OBJ_TYPES.PROGRESS_BAR_5]: ProgressBar5,
  [OBJ_TYPES.PROGRESS_BAR_6]: ProgressBar6,
  [OBJ_TYPES.PROGRESS_BAR_6_VERTICAL]: ProgressBar6Vertical,
  [OBJ_TYPES.RADIAL]: Radial,
  [OBJ_TYPES.RADIAL_2]: Radial2,
  [OBJ_TYPES.RADIAL_COIN]: RadialCoin,
  [OBJ_TYPES.RADIAL_WHEEL]: RadialWheel,
  [OBJ_TYPES.RADIAL_WHEEL_COMPARED]: RadialWheelCompared,
  [OBJ_TYPES.RIBBON]: Ribbon,
  [OBJ_TYPES.RIBBON_ARROW]: RibbonArrow,
  [OBJ_TYPES.SAND_WATCH]: SandWatch,
  [OBJ_TYPES.SAND_WATCH_2]: SandWatch2,
  [OBJ_TYPES.SEMI_CIRCLE]: SemiCircle,
  [OBJ_TYPES.THERMOMETER]: Thermometer,
  [OBJ_TYPES.THERMOMETER_2]: Thermometer2,
  [OBJ_TYPES.VERTICAL_METER]: VerticalMeter,
};

/** The widgets composed with a shared schema: read and written as the web editor does. */
const schemaModels: Readonly<Record<string, IAnyModelType>> = {
  ...progressWidgetModels,
  [OBJ_TYPES.LINEAR_BAR]: LinearBar,
  [OBJ_TYPES.GAUGE]: Gauge,
  [OBJ_TYPES.HALF_CIRCLES]: HalfCircles,
  [OBJ_TYPES.DIGITAL_DIAL]: DigitalDial,
  [OBJ_TYPES.COUNTER]: Counter,
  [OBJ_TYPES.CLOCK]: Clock,
  [OBJ_TYPES.ARRAY]: MobileArrayModel,
};

/** A record naming no size, or no name, takes its type's defaults when read. */
const withDefaultSize = (model: IAnyModelType): IAnyModelType =>
  model.preProcessSnapshot((snapshot) => withWidgetDefaultSize(snapshot as never) as never);

/**
 * The widget models by stored type: those with a shared schema as they are (it declares their
 * size and name), the others reading their type's default size where a record names none.
 */
export const widgetModels: Readonly<Record<string, IAnyModelType>> = Object.freeze({
  ...Object.fromEntries(
    Object.keys(WIDGET_DEFAULT_SIZES)
      .filter((type) => !(type in schemaModels))
      .map((type) => [
        type,
        withDefaultSize(MobileObjectModel.named(`MobileWidgetModel(${type})`)),
      ]),
  ),
  ...schemaModels,
});
