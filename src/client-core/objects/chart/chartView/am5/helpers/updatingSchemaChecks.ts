/**
 * The update schema's load checks: every version-5 reduced chart type has an entry, the common
 * aliases and every entry list aliases in the alias table's order, and the common aliases come
 * before all type entries. Each failure stops the load.
 */
import { debug } from '@client-core/utils/devLogger';

type Schema = Readonly<Record<string, unknown>>;

const PREFIX = '@am5UpdatingSchema::';
const ORDER_MESSAGE =
  'For better readability you need placing aliases in the same order as in UPDATE_CHART_ALIASES!';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Fails when `aliases` are not members of `order` in its order, after logging where. */
function checkOrder(aliases: readonly string[], order: readonly string[], name: string): void {
  const listed = new Set(aliases);
  const expected = order.filter((alias) => listed.has(alias));
  const wrongAt = aliases.findIndex((alias, index) => alias !== expected[index]);
  if (wrongAt === -1) return;
  debug.log('correctOrderedIntersectedElements: ', expected);
  debug.log('aliases: ', aliases);
  debug.error('firstElemWithWrongPosition: ', aliases[wrongAt]);
  throw new Error(`${PREFIX}${name} ${ORDER_MESSAGE}`);
}

export function checkAm5UpdatingSchema(
  schema: Schema,
  {
    aliases,
    reducedChartTypes,
  }: { aliases: readonly string[]; reducedChartTypes: readonly string[] },
): void {
  const missing = reducedChartTypes.filter((type) => !isRecord(schema[type]));
  if (missing.length > 0) {
    throw new Error(
      `${PREFIX}Not all am5 chart types filled in am5UpdatingSchema! You need adding chartTypes: "[${missing.join(',')}]"`,
    );
  }
  const entries = Object.entries(schema);
  const common = entries.filter(([, value]) => !isRecord(value)).map(([alias]) => alias);
  checkOrder(common, aliases, 'AM5_UPDATING_SCHEMA');
  for (const [type, entry] of entries) {
    if (isRecord(entry)) checkOrder(Object.keys(entry), aliases, `AM5_UPDATING_SCHEMA.${type}`);
  }
  const firstEntry = entries.findIndex(([, value]) => isRecord(value));
  if (firstEntry !== -1 && entries.slice(firstEntry).some(([, value]) => !isRecord(value))) {
    throw new Error(
      `${PREFIX}For better readability you need placing common aliases above all specific type aliases!`,
    );
  }
}
