/*
 * Builds the table of object panels to open, as rows pairing a name and sizes with an `open`
 * function; loading the module only builds the rows and opens nothing. Small builders fill in the
 * project title and tab flag for a family of objects, and their rows all end in `openPanel`. Rows
 * that others build on are kept in constants, so a nested view repeats its parent's `open` and
 * then presses one more control. The last two rows open no panel: they load a slide and wait for
 * content drawn on it, partly inside frames.
 */
import {
  ACTIONS_PANEL_IDS,
  ACTIONS_PROJECT_TITLE,
  EFFECTS_IDS,
  EFFECTS_PROJECT_TITLE,
} from '../local-service/seed/actionsPanelProjects';
import {
  ANIMATION_PANEL_IDS,
  ANIMATION_PANEL_PROJECT_TITLE,
} from '../local-service/seed/animationPanelProjects';
import {
  BACKGROUND_PANEL_IDS,
  BACKGROUND_PANELS_PROJECT_TITLE,
} from '../local-service/seed/backgroundPanelsProjects';
import {
  CHART_SETTINGS_IDS,
  CHART_SETTINGS_PROJECT_TITLE,
} from '../local-service/seed/chartSettingsProjects';
import { MEDIA_TITLE } from '../local-service/seed/mediaObjects';
import {
  MEDIA_PANEL_IDS,
  MEDIA_PANELS_PROJECT_TITLE,
} from '../local-service/seed/mediaPanelsProjects';
import {
  OBJECT_PANEL_IDS,
  OBJECT_PANELS_PROJECT_TITLE,
} from '../local-service/seed/objectPanelsProjects';
import { PAGE_OBJECT_IDS, PAGE_OBJECTS_PROJECT_TITLE } from '../local-service/seed/pageObjects';
import { WIDGET_IDS, WIDGETS_PROJECT_TITLE } from '../local-service/seed/widgetProjects';

import { selectBackground } from './accessibilityWalkEditor';
import type { WalkRow, WalkSize } from './accessibilityWalkTypes';
import { openedBy, shownWhole } from './axeSteps';
import type { AppSession } from './harness';
import { IN_SHEET, openProject, openSettings, pressSettled } from './steps';

/**
 * The settings panel of every object kind that has one, and the toolbar's Animate, Effects and
 * Actions panels, each reached from a fresh signed-in session as a user reaches it: the seeded
 * object tapped, its toolbar item pressed. The whole page is checked, so the slide's objects
 * drawn around the panel are read too; a panel of tabs has each tab checked in turn.
 */
const BOTH: readonly WalkSize[] = ['phone', 'tablet'];

/** The seeded object `id` of project `title` selected and its toolbar item `item` pressed. */
async function openPanel(
  session: AppSession,
  title: string,
  id: string,
  item: string,
  panel: string,
): Promise<void> {
  const { page } = session;
  await openProject(session, title, { objects: [id] });
  // The item `settings` goes through the shared `openSettings` step. Any other item takes two
  // presses: `effects` presses `object-view-<id>` and then `toolbar-item-effects`. The text row
  // passes `edit`, so it takes this second way although its panel holds settings.
  if (item === 'settings') {
    await openSettings(page, id, panel, IN_SHEET);
  } else {
    // The object comes first, because the toolbar item pressed next belongs to the selected
    // object.
    await pressSettled(page, `object-view-${id}`, IN_SHEET);
    await pressSettled(page, `toolbar-item-${item}`, IN_SHEET);
  }
  // Both ways meet here, so a row's `open` does not resolve before this wait on `panel` has.
  await shownWhole(page, panel);
}

/** A row for the settings panel of test id `panel` of the seeded object `id`. */
const settingsRow = (
  name: string,
  title: string,
  id: string,
  panel: string,
  { tabs = false, item = 'settings' }: { tabs?: boolean; item?: string } = {},
): WalkRow => ({
  name,
  sizes: BOTH,
  // The path is the same at both sizes, so `size` is not taken. With `tabs` true the row also
  // carries `tabsOf`, naming the same panel; otherwise the key is absent, not false.
  open: (session) => openPanel(session, title, id, item, panel),
  ...(tabs ? { tabsOf: panel } : {}),
});

/**
 * The builders below fix the project, so the `id` given must be an object seeded in that project;
 * otherwise `openPanel` has no `object-view-<id>` to press.
 */
