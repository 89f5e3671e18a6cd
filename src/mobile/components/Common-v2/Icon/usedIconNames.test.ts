/*
 * Guards against an icon that shows as the not-found glyph or is absent from the browser's cut
 * font. Names come from two places: literals searched out of the source text, and names rebuilt by
 * calling the app's own tables and name functions. Both sets are gathered once as the module
 * loads, then looked up through `getIcon` in each state and theme. The last group takes the
 * drawings found that way, reads which look each one draws, and checks its code point against the
 * set meant for the cut.
 */
import path from 'node:path';
import React from 'react';

import { ALLOWED_CHART_TYPES_GROUPS_META } from '@client-core/objects/chart/chartTypes';
import { LOGO_TYPE } from '@client-core/objects/BareBrandLogoModel';
import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';
import { CREATE_NEW_CATEGORIES_DATA } from '@mobile/config/createNewCategories';
import { ILLUSTRATION_STYLES } from '@mobile/models/catalogue/leftPanelAnimatedModels';
import { stockLogoName } from '@mobile/components/screens/app/Editor/Canvas/SmallObjects/BrandLogoView';
import { containerFlowSideData } from '@mobile/components/screens/app/Editor/FlowSettings/containerFlowSideData';
import { illustrationStyleIconName } from '@mobile/components/screens/app/Editor/ObjectsBar/AnimatedElements/IllustrationAnimatedItems';
import { getIconName as chartIconName } from '@mobile/components/screens/app/Editor/ObjectsBar/chapters/data/ChartsGraphs';
import { rowIconName } from '@mobile/components/screens/app/Editor/Toolbar/Animation/AnimatedObjectCard';
import { createToolBarItems } from '@mobile/components/screens/app/Editor/Toolbar/toolBarItemTable';
import {
  geometryPresets,
  presetIconName,
} from '@mobile/components/screens/app/Editor/Toolbar/Effects/geometryPresets';
import {
  ARRANGE_ACTIONS,
  FLIP_ACTIONS,
} from '@mobile/components/screens/app/Editor/Toolbar/toolbarPopupLogic';
import type { EditorSelectionRoot } from '@mobile/editor/state/editorRoot';
import { createMobileUiStore } from '@mobile/stores/editor/MobileUiStore';

import { BRAND_LOGO_DRAWINGS } from './brandLogoDrawings';
import { GLYPH_ICON_NAMES } from './glyphs';
import { getIcon } from './Icon';
import { IconFont } from './iconFont';
import { ICON_FONT_GLYPHS } from './iconFontGlyphs';
import { iconNotFound, iconsMap } from './iconsMap';
import {
  iconFontCodePoints,
  iconLikeTemplateHeads,
  literalNamesIn,
  namesTheCodeUses,
  readIconSources,
} from './usedIconNames';

/**
 * Four levels up from this folder is `src`, under which `readIconSources` looks for `mobile` and
 * `client-core`.
 */
const SOURCE_ROOT = path.resolve(__dirname, '../../../..');

/** Names the code builds while it runs, from the tables they are built from. */
function runTimeNames(): string[] {
  // A bare editor state with nothing selected will do, because only the `iconName` of the toolbar
  // items built from it is read.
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
  // Each table goes through the same name function the app uses, so a changed naming rule shows up
  // here without a second copy to edit. Toolbar items without an icon are skipped, and
  // `OBJECT_MODEL` is left out of the object types.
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
    ...geometryPresets.map((preset) => presetIconName(preset.id)),
    ...Object.values(OBJ_TYPES)
      .filter((type) => type !== OBJ_TYPES.OBJECT_MODEL)
      .map(rowIconName),
  ];
}

/**
 * Test files are not among these sources, so the made-up names in the fixtures below do not count
 * as names in use.
 */
const sources = readIconSources(SOURCE_ROOT);
const iconNames = Object.keys(iconsMap);
const literalNames = sources.flatMap(({ text }) => literalNamesIn(text));
const builtNames = runTimeNames();

/** Every variant an icon may be asked for: both states, on both themes. */
const LOOKS = [
  ['default', 'dark'],
  ['active', 'dark'],
  ['default', 'light'],
  ['active', 'light'],
] as const;

