/**
 * The defaults of an animation record, and the reads of one field of a selection's entry with a
 * fall back to them.
 */
import { UnwrappedAnimationModel } from '@client-core/objects/animation/AnimationModel';

type Fields = ReturnType<ReturnType<typeof UnwrappedAnimationModel.create>['getProps']>;

/** A record the panel writes through: a model's, or one made from the defaults. */
export type AnimationRecord = Partial<Fields> & {
  [field: string]: unknown;
  setProp(field: string, value: unknown): unknown;
  setProps(values: Record<string, unknown>): unknown;
};

/** One object's record of a group, or the defaults (`isDefaultValue`) where it has none. */
export type AnimationEntry = { animation: AnimationRecord; isDefaultValue: boolean };

export type AnimationValue<T = unknown> = { value: T; isDefaultValue: boolean };

const { ...defaults } = UnwrappedAnimationModel.create({}).getProps();

/** Every field's default, and a `setProps` that does nothing. */
export const defaultAnimation: Readonly<AnimationRecord & Fields> = Object.freeze({
  ...defaults,
  type: Object.freeze([...defaults.type]) as unknown as Fields['type'],
  setProp: () => undefined,
  setProps: () => undefined,
});

/** The default values of every field but the ones a preset leaves alone. */
export function presetBaseValues(): Record<string, unknown> {
  const {
    delay: _d,
    triggerType: _t,
    order: _o,
    setProp: _s,
    setProps: _p,
    ...rest
  } = defaultAnimation;
  return { ...rest, type: [...rest.type] };
}

export function getAnimationFromMeta(entry: AnimationEntry): AnimationValue<AnimationRecord> {
  return entry.isDefaultValue
    ? { value: defaultAnimation, isDefaultValue: true }
    : { value: entry.animation, isDefaultValue: false };
}

export function getAnimationValueByFieldName(entry: AnimationEntry, field: string): AnimationValue {
  const record = entry.animation;
  if (!(field in record) || record[field] === undefined) {
    return {
      value: detached(field, (defaultAnimation as AnimationRecord)[field]),
      isDefaultValue: true,
    };
  }
  return { value: detached(field, record[field]), isDefaultValue: entry.isDefaultValue };
}

export function getAnimationValue(entry: AnimationEntry, field?: string): AnimationValue {
  return field ? getAnimationValueByFieldName(entry, field) : getAnimationFromMeta(entry);
}

// "type" is a live list of the record: a copy keeps a value read now from later writes.
function detached(field: string, value: unknown): unknown {
  return field === 'type' && value ? [...(value as string[])] : value;
}
