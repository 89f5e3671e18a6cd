import fs from 'node:fs';
import path from 'node:path';

import { ALLOWED_CHART_TYPES_GROUPS_META } from '@client-core/objects/chart/chartTypes';
import { LOGO_TYPE } from '@client-core/objects/BareBrandLogoModel';
import { CREATE_NEW_CATEGORIES_DATA } from '@mobile/config/createNewCategories';
import { ILLUSTRATION_STYLES } from '@mobile/models/catalogue/leftPanelAnimatedModels';
import { stockLogoName } from '@mobile/components/screens/app/Editor/Canvas/SmallObjects/BrandLogoView';
import { containerFlowSideData } from '@mobile/components/screens/app/Editor/FlowSettings/containerFlowSideData';
import { illustrationStyleIconName } from '@mobile/components/screens/app/Editor/ObjectsBar/AnimatedElements/IllustrationAnimatedItems';
import { getIconName as chartIconName } from '@mobile/components/screens/app/Editor/ObjectsBar/chapters/data/ChartsGraphs';
import { createToolBarItems } from '@mobile/components/screens/app/Editor/Toolbar/toolBarItemTable';
import {
  ARRANGE_ACTIONS,
  FLIP_ACTIONS,
} from '@mobile/components/screens/app/Editor/Toolbar/toolbarPopupLogic';
import type { EditorSelectionRoot } from '@mobile/editor/state/editorRoot';
import { createMobileUiStore } from '@mobile/stores/editor/MobileUiStore';

import { getIcon } from './Icon';
import { iconNotFound, iconsMap } from './iconsMap';

const SOURCE_ROOT = path.resolve(__dirname, '../../..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

const QUOTED = String.raw`(['"])(\w+)\1`;
/**
 * The literal names a value gives: `'a'`, `{'a'}`, `cond ? 'a' : 'b'` (either branch may be
 * `null` or `undefined`), the condition holding no quote or brace.
 */
const VALUE = new RegExp(
  String.raw`^\{?\s*(?:[^'"\x60{}?;,]*\?\s*)?(?:${QUOTED}|null|undefined)(?:\s*:\s*(?:(['"])(\w+)\3|null|undefined))?`,
);

function literalsOfValue(text: string): string[] {
  const match = VALUE.exec(text);
  return match ? [match[2], match[4]].filter((name): name is string => !!name) : [];
}

/** Props and keys the kit's components and the data tables hand on to `Icon` as its name. */
const ICON_PROP = /\b(?:icon|iconName|rightIcon|leftIcon|iconRow)\s*[:=]\s*/g;
/** An `<Icon …>` tag's attributes; `=>` of an arrow function does not end it. */
const ICON_TAG = /<Icon\b((?:=>|[^<>=]|=(?!>))*?)\/?>/g;
const NAME_ATTRIBUTE = /\bname=\s*/g;
/** `IconProps` records, such as a title's default close icon. */
const ICON_PROPS_RECORD = new RegExp(
  String.raw`(?:iconProps\s*[:=]\s*\{\{?|IconProps\s*=\s*\{)[^}]*?\bname:\s*${QUOTED}`,
  'g',
);
/** The tile drawings of the objects bar's categories. */
const ICON_DRAWING_CALL = new RegExp(String.raw`\biconDrawing\(\s*${QUOTED}\s*\)`, 'g');
/** The coordinate fields' `pair={[[coordinate, icon], …]}`. */
const PAIR_ATTRIBUTE = /\bpair=\{\[([\s\S]*?)\]\}/g;
const PAIR_ICON = new RegExp(String.raw`\[\s*['"]\w+['"]\s*,\s*${QUOTED}\s*\]`, 'g');
/** A table of icon names by key, named `…_ICONS`. */
const ICONS_TABLE = /\b[A-Z][A-Z0-9_]*_ICONS\b[^=\n]*=\s*\{([^}]*)\}/g;
const TABLE_VALUE = new RegExp(String.raw`:\s*${QUOTED}`, 'g');

/** Names after each match of `lead` in `text`. */
function literalsAfter(text: string, lead: RegExp): string[] {
  return [...text.matchAll(lead)].flatMap((match) =>
    literalsOfValue(text.slice(match.index + match[0].length, match.index + match[0].length + 200)),
  );
}

function literalNamesIn(source: string): string[] {
  return [
    ...literalsAfter(source, ICON_PROP),
    ...[...source.matchAll(ICON_TAG)].flatMap((tag) => literalsAfter(tag[1], NAME_ATTRIBUTE)),
    ...[...source.matchAll(ICON_PROPS_RECORD)].map((match) => match[2]),
    ...[...source.matchAll(ICON_DRAWING_CALL)].map((match) => match[2]),
    ...[...source.matchAll(PAIR_ATTRIBUTE)].flatMap((pair) =>
      [...pair[1].matchAll(PAIR_ICON)].map((match) => match[2]),
    ),
    ...[...source.matchAll(ICONS_TABLE)].flatMap((table) =>
      [...table[1].matchAll(TABLE_VALUE)].map((match) => match[2]),
    ),
  ];
}