/**
 * Returns the names, sorted and without repeats, that fall back to `iconNotFound` in at least one
 * look. The fallback is a single shared component, so comparing by identity is enough. Warnings
 * are silenced for the lookups, and the spy is undone even if one throws.
 */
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
    // Some lines must give nothing: `name` on a tag other than `Icon`, the word 'string' in a
    // `typeof` test, and the coordinate keys 'x' and 'y'. The second tag has an arrow function
    // before its `name`, whose `>` must not end the tag early. In the `iconRow` line only 'check'
    // is a name, since the other branch is `null`.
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

  it('reads names from the toolbar, popup, flow, chart, logo, project kind, style and object type tables', () => {
    // Sample names suffice here: a table that came back empty or changed its naming would lose its
    // sample.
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
        'animatedThing',
        'svg',
      ]),
    );
  });

  it('builds names at run time only from the tables walked above', () => {
    const heads = sources.flatMap(({ file, text }) =>
      iconLikeTemplateHeads(text, iconNames).map((head) => ({ file, head })),
    );
    // A head is covered when some rebuilt name starts with it: `chartsGraphs` is covered by
    // `chartsGraphsVerticalBar`. A new template that builds icon names from another table fails
    // here until that table is added to `runTimeNames`.
    const unwalked = heads.filter(({ head }) => !builtNames.some((name) => name.startsWith(head)));
    expect(unwalked).toEqual([]);
    // Without this, a search that found no heads at all would pass the check above.
    expect(heads.map(({ head }) => head)).toEqual(
      expect.arrayContaining(['chartsGraphs', 'flowSelected']),
    );
  });

  it('draws a glyph of the icon set for each, in every look it may be asked for', () => {
    expect(notDrawn([...literalNames, ...builtNames])).toEqual([]);
  });

  // The entries differ in shape, `breltLogo` for instance having only dark and light drawings, and
  // none of them may be mistaken for a missing one.
  it('tells a name without an entry from ones with every kind of entry', () => {
    expect(notDrawn(['add', 'objectBarTheme', 'chevronLeft', 'breltLogo', 'noSuchIcon'])).toEqual([
      'noSuchIcon',
    ]);
  });
});

/** The icon font's look (`iconFontGlyphs.ts`) a drawing draws, read from the element tree it returns. */
function lookDrawnBy(drawing: React.ComponentType<object>): string | undefined {
  // Walks the elements depth first and stops at the first `IconFont`, whose `name` is the look.
  // `Children.toArray` lets a single child, a list and no children be handled alike.
  const find = (node: unknown): string | undefined => {
    if (!React.isValidElement(node)) return undefined;
    const { props } = node as React.ReactElement<{ name?: string; children?: unknown }>;
    if (node.type === IconFont) return props.name;
    return React.Children.toArray(props.children as React.ReactNode)
      .map(find)
      .find(Boolean);
  };
  // The component is called as a plain function, with no renderer. This works while the drawings
  // are function components without hooks; empty props make them use their default size.
  return find((drawing as (props: object) => React.ReactNode)({}));
}

describe("the browser build's cut of the icon font", () => {
  const fontNames = namesTheCodeUses(sources, GLYPH_ICON_NAMES);
  // A glyph without a code point makes this throw while the group is being set up, before its
  // tests run.
  const codePoints = new Set(iconFontCodePoints(fontNames));

  it('takes the names a source quotes or starts a template with, and no other', () => {
    // The template head `chartsGraphs` takes in both chart names, while 'star' appears in no
    // source and is dropped. 'Animate' is quoted too but is not in the list of names. The result
    // keeps the order of `names`, not of the files.
    const fixture = [
      { file: 'a.ts', text: 'const name = `chartsGraphs${kind}`;' },
      { file: 'b.ts', text: "panel(I.animation, 'Animate', 'objectSettingBarAnimate');" },
      { file: 'c.ts', text: '<Icon name="add" />' },
    ];
    const names = ['chartsGraphsPie', 'chartsGraphsLine', 'objectSettingBarAnimate', 'add', 'star'];
    expect(namesTheCodeUses(fixture, names)).toEqual([
      'chartsGraphsPie',
      'chartsGraphsLine',
      'objectSettingBarAnimate',
      'add',
    ]);
  });

  it('knows every icon of the set that a glyph draws', () => {
    // Brand logos are SVG drawings and need no glyph, so they are taken out before comparing.
    const glyphDrawn = Object.keys(iconsMap).filter((name) => !(name in BRAND_LOGO_DRAWINGS));
    expect([...GLYPH_ICON_NAMES].sort()).toEqual(glyphDrawn.sort());
  });

  it('holds the glyph of each name the code uses in every look and size, and the not-found one', () => {
    const used = [...new Set([...literalNames, ...builtNames])];
    // This runs one way only: the wider search may take in more names than are used, but may not
    // pass over one.
    expect(fontNames).toEqual(
      expect.arrayContaining(used.filter((n) => !(n in BRAND_LOGO_DRAWINGS))),
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // 'noSuchIcon' brings the not-found drawing into the set. Looks that share a drawing collapse
    // into one entry.
    const drawings = new Set(
      [...used, 'noSuchIcon'].flatMap((name) =>
        LOOKS.flatMap(([state, theme]) =>
          (['large', 'small'] as const).map((size) => getIcon(name, state, theme, size)),
        ),
      ),
    );
    warn.mockRestore();
    // A drawing in which no `IconFont` is found counts as missing too, so a new kind of drawing
    // cannot slip through unchecked.
    const missing = [...drawings]
      .filter((drawing) => !Object.values(BRAND_LOGO_DRAWINGS).includes(drawing))
      .map((drawing) => lookDrawnBy(drawing as React.ComponentType<object>))
      .filter((look) => !look || !codePoints.has(ICON_FONT_GLYPHS[look]));
    expect(missing).toEqual([]);
  });
});
