/**
 * The template grid's measures: margins, column counts, cell widths, picture frames and the
 * placement of an incomplete last row.
 */
import type { ImageStyle, ViewStyle } from 'react-native';

import { appConfig } from '@mobile/config/appConfig';
import { IS_MOBILE } from '@mobile/config/constants';
import type { TemplateGroupRow } from '@mobile/config/templateGroups';

/** Grid margin left and right, and the gap between columns and between rows. */
export const CONTAINER_MARGIN = IS_MOBILE ? 10 : 25;

export const BLANK_TEMPLATE_PATH = 'templates/banners/thumbnails/i_Blank-Template-Reports_full.jpg';
export const blankTemplateImage = () => `${appConfig.s3assets.url}${BLANK_TEMPLATE_PATH}`;

export type TemplateKindName =
  | 'charts'
  | 'documents'
  | 'infographics'
  | 'more'
  | 'presentation'
  | 'printables'
  | 'socialGraphics'
  | 'videos'
  | 'webGraphics';

/** Columns of a kind's grid; they follow the device class, not the orientation. */
export function templateColumnCount(kind: TemplateKindName, isMobile = IS_MOBILE): number {
  if (kind === 'documents') return 3;
  if (kind === 'infographics') return isMobile ? 2 : 4;
  return isMobile ? 2 : 3;
}

export const useTemplateColumnCount = (kind: TemplateKindName) => templateColumnCount(kind);
export const useChartsTemplateColumnCount = () => useTemplateColumnCount('charts');
export const useDocumentsTemplateColumnCount = () => useTemplateColumnCount('documents');
export const useInfographicsTemplateColumnCount = () => useTemplateColumnCount('infographics');
export const useMoreTemplateColumnCount = () => useTemplateColumnCount('more');
export const usePresentationTemplateColumnCount = () => useTemplateColumnCount('presentation');
export const usePrintablesTemplateColumnCount = () => useTemplateColumnCount('printables');
export const useSocialsTemplateColumnCount = () => useTemplateColumnCount('socialGraphics');
export const useVideosTemplateColumnCount = () => useTemplateColumnCount('videos');
export const useWebgraphicsTemplateColumnCount = () => useTemplateColumnCount('webGraphics');

/** Width of one column: the window less both margins and the gaps between columns. */
export function getImageMaxWidth(
  windowWidth: number,
  columns: number,
  margin = CONTAINER_MARGIN,
): number {
  return (windowWidth - 2 * margin - margin * (columns - 1)) / columns;
}

export function getImageContainerStyles(windowWidth: number, columns: number): ViewStyle {
  return { maxWidth: getImageMaxWidth(windowWidth, columns) };
}

export type TemplateImageSource = { uri?: string; width: number; height: number };

export function getImageWrapperStyle(source: TemplateImageSource): ViewStyle {
  return { width: source.width, height: source.height };
}

/**
 * The picture inside its frame: as wide as the frame, as high as its natural ratio gives (the
 * frame's own height until it has loaded). Infographics hang from the top, others are centred.
 */
export function getImageStyle(
  source: TemplateImageSource,
  natural: { width: number; height: number } | undefined,
  type: string | undefined,
): ImageStyle {
  const height =
    natural && natural.width > 0 ? (natural.height * source.width) / natural.width : source.height;
  const top = type === 'blockinfographic' ? 0 : (source.height - height) / 2;
  return { position: 'absolute', left: 0, top, width: source.width, height };
}

/**
 * Where a cell of an incomplete last row stands: taken out of the row's flow at its column's
 * place, so the row lines up with the full rows above. Nothing for the other cells.
 */
export function getLastRowElementsAbsoluteStyles(
  windowWidth: number,
  columns: number,
  index: number,
  count: number,
  margin = CONTAINER_MARGIN,
): ViewStyle | undefined {
  if (index < 0 || count % columns === 0) return undefined;
  const column = index - (Math.ceil(count / columns) - 1) * columns;
  if (column <= 0) return undefined;
  const width = getImageMaxWidth(windowWidth, columns, margin);
  return { position: 'absolute', left: column * (width + margin), width };
}

/** The row of a group table whose group name is `groupName`. */
export function getItemByTabName<Row extends TemplateGroupRow>(
  groupName: string,
  rows: readonly Row[],
): Row | undefined {
  return rows.find((row) => row.requestParamName === groupName);
}

type Blankable = { isBlank?: boolean };

/**
 * The documents order ("featured"): the first blank template first, then the others that are
 * not blank, in their order; a further blank template is left out.
 */
export function sortBy<T extends Blankable>(key: 'featured', templates: readonly T[]): T[] {
  if (key !== 'featured' || templates.length === 0) return [...templates];
  const blank = templates.find((template) => template.isBlank);
  const rest = templates.filter((template) => !template.isBlank);
  return blank ? [blank, ...rest] : rest;
}

/** The list with its first blank template moved to the front. */
export function blankFirst<T extends Blankable>(templates: readonly T[]): T[] {
  const index = templates.findIndex((template) => template.isBlank);
  if (index <= 0) return [...templates];
  return [templates[index], ...templates.slice(0, index), ...templates.slice(index + 1)];
}
