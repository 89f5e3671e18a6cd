/**
 * The number format of a value axis's labels, a pattern of the library's number formatter, and
 * the decimal zero fill of the label texts it gives.
 */

/** The pattern of a value axis without a set precision: up to five decimals. */
export const UNSET_PRECISION_PATTERN = '#,###.#####';

/** The precision of a `decimalPrecision` text: none for "" or a text that is no whole number. */
export function getValueAxisDecimalPrecision(decimalPrecision: string): number | undefined {
  const text = String(decimalPrecision ?? '').trim();
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** The percent sign of a 100 % stacked axis, left out when the suffix brings its own. */
export const shouldAddPercentSign = (isOneHundredPercent: boolean, suffix: string) =>
  isOneHundredPercent && !suffix.startsWith('%');

/** Text shown as it is: in single quotes, a quote inside doubled. */
const literal = (text: string) => (text === '' ? '' : `'${text.replace(/'/g, "''")}'`);

export type ValueAxisFormat = {
  prefix: string;
  suffix: string;
  precision: number | undefined;
  isOneHundredPercent: boolean;
  shouldUseAbsoluteValues: boolean;
};

/** Prefix, number pattern, "s" for absolute values, the percent sign and suffix, in this order. */
export function getValueAxisNumberFormat({
  prefix,
  suffix,
  precision,
  isOneHundredPercent,
  shouldUseAbsoluteValues,
}: ValueAxisFormat): string {
  const pattern =
    precision === undefined ? UNSET_PRECISION_PATTERN : `#,###.${'#'.repeat(precision)}`;
  return [
    literal(prefix),
    pattern,
    shouldUseAbsoluteValues ? 's' : '',
    shouldAddPercentSign(isOneHundredPercent, suffix) ? "'%'" : '',
    literal(suffix),
  ].join('');
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export type ZeroFillText = {
  /** The axis's prefix: the number is looked for after it. */
  prefix?: string;
  decimalSeparator?: string;
  thousandsSeparator?: string;
};

/**
 * The label text with zeros added to its number's decimals until there are `precision` of them.
 * Only the number is padded: a prefix, percent sign or suffix around it stays where it is
 * ("5%" with precision 2 reads "5.00%"). A text without a number stands unchanged.
 */
export function fillDecimalZeros(
  precision: number,
  text: string,
  { prefix = '', decimalSeparator = '.', thousandsSeparator = ',' }: ZeroFillText = {},
): string {
  if (!(precision > 0) || decimalSeparator === '' || typeof text !== 'string') return text;
  const start = prefix !== '' && text.startsWith(prefix) ? prefix.length : 0;
  const joints = [decimalSeparator, thousandsSeparator]
    .filter((joint) => joint !== '')
    .map(escapeForPattern);
  const number = new RegExp(`[-\u2212]?\\d(?:(?:\\d|${joints.join('|')})*\\d)?`);
  const found = number.exec(text.slice(start));
  if (!found) return text;
  const at = start + found.index;
  const body = found[0];
  const point = body.indexOf(decimalSeparator);
  const decimals = point < 0 ? 0 : body.length - point - decimalSeparator.length;
  if (decimals >= precision) return text;
  const padded = `${body}${point < 0 ? decimalSeparator : ''}${'0'.repeat(precision - decimals)}`;
  return text.slice(0, at) + padded + text.slice(at + body.length);
}
