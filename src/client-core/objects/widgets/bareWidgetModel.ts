/**
 * The schema of a data widget that shows one value in a range: its type key, default name and
 * size, colour slots, the shared value fields and operations, and its preparing time.
 */
import { ModelPropertiesDeclaration, types } from 'mobx-state-tree';

import { wrapWithDefaultPostProcessedSnapshot } from '@client-core/utils/snapshots';

import { graphActions, graphProperties } from './graphProperties';

export type WidgetDefinition<T extends string = string> = {
  /** The model name the web editor gives the schema. */
  readonly modelName: string;
  readonly type: T;
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly colorTitles: readonly string[];
  readonly colors: readonly string[];
  readonly paletteIndexes: readonly number[];
  /** Seconds of the widget's own build-up when it enters; 1 unless given. */
  readonly preparingDuration?: number;
};

const list =
  <T>(entries: readonly T[]) =>
  () => [...entries];

/**
 * A widget's schema before its writing step, without the shared value fields (the vertical meter
 * declares its own): its type key, name, size, colour slots and `fields`, the shared operations
 * and its preparing time.
 */
export function widgetBase<T extends string, P extends ModelPropertiesDeclaration>(
  definition: WidgetDefinition<T>,
  fields: P,
) {
  const { modelName, type, name, width, height, preparingDuration = 1 } = definition;
  return types
    .model(modelName, {
      type: types.optional(types.literal(type), type),
      name,
      width,
      height,
      colorTitles: types.optional(types.array(types.string), list(definition.colorTitles)),
      colors: types.optional(types.array(types.string), list(definition.colors)),
      paletteIndexes: types.optional(types.array(types.number), list(definition.paletteIndexes)),
      ...fields,
    })
    .views(() => ({
      get preparingDuration(): number {
        return preparingDuration;
      },
    }))
    .actions(graphActions);
}

/**
 * A widget's schema before its writing step, with the shared value fields: `fields` are its own
 * and replace shared ones of the same name (another default value, say).
 */
export function widgetSchema<T extends string, P extends ModelPropertiesDeclaration>(
  definition: WidgetDefinition<T>,
  fields: P,
) {
  return widgetBase(definition, { ...graphProperties(), ...fields });
}

/**
 * The finished schema with its writing step: values equal to their defaults are left out, unless
 * the record read held them (a document comes back with every key it had).
 */
export const withWidgetWriting = <
  M extends Parameters<typeof wrapWithDefaultPostProcessedSnapshot>[0],
>(
  model: M,
): M => wrapWithDefaultPostProcessedSnapshot(model, { keepHeldDefaults: true });
