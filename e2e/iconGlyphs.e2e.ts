/*
 * Opens a seeded project at phone and tablet size, selects one shape, and compares the text of its
 * toolbar and arrange popup with the characters of the icon font. The expected characters come
 * from the glyph tables under `src`, and the popup's entries from `ARRANGE_ACTIONS`, so a change
 * to either table changes what is expected here too.
 */
import { ARRANGE_ACTIONS } from '../src/mobile/components/screens/app/Editor/Toolbar/toolbarPopupLogic';
import { AppSession, PHONE_VIEWPORT, signedInSession, TABLET_VIEWPORT } from './harness';
import { iconCharacter, iconFontLoaded, NOT_FOUND, textOf } from './iconSteps';
import { openProject } from './steps';

/**
 * The icons of the object toolbar and its arrange popup are glyphs of the icon font, none of them
 * the set's not-found glyph. An icon draws as text holding its glyph's character.
 */
const PROJECT_TITLE = 'Quarterly report';
// The first slide's rectangle.
const SHAPE_ID = 'el12';

// The device name also goes into the screenshot names, which keeps the two sizes from overwriting
// each other's pictures.
describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('the icons of the object toolbar on a %s', (device, viewport) => {
  let session: AppSession;
  // The session is opened inside the test, so it is still undefined here if opening it failed.
  afterEach(() => session?.close());

  it('draw their own glyphs in the bar and the arrange popup, never the not-found one', async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    await openProject(session, PROJECT_TITLE);
    await page.getByTestId(`object-view-${SHAPE_ID}`).click();
    const arrange = page.getByTestId('toolbar-item-arrangement');
    await arrange.waitFor();
    await iconFontLoaded(page);

    const bar = await textOf(page.getByTestId('toolbar'));
    expect(bar).not.toContain(NOT_FOUND);
    expect(await textOf(page.getByTestId('toolbar-item-settings'))).toContain(
      iconCharacter('objectSettingBarSettings'),
    );
    expect(await textOf(arrange)).toContain(iconCharacter('objectSettingBarArrange'));
    await session.screenshot(`icon-glyphs-${device}-toolbar`);

    await arrange.click();
    const popup = page.getByTestId('arrange-panel');
    await popup.waitFor();
    expect(await textOf(popup)).not.toContain(NOT_FOUND);
    // The actions come in nested lists; flattening them checks each button in one loop.
    for (const action of ARRANGE_ACTIONS.flat()) {
      // The operation stands on both sides only so that a failed comparison names the action it
      // belongs to.
      expect([
        action.operation,
        await textOf(page.getByTestId(`arrange-${action.operation}`)),
      ]).toEqual([action.operation, expect.stringContaining(iconCharacter(action.icon))]);
    }
    await session.screenshot(`icon-glyphs-${device}-arrange`);
  });
});
