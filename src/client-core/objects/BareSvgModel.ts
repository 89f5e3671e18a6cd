/**
 * The document model of an SVG graphic (library icons, shapes, lines, banners, wireframe icons,
 * uploaded files): catalogue identity, colour slots with their gradients and palette indexes, the
 * border, and a line's stroke kept apart from its box. It downloads the file once, has its source
 * parse it and takes the slots, pattern, default size and border capability from the result.
 * Composed with an object base and a source model; never an object type of its own.
 */
import { flow, Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { COLORS } from './constants/colors';
import { GradientModel, type GradientRecord } from './GradientModel';
import {
  BareSvgSourceModel,
  defaultSource,
  type LineDimensions,
  type SvgBorderAvailability,
} from './BareSvgSourceModel';
import { keepUnknownKeys } from './utils/keepUnknownKeys';
import { areColorsEqual } from '@client-core/utils/colors';
import { ensureExtension } from '@client-core/utils/files';
import { wrapWithDefaultPostProcessedSnapshot } from '@client-core/utils/snapshots';

type AnyRecord = Record<string, unknown>;

/**
 * Feeds both the SvgBorderStyle type and the enumeration of the borderStyle field. Removing an
 * entry makes saved records that use it fail the type check.
 */
export const borderStyles = Object.freeze([
  'none',
  'dotted',
  'dashed',
  'solid',
  'double',
  'groove',
  'ridge',
  'inset',
  'outset',
] as const);
export type SvgBorderStyle = (typeof borderStyles)[number];

/**
 * Compared as exact strings with the saved folderName, so changing a value here stops existing
 * records from being recognised as lines, banners or shapes.
 */
export const FOLDER_NAMES = Object.freeze({
  Lines: 'Lines',
  Shapes: 'Shapes',
  ShapesCircles: 'ShapesCircles',
  ShapesTriangles: 'ShapesTriangles',
  ShapesSquares: 'ShapesSquares',
  Banners: 'Banners',
} as const);

/**
 * The numbers match entries of the saved categories list. graphicsSectionId compares the text
 * forms "1" and "2" for shapes and lines, so they have to stay in step.
 */
export enum SVG_CATEGORY {
  infographics = 0,
  shapes = 1,
  lines = 2,
}

export const GRAPHICS_PANEL_SECTION = Object.freeze({
  lineAndArrows: 'line_and_arrows',
  shapes: 'shapes',
  icons: 'icons',
  wireframes: 'wireframes',
} as const);

export const SVG_LOAD_FAILED_MESSAGE = "Can't load svg icon.";
export const SVG_QUERY = '?v4.4ajax';
const LIBRARY_MAIN_FOLDER = 'svgicons';
const MIN_POSSIBLE_WIDTH = 2;
const MIN_HEIGHT = 5;

/** File URLs by base and relative path: parsing and writing a URL costs more than the rest of a drawing read. */
const svgFileUrls = new Map<string, string>();

/**
 * Joins the two paths with exactly one slash: a base path "/files/" and "/svgicons/a.svg" give
 * "/files/svgicons/a.svg". A query already on the base is replaced by SVG_QUERY. The URL
 * constructor throws on a base that is not absolute, and then nothing is cached.
 */
function svgFileUrl(base: string, relative: string): string {
  // The line break keeps the two parts apart, so "ab" with "c" and "a" with "bc" do not share an
  // entry.
  const key = `${base}\n${relative}`;
  let found = svgFileUrls.get(key);
  if (found === undefined) {
    const url = new URL(base);
    url.pathname = `${url.pathname.replace(/\/+$/, '')}/${relative.replace(/^\/+/, '')}`;
    url.search = SVG_QUERY;
    found = url.toString();
    // Bounded: a document names a few hundred files at most.
    if (svgFileUrls.size >= 2000) svgFileUrls.clear();
    svgFileUrls.set(key, found);
  }
  return found;
}

/**
 * The upper bound is applied last, so it wins if the bounds ever cross.
 */
const clamp = (value: number, lower: number, upper: number) =>
  Math.min(Math.max(value, lower), upper);

/**
 * Arrays are excluded, which makes deepMerge replace a list as a whole instead of merging it by
 * index.
 */
const isRecord = (value: unknown): value is AnyRecord =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Returns a new record and leaves both inputs alone. Merging { a: { x: 1, y: 2 } } with { a: { y:
 * 3 } } gives { a: { x: 1, y: 3 } }. A key present in the patch with the value undefined
 * overwrites the old value.
 */
function deepMerge(target: AnyRecord, patch: AnyRecord): AnyRecord {
  const result: AnyRecord = { ...target };
  for (const [key, value] of Object.entries(patch)) {
    result[key] = isRecord(value) && isRecord(result[key]) ? deepMerge(result[key], value) : value;
  }
  return result;
}

/** The file name of an old record's `svg.src`, without ".svg", or the record's own name. */
function oldSourceName(sn: AnyRecord): unknown {
  const svg = sn.svg as { src?: unknown } | undefined;
  if (isRecord(svg) && typeof svg.src === 'string' && svg.src) {
    return (svg.src.split('/').pop() ?? '').replace(/\.svg$/, '');
  }
  return sn.name;
}

/** Older saved forms of an SVG object, read into the current one. */
export function preProcessSvgSnapshot(snapshot: unknown): unknown {
  // Anything that is not a plain record goes through unchanged and is left to the model's own type
  // check.
  if (!isRecord(snapshot)) return snapshot;
  // The presence of a folder key marks the oldest form. It returns early, so the two conversions
  // further down do not apply to it.
  if ('folder' in snapshot) {
    // The old keys are not carried on: read again, they would override the converted fields.
    const { folder, style, svg: _svg, ...rest } = snapshot;
    // The old style value becomes the numeric folderId. Boolean colour entries turn into null
    // because a slot holds a string or null, and setParsedAttributes can then fill or trim the
    // list.
    return {
      ...rest,
      folderId: Number(style),
      folderName: folder,
      colors: Array.isArray(snapshot.colors)
        ? snapshot.colors.map((color) => (typeof color === 'boolean' ? null : color))
        : snapshot.colors,
      source: { name: oldSourceName(snapshot) },
    };
  }
  let sn: AnyRecord = snapshot;
  // In this form source is just a word, and the details lie on the record itself. A library record
  // in folder "Shapes" named "Shape-1" gets the src "svgicons/Shapes/Shape-1" when it has no main
  // folder. A source that is already a record skips this step.
  if (sn.source === 'user' || sn.source === 'library') {
    const mainFolderName = sn.mainFolderName ?? LIBRARY_MAIN_FOLDER;
    sn = {
      ...sn,
      source: {
        name: oldSourceName(sn),
        type: sn.source,
        width: sn.width,
        height: sn.height,
        src: [mainFolderName, sn.folderName ?? '', sn.name].join('/'),
      },
    };
  }
  // The categories field accepts numbers only, so a leading null would make the whole record fail:
  // [null, 5] is read as [0, 5].
  if (Array.isArray(sn.categories) && sn.categories.length > 0 && sn.categories[0] == null) {
    sn = { ...sn, categories: [0, ...sn.categories.slice(1)] };
  }
  return sn;
}

/**
 * Default colours may be a list by slot, a map by key or an explicit null, and all three forms
 * have to load.
 */
const SvgDefaultColorModel = keepUnknownKeys(
  types.model('SvgDefaultColorModel', {
    colors: types.maybe(
      types.union(types.null, types.array(types.maybeNull(types.string)), types.map(types.string)),
    ),
    textColor: types.maybe(types.string),
    borderColor: types.maybe(types.string),
  }),
);

/** A catalogue entry that replaces the graphic. */
export type SvgIcon = {
  thumbnail?: string;
  assetId?: string | number | null;
  folderName?: string;
  folderId?: number | null;
  mainFolderName?: string;
  categories?: number[];
  preferredCategoryId?: string | number | null;
  isStretch?: boolean;
  preserveAspectRatio?: string;
  name?: string;
  /**
   * For anything but a line, replaceIcon divides by this width to keep the proportions, so it must
   * not be zero.
   */
  width: number;
  height: number;
  source: AnyRecord;
};

/** What this model reads of the object base and the source it is composed with. */
type SvgSource = {
  name: string;
  src?: string;
  width: number;
  height: number;
  readonly urlBase: string;
  readonly isUserSvg: boolean;
  applyXml(text: string, prefix: string): void;
  parsePattern(): number | false;
  parseColorElements(): void;
  makeArrayFromColorSettings(): string[];
  parseDefaultDimensions(): LineDimensions;
  parseSvgBorderAvailability(): SvgBorderAvailability;
};
/**
 * The model reaches these members through a cast, so the compiler does not check that the composed
 * type really has them. A renamed member in the base has to be renamed here too.
 */
type ObjectBase = {
  id: string;
  x: number;
  y: number;
  width: number;
  height: number;
  type: string;
  paletteIndexes: number[] & { replace(values: number[]): void };
  readonly maxWidth: number;
  readonly maxHeight: number;
  readonly usingPaletteIndexes: number;
  readonly isIllustrationsChild: boolean;
  readonly parentIllustration: AnyRecord | undefined;
  readonly rootStore: AnyRecord | undefined;
  applyColorThemeToColors(theme: readonly string[], slotCount?: number): void;
  applyColorThemeToProperty(theme: readonly string[], key: string, slot?: number): void;
  revertDefaultColorFor(options: { properties?: string[]; arrays?: string[] }): void;
};

/**
 * colors and gradients run in parallel: the same index is the same slot, and null means nothing is
 * set there. A thickness of 0 means not yet known, and setParsedAttributes replaces it with the
 * file's default.
 */
const BareSvgFields = types.model('BareSvgModel').props({
  type: types.optional(types.literal('svg'), 'svg'),
  ext: 'svg',
  name: 'svg',
  thickness: 0,
  lastSetThickness: 0,
  preserveAspectRatio: 'none',
  assetId: types.maybe(types.union(types.string, types.number, types.null)),
  categories: types.optional(types.array(types.number), []),
  preferredCategoryId: types.optional(types.union(types.string, types.number, types.null), null),
  folderId: types.optional(types.maybeNull(types.number), null),
  folderName: '',
  mainFolderName: LIBRARY_MAIN_FOLDER,
  colors: types.optional(types.array(types.maybeNull(types.string)), []),
  defaultColor: types.optional(SvgDefaultColorModel, {}),
  gradients: types.optional(types.array(types.maybeNull(GradientModel)), []),
  isStretch: false,
  borderStyle: types.optional(types.enumeration('SvgBorderStyle', [...borderStyles]), 'none'),
  borderColor: COLORS.black as string,
  borderRadius: 0,
  borderWidth: 10,
  xmlCache: types.maybe(types.string),
  source: types.optional(BareSvgSourceModel, () => ({ ...defaultSource })),
  previewUrl: types.maybe(types.string),
});

/**
 * The blocks are chained in order of need: sizes read the simple flags, parsing reads the sizes
 * and setThickness, and load and afterCreate call the parsing. Volatile state stays out of
 * snapshots, so pattern, border capability and svgLoaded are worked out again for each new
 * instance.
 */
export const BareSvgModel = wrapWithDefaultPostProcessedSnapshot(
  keepUnknownKeys(BareSvgFields)
    .volatile(() => ({
      pattern: false as number | false,
      isSvgBorderAvailable: false,
      borderedElTagName: '',
      svgLoaded: false,
      linePadding: 2,
      isReplacingInProcess: false,
      minWidthDuringStretching: MIN_POSSIBLE_WIDTH,
      loading: false,
      /** Fetches the file's text; the client layer supplies its shared download cache. */
      fetchSvgText: (url: string): Promise<unknown> =>
        Promise.reject(new Error(`No SVG download in this layer for ${url}`)),
    }))
    .views((s) => {
      // The same node as s, typed to include the object base, since width, height and the like are
      // not declared in BareSvgFields.
      const self = s as typeof s & ObjectBase;
      // A function, because replaceIcon assigns a new source and a captured node would be the old
      // one.
      const source = () => s.source as unknown as SvgSource;
      return {
        get isLine(): boolean {
          return s.folderName === FOLDER_NAMES.Lines;
        },
        get isNotLine(): boolean {
          return s.folderName !== FOLDER_NAMES.Lines;
        },
        get isBanner(): boolean {
          return s.folderName === FOLDER_NAMES.Banners;
        },
        // Recognises one particular file in the general Shapes folder, whereas isSquare accepts
        // everything in the squares folder. The border rules depend on this one.
        get isSquareSvg(): boolean {
          return s.folderName === FOLDER_NAMES.Shapes && s.source.name === 'Shape-1';
        },
        get isTriangleSvg(): boolean {
          return s.folderName === FOLDER_NAMES.Shapes && s.source.name === 'Shape-18';
        },
        get isCircleSvg(): boolean {
          return s.folderName === FOLDER_NAMES.Shapes && s.source.name === 'Shape-19';
        },
        get isCircle(): boolean {
          return s.folderName === FOLDER_NAMES.ShapesCircles;
        },
        get isSquare(): boolean {
          return s.folderName === FOLDER_NAMES.ShapesSquares;
        },
        get isTriangle(): boolean {
          return s.folderName === FOLDER_NAMES.ShapesTriangles;
        },
        get minPossibleWidth(): number {
          return MIN_POSSIBLE_WIDTH;
        },
        get minThickness(): number {
          return 1;
        },
        // setThickness has the same limits 1 and 100 written out, so a change here must be made
        // there as well.
        get maxThickness(): number {
          return 100;
        },
        get minBorderWidth(): number {
          return 0;
        },
        // Half the shorter side, at most 200, so opposite borders cannot overlap: a box of 300 by
        // 80 allows 40.
        get maxBorderWidth(): number {
          return Math.min(self.width / 2, self.height / 2, 200);
        },
        get minBorderRadius(): number {
          return 0;
        },
        get maxBorderRadius(): number {
          return 100;
        },
        // A border drawn around the graphic takes its room from the box on both sides: width 200
        // with a border of 10 leaves 180. If the file can carry the border itself, the full width
        // stays available.
        get widthWithoutBorder(): number {
          return s.borderStyle === 'none' || s.isSvgBorderAvailable
            ? self.width
            : self.width - 2 * s.borderWidth;
        },
        get heightWithoutBorder(): number {
          return s.borderStyle === 'none' || s.isSvgBorderAvailable
            ? self.height
            : self.height - 2 * s.borderWidth;
        },
        /** The URL of the file, always with the version query. */
        get fullUrl(): string {
          // User files are found by src and library files by name. The folder is part of the path
          // only under the default main folder, as in "svgicons/Shapes/Shape-1.svg"; other main
          // folders hold their files directly.
          const { urlBase, isUserSvg, src, name } = source();
          const relative = isUserSvg
            ? ensureExtension(src ?? '', s.ext)
            : `${(s.mainFolderName === LIBRARY_MAIN_FOLDER
                ? [s.mainFolderName, s.folderName, name]
                : [s.mainFolderName, name]
              ).join('/')}.${s.ext}`;
          return svgFileUrl(urlBase, relative);
        },
        get resizeHandles(): string[] {
          return s.folderName === FOLDER_NAMES.Lines ? ['ee-handle', 'ww-handle'] : [];
        },
        // A usable preferred category comes first, then the first entry of categories.
        get graphicsCategoryId(): string | number | null {
          const preferred = s.preferredCategoryId;
          // The empty string needs its own test because Number('') is 0 and would pass as a
          // number.
          if (preferred !== null && preferred !== '' && !Number.isNaN(Number(preferred))) {
            return preferred;
          }
          const [first] = s.categories;
          // A first category of 0 gives null just like an empty list, and graphicsSectionId then
          // decides by folder.
          return first ? String(first) : null;
        },
        get graphicsFolderId(): string {
          return String(s.folderId);
        },
      };
    })
    .views((s) => {
      const self = s as typeof s & ObjectBase;
      return {
        get isGradientAllowed(): boolean {
          return (self.type as string) !== 'customLine' && !s.isStretch && !s.isLine;
        },
        // Parts of an illustration may shrink to nothing. A banner is held at its pattern number
        // once the file is parsed; before that, pattern is false and the border rule applies. A
        // border of 10 needs at least 20, one width per side.
        get minWidth(): number {
          if (self.isIllustrationsChild) return 0;
          if (s.isBanner && typeof s.pattern === 'number') return s.pattern;
          if (s.borderStyle === 'none') return MIN_POSSIBLE_WIDTH;
          return Math.max(MIN_POSSIBLE_WIDTH, 2 * s.borderWidth);
        },
        // A line's box is its stroke plus padding above and below: thickness 4 with padding 2
        // gives 8. afterCreate shrinks taller saved lines to this value.
        get minHeight(): number {
          if (self.isIllustrationsChild) return 0;
          if (s.isLine) return s.thickness + 2 * s.linePadding;
          if (s.borderStyle === 'none') return MIN_HEIGHT;
          return Math.max(MIN_HEIGHT, 2 * s.borderWidth);
        },
        // The square loses the border width even when the file can carry a border, which is where
        // it differs from widthWithoutBorder.
        get svgWidth(): number {
          if (s.isSquareSvg) {
            return s.borderStyle === 'none' ? self.width : self.width - 2 * s.borderWidth;
          }
          return s.widthWithoutBorder;
        },
        get svgHeight(): number {
          if (s.isSquareSvg) {
            return s.borderStyle === 'none' ? self.height : self.height - 2 * s.borderWidth;
          }
          // The stroke alone, without the padding that belongs to the box height.
          if (s.isLine) return s.thickness;
          return s.heightWithoutBorder;
        },
        // The width that gives the source's height the same proportions as the drawing area: an
        // area of 200 by 100 with a source height of 50 gives 100.
        get svgElementWidth(): number {
          return (s.widthWithoutBorder * s.source.height) / s.heightWithoutBorder;
        },
        // A border carried by the file can only be solid. The square is exempt and keeps the full
        // list, and isBorderRadiusAvailable makes the same exception.
        get allowedBorderStyles(): readonly SvgBorderStyle[] {
          return s.isSvgBorderAvailable && !s.isSquareSvg ? ['solid'] : borderStyles;
        },
        get isBorderRadiusAvailable(): boolean {
          return s.isSquareSvg || !s.isSvgBorderAvailable;
        },
        // The category is tested before the folder, so a wireframe file in category 1 still
        // belongs to shapes.
        get graphicsSectionId(): string {
          if (s.graphicsCategoryId === '1') return GRAPHICS_PANEL_SECTION.shapes;
          if (s.graphicsCategoryId === '2') return GRAPHICS_PANEL_SECTION.lineAndArrows;
          if (s.folderName === 'Wireframes') return GRAPHICS_PANEL_SECTION.wireframes;
          return GRAPHICS_PANEL_SECTION.icons;
        },
      };
    })
    .actions((s) => {
      const self = s as typeof s & ObjectBase;
      return {
        // Keeps the requested value beside the clamped one. A request of 150 stores 150 in
        // lastSetThickness, 100 in thickness, and makes the box 104 high with a padding of 2.
        // afterCoordinate scales from the requested value, so hitting the limit does not distort
        // later resizing.
        setThickness(value: number) {
          s.lastSetThickness = value;
          s.thickness = clamp(value, 1, 100);
          self.height = s.thickness + 2 * s.linePadding;
        },
        setMinWidthDuringStretching(value = 0) {
          if (!self.isIllustrationsChild) {
            s.minWidthDuringStretching = Math.max(value, MIN_POSSIBLE_WIDTH);
          }
        },
        // The preview stands in until the real drawing is ready, so it is dropped at that moment.
        setSvgLoaded(flag: boolean) {
          s.svgLoaded = flag;
          if (flag) s.previewUrl = undefined;
        },
        _setLoading(flag: boolean) {
          s.loading = flag;
        },
        updateColor(color: string | null, index: number) {
          // With lists of different length the gradients cannot be matched to their slots, so they
          // start again as one null per colour.
          if (s.gradients.length !== s.colors.length) {
            s.gradients.replace(s.colors.map(() => null));
          }
          // Colours are padded up to the slot, and the assignment below then adds the slot itself.
          // MobX arrays do not accept writes beyond their end, so the padding has to come first.
          while (s.colors.length < index) s.colors.push(null);
          while (s.gradients.length <= index) s.gradients.push(null);
          s.colors[index] = color;
          // A flat colour and a gradient exclude each other in a slot, so setting the colour
          // removes the gradient.
          s.gradients[index] = null;
        },
        // A slot past the end extends the list, with 0 in the gaps: [5] with index 7 for slot 2
        // becomes [5, 0, 7].
        updatePaletteIndexes(paletteIndex: number, slot: number) {
          const current = self.paletteIndexes;
          if (slot < current.length) {
            current[slot] = paletteIndex;
            return;
          }
          const next = Array.from({ length: slot + 1 }, (_, index) =>
            index < current.length ? current[index] : 0,
          );
          next[slot] = paletteIndex;
          current.replace(next);
        },
        // Merges into what the slot already has, so a patch may name just the changed parts. An
        // empty slot starts from nothing, and the patch must then supply whatever GradientModel
        // requires.
        patchGradient(patch: GradientRecord, index: number) {
          const current = s.gradients[index];
          // The JSON round trip turns the live node into plain data, which can be merged and
          // assigned back without touching nodes still in the tree.
          const base = current ? (JSON.parse(JSON.stringify(current)) as AnyRecord) : {};
          while (s.gradients.length <= index) s.gradients.push(null);
          s.gradients[index] = deepMerge(base, patch) as never;
        },
        // Sets null instead of cutting the entry out, so the later slots keep their indexes.
        removeGradient(index: number) {
          if (index < s.gradients.length) s.gradients[index] = null;
        },
        setBorderStyle(style: SvgBorderStyle) {
          s.borderStyle = style;
        },
        updateBorderColor(color: string) {
          s.borderColor = color;
        },
        // The upper bound depends on the current box, so set the size first when both change.
        setBorderWidth(value: number) {
          s.borderWidth = clamp(value, s.minBorderWidth, s.maxBorderWidth);
        },
        setBorderRadius(value: number) {
          s.borderRadius = clamp(value, 0, 100);
        },
        setCategories(list: number[]) {
          s.categories.replace(list);
        },
        setFolderId(folderId: number | null) {
          s.folderId = folderId;
        },
        // An assetId that is missing or null keeps the current one, so the source can change
        // without losing the asset.
        updateSrc({ assetId, src }: { assetId?: string | number | null; src: string }) {
          s.source.src = src;
          s.previewUrl = undefined;
          if (assetId !== undefined && assetId !== null) s.assetId = assetId;
        },
        startReplacing() {
          s.isReplacingInProcess = true;
        },
        stopReplacing() {
          s.isReplacingInProcess = false;
        },
        replaceIcon(icon: SvgIcon) {
          s.previewUrl = icon.thumbnail;
          // An empty list makes setParsedAttributes take every colour from the new file instead of
          // keeping those of the old graphic.
          s.colors.clear();
          s.assetId = icon.assetId;
          s.folderName = icon.folderName ?? '';
          s.folderId = icon.folderId ?? null;
          s.categories.replace(icon.categories ?? []);
          s.preferredCategoryId = icon.preferredCategoryId ?? null;
          s.isStretch = !!icon.isStretch;
          s.preserveAspectRatio = icon.preserveAspectRatio ?? 'none';
          s.name = icon.name ?? s.name;
          // The width stays and the height follows the new proportions: width 200 with an icon of
          // 50 by 25 gives 100. Lines are skipped because their height comes from the thickness.
          if (icon.folderName !== FOLDER_NAMES.Lines) {
            self.height = (self.width * icon.height) / icon.width;
          }
          s.source = { ...icon.source, width: icon.width, height: icon.height } as never;
          // Without this reset load would return at once and the new file would not be fetched.
          s.svgLoaded = false;
        },
        // Colours are kept here, unlike in replaceIcon, so the new wireframe takes over the chosen
        // slots and parsing only trims or extends them.
        replaceWireframeIcon(icon: SvgIcon) {
          s.folderName = icon.folderName ?? '';
          s.mainFolderName = icon.mainFolderName ?? s.mainFolderName;
          s.name = icon.name ?? s.name;
          s.source = { ...icon.source } as never;
          self.height = (self.width * icon.height) / icon.width;
          s.svgLoaded = false;
        },
      };
    })
    .actions((s) => {
      const self = s as typeof s & ObjectBase;
      const source = () => s.source as unknown as SvgSource;
      return {
        /** Takes the slots, pattern, default size and border capability from the file's text. */
        setParsedAttributes(text: string) {
          // Must come first: the parse calls below take no text and work on what the source was
          // given here. The object's id goes along as the prefix.
          source().applyXml(text, self.id);
          // Set before the size step, because a banner's minWidth is read from pattern.
          s.pattern = source().parsePattern();
          source().parseColorElements();
          const parsed = source().makeArrayFromColorSettings();
          // Saved colours win over the file's. An empty list takes all parsed ones, a longer one
          // is cut, and a shorter one is filled up: saved [red] against parsed [black, white]
          // gives [red, white]. A list of equal length is left alone, nulls included.
          const current = [...s.colors];
          if (current.length === 0) s.colors.replace(parsed);
          else if (current.length > parsed.length)
            s.colors.replace(current.slice(0, parsed.length));
          else if (current.length < parsed.length) {
            s.colors.replace(parsed.map((color, index) => current[index] ?? color));
          }
          const defaults = source().parseDefaultDimensions();
          // A size of 0 means the object has not been sized yet, so a size that was set is not
          // overwritten by the file's default.
          if (self.width === 0 && defaults.width) {
            self.width = clamp(defaults.width, s.minWidth, self.maxWidth);
          }
          if (self.height === 0 && defaults.height) {
            self.height = clamp(defaults.height, s.minHeight, self.maxHeight);
          }
          // Runs after the height step because setThickness writes the height itself and has the
          // last word.
          if (s.thickness === 0 && defaults.thickness) s.setThickness(defaults.thickness);
          const border = source().parseSvgBorderAvailability();
          s.isSvgBorderAvailable = s.isLine ? false : border.isAvailable;
          s.borderedElTagName = border.tag;
        },
        // Scales the stroke with the box. With a thickness of 10, growing from 14 to 28 doubles it
        // to 20, and setThickness then settles the height at 24, as the padding does not scale. A
        // missing or zero height leaves the line unchanged.
        afterCoordinate(changes: { height?: number | null }, previous: { height?: number | null }) {
          if (s.isLine && changes.height && previous.height) {
            const base = s.lastSetThickness || s.thickness;
            s.setThickness((base * changes.height) / previous.height);
          }
        },
        applyColorTheme(theme: readonly string[]) {
          if (!theme || theme.length === 0) return;
          self.applyColorThemeToColors(theme, self.usingPaletteIndexes);
          // Without a visible border its colour is left as it was, so a later border does not
          // start from this theme.
          if (s.borderStyle !== 'none') self.applyColorThemeToProperty(theme, 'borderColor', 4);
        },
        revertDefaultColors() {
          self.revertDefaultColorFor({ properties: ['borderColor'], arrays: ['colors'] });
        },
        // Goes through updateColor, so a matching slot also loses its gradient.
        replaceColor(from: string, to: string) {
          s.colors.forEach((color, index) => {
            if (areColorsEqual(color, from)) s.updateColor(to, index);
          });
        },
      };
    })
    .actions((s) => {
      const self = s as typeof s & ObjectBase;
      return {
        afterCreate() {
          // Cached text makes the object ready without a download, and load then returns at once.
          // It is parsed before the line step because parsing may set the thickness that minHeight
          // depends on.
          if (s.xmlCache) {
            s.setParsedAttributes(s.xmlCache);
            s._setLoading(false);
            s.setSvgLoaded(true);
          }
          if (s.isLine) {
            // Shrinks the box around its middle so the stroke does not move: y 100 and height 28
            // with a minimum of 8 become y 110 and height 8. The y step has to come first, as it
            // needs the old height.
            if (self.height > s.minHeight) {
              self.y += (self.height - s.minHeight) / 2;
              self.height = s.minHeight;
            }
            // Later scaling starts from the saved thickness, not from an earlier request beyond
            // the limits.
            if (s.thickness) s.lastSetThickness = s.thickness;
          }
        },
        /** Downloads and parses the file once; a failure is reported and leaves it unloaded. */
        load: flow(function* load() {
          // The loading flag is set before the first yield, so a second call during the download
          // returns without fetching again.
          if (s.svgLoaded || s.loading) return;
          s._setLoading(true);
          // Looked up before the download starts. A part of an illustration reports through its
          // parent's root store, other objects through their own.
          const root = (
            self.isIllustrationsChild ? self.parentIllustration?.rootStore : self.rootStore
          ) as { showMessage?: (message: AnyRecord) => void } | undefined;
          try {
            const text: unknown = yield s.fetchSvgText(s.fullUrl);
            // Throwing sends an answer that is not text down the same path as a failed download.
            if (typeof text !== 'string') throw new Error(`${s.fullUrl} is not an SVG text`);
            s.setParsedAttributes(text);
            s.setSvgLoaded(true);
          } catch (error) {
            // The error ends here, so the returned promise resolves even after a failure. Callers
            // have to look at svgLoaded to learn the outcome.
            if (root && typeof root.showMessage === 'function') {
              root.showMessage({ text: SVG_LOAD_FAILED_MESSAGE, level: 'error', error });
            }
          } finally {
            // Runs after success and failure alike; if the flag stayed set, a failed file could
            // not be tried again.
            s._setLoading(false);
          }
        }),
      };
    })
    .preProcessSnapshot((snapshot) => preProcessSvgSnapshot(snapshot) as never),
  { keepHeldDefaults: true },
);

export type BareSvgInstance = Instance<typeof BareSvgModel>;
export type BareSvgSnapshotIn = SnapshotIn<typeof BareSvgModel>;
export type BareSvgSnapshotOut = SnapshotOut<typeof BareSvgModel>;
