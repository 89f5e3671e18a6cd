/**
 * The text page's two style records, from the text object's fields: the outer element carries
 * the box (unscaled width, the text scale as a transform, vertical alignment), the text element
 * the type settings, background and border. Page pixels: the page lays the text out at the
 * object's width ÷ scale and draws it scaled, so the element's height × scale is the box height.
 */
import { cssString } from '@pages/textEditor/pageText';

export type TextStyleSource = {
  width: number;
  scale: number;
  opacity: number;
  alignVertical: string;
  backgroundColor: string | null | undefined;
  lineHeight: number | string;
  align: string;
  letterSpacing: number | null | undefined;
  transform: string | null | undefined;
  textColumns: number | null | undefined;
  direction: string | null | undefined;
  borderWidth: number | null | undefined;
  borderStyle: string | null | undefined;
  borderColor: string | null | undefined;
  borderRadius: number | null | undefined;
  padding: { vertical: number; horizontal: number };
  font: { name: string; size: number };
  color: string;
};

export type StyleRecord = Record<string, string | number>;

/** A document value written into a declaration: it cannot end the declaration or fetch anything. */
export function cssValue(value: unknown): string {
  return String(value ?? '')
    .replace(/url\s*\(/gi, '')
    .replace(/[;{}<>"'\\\n\r]/g, '');
}

const JUSTIFY: Readonly<Record<string, string>> = {
  top: 'flex-start',
  middle: 'center',
  center: 'center',
  bottom: 'flex-end',
};

export function getTextStyles(
  object: TextStyleSource,
  options: { isAndroid: boolean },
): { contStyle: StyleRecord; textStyle: StyleRecord } {
  const scale = object.scale > 0 ? object.scale : 1;
  const contStyle: StyleRecord = {
    position: 'relative',
    width: `${cssValue(object.width / scale)}px`,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: JUSTIFY[object.alignVertical] ?? 'flex-start',
    transform: `scale(${cssValue(scale)})`,
    transformOrigin: '0 0',
    opacity: options.isAndroid ? object.opacity / 100 : 1,
  };
  const textStyle: StyleRecord = {
    width: '100%',
    boxSizing: 'border-box',
    fontFamily: cssString(object.font.name),
    fontSize: `${cssValue(object.font.size)}px`,
    color: cssValue(object.color),
    lineHeight: cssValue(object.lineHeight),
    textAlign: cssValue(object.align),
    letterSpacing: object.letterSpacing ? `${cssValue(object.letterSpacing)}px` : 'inherit',
    textTransform: object.transform ? cssValue(object.transform) : 'initial',
    padding: `${cssValue(object.padding.vertical)}px ${cssValue(object.padding.horizontal)}px`,
  };
  if (object.textColumns && object.textColumns > 1) {
    textStyle.columnCount = cssValue(object.textColumns);
  }
  if (object.direction) textStyle.direction = cssValue(object.direction);
  if (object.backgroundColor) textStyle.backgroundColor = cssValue(object.backgroundColor);
  if (object.borderWidth && object.borderStyle && object.borderStyle !== 'none') {
    textStyle.border = `${cssValue(object.borderWidth)}px ${cssValue(object.borderStyle)} ${cssValue(
      object.borderColor ?? 'transparent',
    )}`;
  }
  if (object.borderRadius) textStyle.borderRadius = `${cssValue(object.borderRadius)}px`;
  return { contStyle, textStyle };
}
