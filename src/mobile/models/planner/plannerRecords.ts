import { IAnyModelType, SnapshotIn } from 'mobx-state-tree';

export type ReadRecords<M extends IAnyModelType> = {
  records: SnapshotIn<M>[];
  /** How many records of the reply broke the model's types and were left out. */
  refused: number;
};

/**
 * The records of a list reply that the model accepts, each checked alone, in the reply's order.
 * A reply that is no list fails.
 */
export function readRecords<M extends IAnyModelType>(model: M, reply: unknown): ReadRecords<M> {
  if (!Array.isArray(reply)) throw new Error('The planner gave no list');
  const records: SnapshotIn<M>[] = [];
  let refused = 0;
  for (const record of reply) {
    if (model.is(record)) records.push(record as SnapshotIn<M>);
    else refused += 1;
  }
  return { records, refused };
}
