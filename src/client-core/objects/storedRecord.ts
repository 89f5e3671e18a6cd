/**
 * A document record as stored and read: an object, slide or part record of any model, with every
 * key it carries (the models keep keys they do not declare and write them back).
 */
export type StoredRecord = Record<string, any>;
