/**
 * A document record as stored and read: an object, slide or part record of any model, with every
 * key it carries (the models keep keys they do not declare and write them back).
 */
export type StoredRecord = Record<string, any>;

/**
 * A list read as records: a slide's objects or groups hold plain records and built nodes alike,
 * which the lists' element types cannot say.
 */
export function asRecords(list: readonly unknown[]): StoredRecord[] {
  return list as StoredRecord[];
}
