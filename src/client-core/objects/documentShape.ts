/**
 * The shape check of a stored document, run once at open before any node is built: every value
 * a model declares is compared with the model's type, after the model's own reading steps, in one
 * pass over the plain records. Release builds read records without checking them and development
 * builds check each record as its node is built (usually long after the open), so without this a
 * value of the wrong type would throw in one build and be taken as it is in the other.
 *
 * A checker is compiled once per model type from the type itself, so it follows the models as they
 * change. A model's reading steps run on a shallow copy of its record; the stored record is not
 * changed.
 */
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { IAnyModelType, IAnyType, isModelType, isStateTreeNode } from 'mobx-state-tree';

/** Where a value does not fit, as a key path below the checked value ("" for the value itself). */
export type ShapeCheck = (value: unknown) => string | null;

// The model library's type flags.
const FLAG = {
  literal: 16,
  array: 32,
  map: 64,
  object: 128,
  frozen: 256,
  reference: 1024,
  null: 32768,
  undefined: 65536,
} as const;

const EMPTY_CONTEXT: never[] = [];

export function isPlainRecord(value: unknown): value is StoredRecord {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** `key` followed by the path below it. */
export function joinPath(key: string | number, below: string): string {
  const head = typeof key === 'number' ? `[${key}]` : key;
  if (below === '') return head;
  return below.startsWith('[') ? `${head}${below}` : `${head}.${below}`;
}

const compiled = new WeakMap<object, ShapeCheck>();

// Kinds of plain values, as bits: a type made only of these is checked with one mask test.
const KIND = { string: 1, number: 2, boolean: 4, undefined: 8, null: 16, other: 32 } as const;
const ANY_KIND = 63;

function kindOf(value: unknown): number {
  switch (typeof value) {
    case 'string':
      return KIND.string;
    case 'number':
      return KIND.number;
    case 'boolean':
      return KIND.boolean;
    case 'undefined':
      return KIND.undefined;
    default:
      return value === null ? KIND.null : KIND.other;
  }
}

const masks = new WeakMap<object, number | null>();

/** The kinds a type accepts, when it accepts every value of those kinds; otherwise null. */
function maskOf(type: IAnyType): number | null {
  const known = masks.get(type);
  if (known !== undefined) return known;
  masks.set(type, null);
  const t = type as unknown as StoredRecord;
  let mask: number | null = null;
  if (Array.isArray(t._types)) {
    if (!t._dispatcher) {
      mask = 0;
      for (const member of t._types as IAnyType[]) {
        const part = maskOf(member);
        if (part === null) {
          mask = null;
          break;
        }
        mask |= part;
      }
    }
  } else if ('optionalValues' in t && t._subtype) {
    const optional: readonly unknown[] = t.optionalValues;
    const part = maskOf(t._subtype);
    if (part !== null && optional.every((entry) => entry === undefined))
      mask = part | KIND.undefined;
  } else if (t.flags === FLAG.null) mask = KIND.null;
  else if (t.flags === FLAG.undefined) mask = KIND.undefined;
  else if (t.flags === FLAG.frozen && !t.subType) mask = ANY_KIND;
  else if (typeof t.checker === 'function' && !t._predicate) {
    if (t.name === 'string') mask = KIND.string;
    else if (t.name === 'number') mask = KIND.number;
    else if (t.name === 'boolean') mask = KIND.boolean;
  }
  masks.set(type, mask);
  return mask;
}

/** The checker of a type; built on first use and kept. */
export function shapeCheckOf(type: IAnyType): ShapeCheck {
  const known = compiled.get(type);
  if (known) return known;
  let built: ShapeCheck | undefined;
  // Types may refer to themselves through late types: the entry exists before it is built.
  const forward: ShapeCheck = (value) => (built ??= compile(type))(value);
  compiled.set(type, forward);
  return forward;
}

function compile(type: IAnyType): ShapeCheck {
  const t = type as unknown as StoredRecord;
  const mask = maskOf(type);
  if (mask !== null) {
    if (mask === ANY_KIND) return (value) => (typeof value === 'function' ? '' : null);
    return (value) => (mask & kindOf(value) ? null : '');
  }
  if (Array.isArray(t._types)) return compileUnion(t);
  if ('optionalValues' in t && t._subtype) {
    const inner = shapeCheckOf(t._subtype);
    const optional: readonly unknown[] = t.optionalValues;
    if (optional.length === 1 && optional[0] === undefined) {
      return (value) => (value === undefined ? null : inner(value));
    }
    return (value) => (optional.includes(value) ? null : inner(value));
  }
  if (typeof t._predicate === 'function') {
    const inner = shapeCheckOf(t._subtype);
    return (value) => {
      const below = inner(value);
      if (below !== null) return below;
      return type.validate(value, EMPTY_CONTEXT).length === 0 ? null : '';
    };
  }
  if (typeof t._definition === 'function') {
    return (value) => shapeCheckOf(t.getSubTypes())(value);
  }
  if (t._processors && t._subtype) {
    const inner = shapeCheckOf(t._subtype);
    if (!t._processors.preProcessor) return inner;
    return (value) => {
      // Reading steps only convert: a value that fits as stored needs none of them.
      const fault = inner(value);
      if (fault === null || value === null || value === undefined) return fault;
      let processed: unknown;
      try {
        processed = t.preProcessSnapshot(isPlainRecord(value) ? { ...value } : value);
      } catch {
        return fault;
      }
      return inner(processed);
    };
  }
  if (t.properties && isModelType(type)) return compileModel(type);
  const flags: number = t.flags;
  if (flags === FLAG.array) {
    const element = shapeCheckOf(t._subType);
    return (value) => {
      if (!Array.isArray(value)) return isStateTreeNode(value) ? null : '';
      for (let index = 0; index < value.length; index += 1) {
        const below = element(value[index]);
        if (below !== null) return joinPath(index, below);
      }
      return null;
    };
  }
  if (flags === FLAG.map) {
    const entry = shapeCheckOf(t._subType);
    return (value) => {
      if (!isPlainRecord(value)) return isStateTreeNode(value) ? null : '';
      for (const key of Object.keys(value)) {
        const below = entry(value[key]);
        if (below !== null) return joinPath(key, below);
      }
      return null;
    };
  }
  if (flags === FLAG.frozen) {
    const inner = t.subType ? shapeCheckOf(t.subType) : undefined;
    return (value) => (inner ? inner(value) : typeof value === 'function' ? '' : null);
  }
  if (flags === FLAG.reference) {
    return (value) =>
      typeof value === 'string' || typeof value === 'number' || isStateTreeNode(value) ? null : '';
  }
  if (flags === FLAG.literal) {
    const literal: unknown = t.value;
    return (value) => (value === literal ? null : '');
  }
  if (flags === FLAG.null) return (value) => (value === null ? null : '');
  if (flags === FLAG.undefined) return (value) => (value === undefined ? null : '');
  if (typeof t.checker === 'function') {
    const checker = t.checker as (value: unknown) => boolean;
    return (value) => (checker(value) ? null : '');
  }
  // Literals, identifiers and anything else: the library's own test of a single value.
  return (value) => (type.validate(value, EMPTY_CONTEXT).length === 0 ? null : '');
}

function compileUnion(t: StoredRecord): ShapeCheck {
  const types = t._types as StoredRecord[];
  if (types.length > 0 && types.every((member) => member.flags === FLAG.literal)) {
    // An enumeration, whether or not a dispatcher picks its member.
    const values = new Set(types.map((member) => member.value));
    return (value) => (values.has(value) ? null : '');
  }
  const dispatcher = t._dispatcher as ((value: unknown) => IAnyType) | undefined;
  if (dispatcher) {
    return (value) => {
      let member: IAnyType;
      try {
        member = dispatcher(value);
      } catch {
        return '';
      }
      return shapeCheckOf(member)(value);
    };
  }
  const members = types.map((member) => shapeCheckOf(member as IAnyType));
  return (value) => {
    let first: string | null = '';
    for (const member of members) {
      const below = member(value);
      if (below === null) return null;
      if (first === '') first = below;
    }
    return first;
  };
}

type PropertyCheck = { mask: number | null; check: ShapeCheck };

function compileModel(model: IAnyModelType): ShapeCheck {
  let properties: Record<string, PropertyCheck> | undefined;
  let required: string[] = [];
  const prepare = () => {
    const table: Record<string, PropertyCheck> = Object.create(null);
    for (const [key, type] of Object.entries(model.properties as Record<string, IAnyType>)) {
      table[key] = { mask: maskOf(type), check: shapeCheckOf(type) };
    }
    // Keys whose absence the type does not accept.
    required = Object.keys(table).filter((key) => table[key].check(undefined) !== null);
    properties = table;
    return table;
  };
  const m = model as unknown as StoredRecord;
  const preprocess: ((value: unknown) => unknown) | undefined = m.preProcessor
    ? (value) => m.applySnapshotPreProcessor(value)
    : undefined;
  const checkRecord = (record: unknown): string | null => {
    if (!isPlainRecord(record)) return '';
    const checks = properties ?? prepare();
    // Stored records are plain, with no inherited keys; `for…in` makes no list of keys.
    for (const key in record) {
      const entry = checks[key];
      if (entry === undefined) continue;
      const value = record[key];
      if (entry.mask !== null && entry.mask !== ANY_KIND) {
        if (entry.mask & kindOf(value)) continue;
        return key;
      }
      const below = entry.check(value);
      if (below !== null) return joinPath(key, below);
    }
    for (const key of required) {
      if (record[key] !== undefined) continue;
      const below = checks[key].check(undefined);
      if (below !== null) return joinPath(key, below);
    }
    return null;
  };
  const check = (value: unknown): string | null => {
    if (!isPlainRecord(value) && isStateTreeNode(value)) return null;
    // Reading steps only convert: a record that fits as stored needs none of them.
    const fault = checkRecord(value);
    if (fault === null || !preprocess || value === null || value === undefined) return fault;
    let record: unknown;
    try {
      record = preprocess(isPlainRecord(value) ? { ...value } : value);
    } catch {
      return fault;
    }
    return checkRecord(record);
  };
  // A union's dispatcher may check a record with its model before the union checks it with the
  // same model (the object registry does): the last answer is kept for that second ask.
  let lastRecord: object | undefined;
  let lastFault: string | null = null;
  return (value) => {
    if (lastRecord !== undefined && lastRecord === value) return lastFault;
    const fault = check(value);
    if (isPlainRecord(value)) {
      lastRecord = value;
      lastFault = fault;
    }
    return fault;
  };
}

/** A value of a document that no reader accepts: where it is. */
export type DocumentShapeFault = {
  /** The slide's place in the stored list (0 first), when the value is inside a slide. */
  slideIndex?: number;
  /** The slide's id, when it has one. */
  slideId?: string;
  /** The key path inside the slide, or inside the document ("" for the document itself). */
  path: string;
};

/** The models a document is read with: the document store and its slide model. */
export type DocumentModels = { store: IAnyModelType; slide: IAnyModelType };

/** Keys of a stored slide that the slide model holds under a node property of its own. */
const SLIDE_PART_PROPERTY: Readonly<Record<string, string>> = {
  objects: '_objects',
  groups: '_groups',
  background: '_background',
  prevBackground: '_prevBackground',
  imagePlaceholderLocalStore: '_imagePlaceholderLocalStore',
  transition: '_transition',
};

type SlideChecks = {
  parts: Record<string, ShapeCheck>;
  fieldKeys: ReadonlySet<string>;
  fields: ShapeCheck;
  id: ShapeCheck;
  order: ShapeCheck;
  others: Record<string, ShapeCheck>;
};

const slideChecks = new WeakMap<object, SlideChecks>();

function slideChecksOf(slide: IAnyModelType): SlideChecks {
  const known = slideChecks.get(slide);
  if (known) return known;
  const properties = slide.properties as Record<string, IAnyType>;
  const parts: Record<string, ShapeCheck> = {};
  for (const [key, property] of Object.entries(SLIDE_PART_PROPERTY)) {
    if (properties[property]) parts[key] = shapeCheckOf(properties[property]);
  }
  // The plain fields are one record of their own model.
  const fieldsType = properties._fields;
  const fieldModel = fieldsModelOf(fieldsType);
  const others: Record<string, ShapeCheck> = {};
  for (const [key, property] of Object.entries(properties)) {
    if (key.startsWith('_') || key === 'id' || key === 'order') continue;
    others[key] = shapeCheckOf(property);
  }
  const checks: SlideChecks = {
    parts,
    fieldKeys: new Set(fieldModel ? Object.keys(fieldModel.properties) : []),
    fields: fieldsType ? shapeCheckOf(fieldsType) : () => null,
    id: shapeCheckOf(properties.id),
    order: shapeCheckOf(properties.order),
    others,
  };
  slideChecks.set(slide, checks);
  return checks;
}

/** The model inside an optional record type. */
function fieldsModelOf(type: IAnyType | undefined): IAnyModelType | undefined {
  const seen = new Set<unknown>();
  const queue: unknown[] = [type];
  while (queue.length > 0) {
    const next = queue.shift() as StoredRecord | undefined;
    if (!next || seen.has(next)) continue;
    seen.add(next);
    if (!Array.isArray(next._types) && next.properties && isModelType(next as IAnyType))
      return next as IAnyModelType;
    if (Array.isArray(next._types)) queue.push(...next._types);
    if (next._subtype) queue.push(next._subtype);
  }
  return undefined;
}

/**
 * The first value of a repaired document that its readers would refuse, or null when every value
 * fits. A slide's missing id and order are filled when it is read, so they pass.
 */
export function checkDocumentShape(
  document: unknown,
  models: DocumentModels,
): DocumentShapeFault | null {
  if (!isPlainRecord(document)) return { path: '' };
  const { slides, ...rest } = document;
  const below = shapeCheckOf(models.store)(rest);
  if (below !== null) return { path: below };
  if (slides === undefined) return null;
  if (!Array.isArray(slides)) return { path: 'slides' };
  const checks = slideChecksOf(models.slide);
  for (let index = 0; index < slides.length; index += 1) {
    const slide: unknown = slides[index];
    const fault = checkSlide(slide, checks);
    if (fault !== null) {
      const slideId =
        isPlainRecord(slide) && typeof slide.id === 'string' && slide.id ? slide.id : undefined;
      return { slideIndex: index, slideId, path: fault };
    }
  }
  return null;
}

function checkSlide(slide: unknown, checks: SlideChecks): string | null {
  if (!isPlainRecord(slide)) return '';
  let fields: StoredRecord | undefined;
  for (const key of Object.keys(slide)) {
    const value = slide[key];
    if (value === undefined) continue;
    if (key === 'id') {
      if (value === null || value === '') continue;
      if (checks.id(value) !== null) return 'id';
    } else if (key === 'order') {
      if (value === null) continue;
      if (checks.order(value) !== null) return 'order';
    } else if (key in checks.parts) {
      const below = checks.parts[key](value);
      if (below !== null) return joinPath(key, below);
    } else if (checks.fieldKeys.has(key)) {
      (fields ??= {})[key] = value;
    } else if (key in checks.others) {
      const below = checks.others[key](value);
      if (below !== null) return joinPath(key, below);
    }
  }
  return fields ? checks.fields(fields) : null;
}
