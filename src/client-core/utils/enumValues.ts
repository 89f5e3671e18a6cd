/** The values of an enumeration record, in the order of its keys. */
export function getEnumValues<T>(record: Record<string, T>): T[] {
  return Object.keys(record).map((key) => record[key]);
}