const widget = (name: string, id: string, panel: string) =>
  settingsRow(name, WIDGETS_PROJECT_TITLE, id, panel);
const media = (name: string, id: string, panel: string) =>
  settingsRow(name, MEDIA_PANELS_PROJECT_TITLE, id, panel);
/**
 * Unlike `widget` and `media`, this one sets `tabs`, so its rows name their panel in `tabsOf`.
 */
const shapes = (name: string, id: string, panel: string) =>
  settingsRow(name, OBJECT_PANELS_PROJECT_TITLE, id, panel, { tabs: true });

/**
 * Held in a constant because it is used twice: as a row itself and as the start of the line type's
 * row.
 */
const customLine = settingsRow(
  "a custom line's settings",
  BACKGROUND_PANELS_PROJECT_TITLE,
  BACKGROUND_PANEL_IDS.line,
  'custom-lines-settings',
);
const mockup = media("a mockup's settings", MEDIA_PANEL_IDS.mockup, 'mockup-settings');
const grid = media("a photo grid's settings", MEDIA_PANEL_IDS.grid, 'photo-grid-settings');
/**
 * Four rows share this `open`: the panel's own and one for each of the three entries it leads on
 * to.
 */
const effects = settingsRow(
  'the Effects panel',
  EFFECTS_PROJECT_TITLE,
  EFFECTS_IDS.picture,
  'effects-panel',
  { item: 'effects' },
);
const array = widget("an icon array's settings", WIDGET_IDS.array, 'array-settings');

/** A row for the view a panel's `control` leads on to, from the panel's own row. */
const leadsOn = (
  from: WalkRow,
  name: string,
  control: string,
  view: string,
  open: WalkRow['open'] = from.open,
): WalkRow => ({ name, sizes: BOTH, open: openedBy(open, control, view, IN_SHEET) });

/**
 * A `leadsOn` row starts from its parent's `open` but does not inherit `tabsOf`. The grid cell's
 * photo lies two steps deep, so its start is itself an `openedBy`: the grid's settings open,
 * `photo-grid-tile-Select Frame 1` leads to `photo-grid-tile-edit`, and that control leads to
 * `photo-grid-element-panel`. The Effects entries differ only in the control pressed, such as
 * `effects-entry-effectsShadow`; all three wait for the same `effects-title-chevron`.
 */