/** Names the code builds while it runs, from the tables they are built from. */
function runTimeNames(): string[] {
  const root: EditorSelectionRoot = {
    selectedObject: null,
    selectedSlide: undefined,
    currentOffset: { x: 0, y: 0 },
    settings: { isBlockInfographic: false },
    slideStore: { width: 1600, height: 900, allSlides: [], colorPalette: [] },
  };
  const ui = createMobileUiStore({
    appStore: () => root,
    isMobile: true,
    windowWidth: 390,
    windowHeight: 844,
    statusBarHeight: () => 0,
  });
  const toolbar = createToolBarItems({
    ui,
    actions: {
      copy: async () => false,
      paste: async () => false,
      duplicate: async () => false,
      remove: async () => undefined,
    },
    selectedBackground: () => undefined,
    selectedSlide: () => undefined,
    toast: () => undefined,
  });
  return [
    ...Object.values(toolbar).flatMap((item) => (item.iconName ? [item.iconName] : [])),
    ...ARRANGE_ACTIONS.flat().map((action) => action.icon),
    ...FLIP_ACTIONS.map((action) => action.icon),
    ...Object.values(containerFlowSideData).flatMap((side) => [
      side.icon,
      ...side.units.map((unit) => unit.icon),
    ]),
    ...ALLOWED_CHART_TYPES_GROUPS_META.flatMap((group) =>
      group.types.map((type) => chartIconName(type.fileName)),
    ),
    ...Object.values(LOGO_TYPE).map(stockLogoName),
    ...CREATE_NEW_CATEGORIES_DATA.map((row) => row.name),
    ...ILLUSTRATION_STYLES.map(illustrationStyleIconName),
  ];
}

/** The head of each template literal that starts like an icon name: `` `chartsGraphs${…}` ``. */
function iconLikeTemplateHeads(source: string): string[] {
  const firstWords = new Set(Object.keys(iconsMap).map((name) => /^[a-z]+/.exec(name)?.[0]));
  return [...source.matchAll(/`([a-z][A-Za-z0-9]*)\$\{/g)]
    .map((match) => match[1])
    .filter((head) => firstWords.has(/^[a-z]+/.exec(head)?.[0]));
}

const sources = sourceFiles(SOURCE_ROOT).map((file) => ({
  file: path.relative(SOURCE_ROOT, file),
  text: fs.readFileSync(file, 'utf8'),
}));
const literalNames = sources.flatMap(({ text }) => literalNamesIn(text));
const builtNames = runTimeNames();

/** Every variant an icon may be asked for: both states, on both themes. */
const LOOKS = [
  ['default', 'dark'],
  ['active', 'dark'],
  ['default', 'light'],
  ['active', 'light'],
] as const;

function notDrawn(names: readonly string[]): string[] {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    return [...new Set(names)]
      .filter((name) =>
        LOOKS.some(([state, theme]) => getIcon(name, state, theme, 'large') === iconNotFound),
      )
      .sort();
  } finally {
    warn.mockRestore();
  }
}

describe('the icon names the code uses', () => {
  it('finds the literal names of tags, kit props, data tables and tile drawings', () => {
    const fixture = [
      `<Icon name="closeSmall" theme="dark" />`,
      `<Icon\n  theme={theme}\n  onLayout={() => undefined}\n  name={isPlaying ? 'pause' : 'playFill'}\n/>`,
      `<Initial name="notAnIcon" />`,
      `{ id: I.copy, title: 'Copy', iconName: 'objectSettingBarCopy' }`,
      `startContent={{ iconRow: ticked.includes(row.type) ? 'check' : null }}`,
      `<BreltButton title="Upload" icon="upload" />`,
      `<ActionSheetButton rightIcon={'chevronRight'} />`,
      `const DEFAULT_ICON_PROPS: IconProps = { name: 'closeSmall', width: 14 };`,
      `icon: iconDrawing('objectBarText'),`,
      `const ALIGN_ICONS: Record<Align, string> = {\n  left: 'formatAlignLeft',\n  right: 'formatAlignRight',\n};`,
      `{ icon: typeof category.icon === 'string' ? category.icon : null }`,
      `pair={[\n  ['x', 'objectSettingsX'],\n  ['y', 'objectSettingsY'],\n]}`,
    ].join('\n');
    expect([...new Set(literalNamesIn(fixture))].sort()).toEqual([
      'check',
      'chevronRight',
      'closeSmall',
      'formatAlignLeft',
      'formatAlignRight',
      'objectBarText',
      'objectSettingBarCopy',
      'objectSettingsX',
      'objectSettingsY',
      'pause',
      'playFill',
      'upload',
    ]);
  });

  it('reads names from the toolbar, popup, flow, chart, logo, project kind and style tables', () => {
    expect(builtNames).toEqual(
      expect.arrayContaining([
        'objectSettingBarArrange',
        'arrangeBringToFront',
        'objectSettingsFlipVertical',
        'flowSelectedTopSingleLeft',
        'chartsGraphsVerticalBar',
        'brandLogoModern',
        'projectTypeBarChartsGraphs',
        'objectBarIllustrationsFlat',
      ]),
    );
  });

  it('builds names at run time only from the tables walked above', () => {
    const heads = sources.flatMap(({ file, text }) =>
      iconLikeTemplateHeads(text).map((head) => ({ file, head })),
    );
    const unwalked = heads.filter(({ head }) => !builtNames.some((name) => name.startsWith(head)));
    expect(unwalked).toEqual([]);
    expect(heads.map(({ head }) => head)).toEqual(
      expect.arrayContaining(['chartsGraphs', 'flowSelected']),
    );
  });

  it('draws a glyph of the icon set for each, in every look it may be asked for', () => {
    expect(notDrawn([...literalNames, ...builtNames])).toEqual([]);
  });

  it('tells a name without an entry from ones with every kind of entry', () => {
    expect(notDrawn(['add', 'objectBarTheme', 'chevronLeft', 'breltLogo', 'noSuchIcon'])).toEqual([
      'noSuchIcon',
    ]);
  });
});
