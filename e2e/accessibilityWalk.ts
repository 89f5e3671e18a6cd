import { APP_KEYBOARD_ROWS, APP_WALK_ROWS, openDateDialog } from './accessibilityWalkApp';
import { EDITOR_WALK_ROWS } from './accessibilityWalkEditor';
import type { WalkRow, WalkSize } from './accessibilityWalkTypes';
import { screenChecks, walkTabs } from './axeSteps';
import { gone, press } from './calendarSteps';
import { AppSession, PHONE_VIEWPORT, signedInSession, TABLET_VIEWPORT } from './harness';
import { focusedStop, tabStops } from './keyboardSteps';

/**
 * Every screen and panel of the app, one row each, at the sizes the row lists: axe-core finds
 * no critical or serious violation and every control is named by words. Each size is a file of
 * its own (`accessibilityWalkPhone.e2e.ts`, `accessibilityWalkTablet.e2e.ts`), so the two run
 * side by side. One session per size serves every row; each row opens its screen from an address of its own. Then the keyboard:
 * Tab's stops in reading order on the screens of the keyboard rows, and an open dialog that
 * keeps the focus.
 */
const ROWS = [...APP_WALK_ROWS, ...EDITOR_WALK_ROWS];

type ScreenFindings = ReturnType<typeof screenChecks>['found'];

/** What the checks found, less the colour contrast of the elements the document colours. */
function withoutDocumentColours(found: ScreenFindings, colouredByDocument?: RegExp) {
  if (!colouredByDocument) return found;
  const kept: ScreenFindings = {};
  for (const [screen, { violations = [], nameless }] of Object.entries(found)) {
    const left = violations
      .map((rule) =>
        rule.rule === 'color-contrast'
          ? { ...rule, elements: rule.elements.filter((each) => !colouredByDocument.test(each)) }
          : rule,
      )
      .filter((rule) => rule.elements.length > 0);
    if (left.length > 0 || nameless) {
      kept[screen] = {
        ...(left.length > 0 ? { violations: left } : {}),
        ...(nameless ? { nameless } : {}),
      };
    }
  }
  return kept;
}

/**
 * A walk of `rows` at one size, as a `describe` named `title`: one signed-in session serves every
 * row, each opened from its own address and checked as drawn (and its panel's tabs, where the row
 * names the panel). `more` adds the cases of its own that share the session.
 */
export function walkRows(
  size: WalkSize,
  title: string,
  rows: readonly WalkRow[],
  more?: (session: () => AppSession) => void,
) {
  const viewport = size === 'phone' ? PHONE_VIEWPORT : TABLET_VIEWPORT;
  describe(`on a ${size}, ${title}`, () => {
    let session: AppSession;
    const screens = screenChecks(() => session.page);

    beforeAll(async () => {
      session = await signedInSession({ viewport });
    });
    afterAll(() => session.close());
    beforeEach(() => screens.reset());

    it.each(rows.filter((row) => row.sizes.includes(size)).map((row) => [row.name, row] as const))(
      '%s',
      async (name, row) => {
        await row.open(session, size);
        await screens.check(name, row.within);
        if (row.tabsOf) await walkTabs(session.page, screens, row.tabsOf, size === 'phone');
        expect(withoutDocumentColours(screens.found, row.documentColours)).toEqual({});
      },
    );

    more?.(() => session);
  });
}

/** The walk at one size: its rows, its keyboard rows and, on a tablet, the date dialog's focus. */
export function walkEveryScreen(size: WalkSize) {
  walkRows(size, 'the walk of every screen', ROWS, (sessionOf) => {
    it.each(
      APP_KEYBOARD_ROWS.filter((row) => row.sizes.includes(size)).map(
        (row) => [row.name, row] as const,
      ),
    )('Tab on the %s', async (_name, row) => {
      await row.open(sessionOf(), size);
      const expected = row.stops(size);
      expect(await tabStops(sessionOf().page, expected.length)).toEqual(expected);
    });

    if (size === 'tablet') {
      it("keeps the focus inside the post form's date dialog until it closes", async () => {
        const session = sessionOf();
        const { page } = session;
        await openDateDialog(session, size);
        const inDialog = () =>
          page.evaluate(() => {
            // The dialog itself: neither its dim layer nor the page behind.
            const dialogs = [...document.querySelectorAll('[data-testid="modal-dialog"]')];
            return dialogs.some((dialog) => dialog.contains(document.activeElement));
          });
        const stops: string[] = [];
        // Twice round the dialog's stops and more: every one of them inside it.
        for (let presses = 0; presses < 10; presses += 1) {
          await page.keyboard.press('Tab');
          const stop = await focusedStop(page);
          stops.push(`${String(stop?.testID)} ${(await inDialog()) ? 'inside' : 'outside'}`);
        }
        expect(stops.filter((stop) => stop.endsWith('outside'))).toEqual([]);
        expect(stops).toContain('calendar-selection-done inside');
        await press(page, 'calendar-selection-done');
        await gone(page, 'modal-dialog');
      });
    }
  });
}