export const OBJECT_WALK_ROWS: readonly WalkRow[] = [
  settingsRow("a text's settings", 'Quarterly report', 'el11', 'text-object-settings', {
    item: 'edit',
  }),
  shapes("a container's settings", OBJECT_PANEL_IDS.plainContainer, 'container-settings'),
  shapes("an SVG's settings", OBJECT_PANEL_IDS.line, 'svg-settings'),
  shapes("a wireframe's settings", OBJECT_PANEL_IDS.wireframe, 'wireframe-group-settings'),
  shapes("a connector's settings", OBJECT_PANEL_IDS.connector, 'clines-settings'),
  customLine,
  leadsOn(customLine, "a custom line's type", 'custom-line-type-gear', 'line-endings-left'),
  {
    name: "the background's settings",
    sizes: BOTH,
    // `size` is passed on because the background is selected differently: a phone presses a
    // button, a tablet clicks the bare slide.
    open: async (session, size) => {
      await selectBackground(session, size);
      // `selectBackground` has already waited for this toolbar item to be visible, so the press
      // must follow it.
      await pressSettled(session.page, 'toolbar-item-backgroundEdit', { reveal: 'none' });
      await shownWhole(session.page, 'background-settings');
    },
    tabsOf: 'background-settings',
  },
  settingsRow(
    "a chart's settings",
    CHART_SETTINGS_PROJECT_TITLE,
    CHART_SETTINGS_IDS.bar,
    'chart-settings',
  ),
  media("a picture's image settings", MEDIA_PANEL_IDS.framedImage, 'image-settings'),
  media("a video's settings", MEDIA_PANEL_IDS.thirdVideo, 'video-settings'),
  mockup,
  leadsOn(
    mockup,
    "a mockup frame's photo",
    'mockup-tile-settings-Select Image 1',
    'mockup-single-photo',
  ),
  grid,
  leadsOn(
    grid,
    "a photo grid cell's photo",
    'photo-grid-tile-edit',
    'photo-grid-element-panel',
    openedBy(grid.open, 'photo-grid-tile-Select Frame 1', 'photo-grid-tile-edit', IN_SHEET),
  ),
  media("an animated character's settings", MEDIA_PANEL_IDS.character, 'lottie-settings'),
  media("a 3D graphic's settings", MEDIA_PANEL_IDS.graphic, 'three-d-graphic-settings'),
  media("a 3D animation's settings", MEDIA_PANEL_IDS.animation, 'three-d-animation-settings'),
  widget("a clock's settings", WIDGET_IDS.clock, 'clock-settings'),
  widget("a counter's settings", WIDGET_IDS.counter, 'counter-settings'),
  widget("a digital dial's settings", WIDGET_IDS.digitalDial, 'digital-dial-settings'),
  widget("a gauge's settings", WIDGET_IDS.gauge, 'gauge-settings'),
  widget("half circles' settings", WIDGET_IDS.halfCircles, 'half-circles-settings'),
  widget("a linear bar's settings", WIDGET_IDS.linearBar, 'linear-bar-settings'),
  widget("a vertical meter's settings", WIDGET_IDS.verticalMeter, 'vertical-meter-settings'),
  widget("a ribbon's settings", WIDGET_IDS.ribbon, 'widget-settings'),
  array,
  leadsOn(array, "an icon array's icon picker", 'array-icon-1', 'array-icon-picker'),
  settingsRow(
    'the Animate panel',
    ANIMATION_PANEL_PROJECT_TITLE,
    ANIMATION_PANEL_IDS.fading,
    'animation-presets',
    { item: 'animation', tabs: true },
  ),
  effects,
  ...['effectsOpacity', 'effectsShadow', 'effectsGeometry'].map((entry) =>
    leadsOn(
      effects,
      `the Effects panel's ${entry}`,
      `effects-entry-${entry}`,
      'effects-title-chevron',
    ),
  ),
  settingsRow(
    'the Actions panel',
    ACTIONS_PROJECT_TITLE,
    ACTIONS_PANEL_IDS.shape,
    'actions-settings',
    { item: 'actions', tabs: true },
  ),
  {
    name: 'a slide of a table, a chart, a PDF, an embed and 3D objects',
    sizes: BOTH,
    // The table's header in its theme's colours and its cells in their own.
    documentColours: /^\.cell-\d+-\d+ > \.content$/,
    // The pattern above is anchored at both ends: `.cell-0-2 > .content` matches, while a longer
    // selector going on below `.content` does not.
    open: async (session) => {
      const { page } = session;
      // Passing all the values means an object added to `PAGE_OBJECT_IDS` is asked for here too.
      // The table wait below counts from zero, so `nth(6)` needs at least seven cells.
      await openProject(session, PAGE_OBJECTS_PROJECT_TITLE, {
        objects: Object.values(PAGE_OBJECT_IDS),
      });
      // The pages drawn inside their frames: the table's cells and the embed's own frame.
      await page
        .frameLocator(`[data-testid="table-page-${PAGE_OBJECT_IDS.table}"] iframe`)
        .locator('.grid-table-cell')
        .nth(6)
        .waitFor({ state: 'attached' });
      // The greeting lies two frames deep, hence the second `frameLocator`. `attached` asks only
      // that the element is in the DOM, not that it is visible.
      await page
        .frameLocator(`[data-testid="iframe-page-${PAGE_OBJECT_IDS.iframe}"] iframe`)
        .frameLocator('iframe')
        .locator('#greeting')
        .waitFor({ state: 'attached' });
    },
  },
  {
    name: 'a slide of a photo grid, a mockup and a video',
    sizes: BOTH,
    open: async (session) => {
      const { page } = session;
      // These ids are written out here, so they must keep matching the objects seeded in the media
      // project.
      await openProject(session, MEDIA_TITLE, { objects: ['elgrid', 'elmock', 'elvideo'] });
      // The pictures the mockup's page draws in its frame, and the video's poster.
      await page
        .frameLocator('[data-testid="mockup-page-elmock"] iframe')
        .locator('svg')
        .first()
        .waitFor({ state: 'attached' });
      // With no state given, `waitFor` waits for the poster to be visible, a stricter condition
      // than `attached` above.
      await page.getByTestId('video-poster-elvideo').waitFor();
    },
  },
];
