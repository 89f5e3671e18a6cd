/**
 * The charting library's parts, asked of the chart model's getters. The engine keeps no part:
 * every request calls the getter again. Every failure is the rejection of the result.
 */
import { CHART_PROVIDERS } from '../../../chartTypes';
import {
  AM4_PARTS,
  AM5_PARTS,
  Am5PartHandles,
  Am5PartName,
  PartsGettersMapping,
} from '../constants';

const namesOf = (table: Readonly<Record<string, string>>) => Object.keys(table).join(',');

const isMember = (table: Readonly<Record<string, string>>, name: string) =>
  Object.prototype.hasOwnProperty.call(table, name);

/**
 * A version-5 part; with `shouldLoadCoreFirst` (on unless given) any other part waits for the core
 * getter first.
 */
export function getAm5Part<P extends Am5PartName>(
  part: P,
  partsGettersMapping: PartsGettersMapping,
  shouldLoadCoreFirst?: boolean,
): Promise<Am5PartHandles[P]>;
export function getAm5Part(
  part: string,
  partsGettersMapping: PartsGettersMapping,
  shouldLoadCoreFirst?: boolean,
): Promise<unknown>;
export async function getAm5Part(
  part: string,
  partsGettersMapping: PartsGettersMapping,
  shouldLoadCoreFirst = true,
): Promise<unknown> {
  const getters = partsGettersMapping[CHART_PROVIDERS.amcharts5];
  if (shouldLoadCoreFirst && part !== AM5_PARTS.am5) await getters[AM5_PARTS.am5]();
  switch (part) {
    case AM5_PARTS.am5:
      return getters[AM5_PARTS.am5]();
    case AM5_PARTS.am5xy:
    case AM5_PARTS.am5percent:
    case AM5_PARTS.am5exporting:
    case AM5_PARTS.am5themesAnimated:
      return getters[part]();
    default:
      if (isMember(AM5_PARTS, part)) {
        throw new Error(`@getAm5Part::Not implemented getting part: "${part}"!`);
      }
      throw new Error(
        `@getAm5Part::Not supported part: "${part}", supported only for: "${namesOf(AM5_PARTS)}" parts`,
      );
  }
}

/** The same for the version-4 interface; nothing in this client asks for one. */
export async function getAm4Part(
  part: string,
  partsGettersMapping: PartsGettersMapping,
  shouldLoadCoreFirst = true,
): Promise<unknown> {
  const getters = partsGettersMapping[CHART_PROVIDERS.amcharts4];
  if (shouldLoadCoreFirst && part !== AM4_PARTS.am4core) await getters[AM4_PARTS.am4core]();
  switch (part) {
    case AM4_PARTS.am4core:
      return getters[AM4_PARTS.am4core]();
    case AM4_PARTS.am4charts:
    case AM4_PARTS.am4maps:
      return getters[part]();
    default:
      throw new Error(
        `@getAm4Part::not supported part: "${part}", supported only for: "${namesOf(AM4_PARTS)}" parts`,
      );
  }
}
