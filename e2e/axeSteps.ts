import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { type AXNode, namelessNodes } from './accessibilityTree';
import type { WalkRow } from './accessibilityWalkTypes';
import { IN_SHEET, type PressOptions, pressSettled } from './steps';

/**
 * The accessibility checks the walks share: axe-core's critical and serious violations, and the
 * buttons a screen reader would name without a word, on the page as it is drawn now; and the
 * steps by which the walks reach their screens.
 */

export type Found = { rule: string; impact: string; elements: string[] };

/**
 * Known and left to design: the kit's filled button draws white on its primary blue, 3.1:1, below
 * the 4.5:1 its 15 px title needs; changing it changes the brand's look. On these screens the
 * tablet download pane's button and the planner's tablet dialogs' "Done" have it at that size,
 * as do the tablet download page list's "Done" and the tablet project name dialog's "Continue",
 * and the tablet project dialog's "Delete" the kit's danger red on its dark grey. The full-screen
 * entry bar draws its text in the dashboard blue on light blue and its "Done" as that filled
 * button, light blue in a light colour scheme (2.6:1), both as the entry bar's own design sets
 * them. The project title editor draws its field's text in that dashboard blue on white (3.1:1),
 * as every settings field on a light scheme does, and its Cancel and Save as the kit's text and
 * filled buttons in the light scheme's primary blue (2.6:1).
 */
const LEFT_TO_DESIGN = [
  { rule: 'color-contrast', testID: 'download-button' },
  { rule: 'color-contrast', testID: 'calendar-selection-done' },
  { rule: 'color-contrast', testID: 'project-action-delete' },
  { rule: 'color-contrast', testID: 'full-screen-input' },
  { rule: 'color-contrast', testID: 'full-screen-done' },
  { rule: 'color-contrast', testID: 'project-title-input' },
  { rule: 'color-contrast', testID: 'modal-footer-button' },
  { rule: 'color-contrast', testID: 'page-list-done' },
  { rule: 'color-contrast', testID: 'project-name-continue' },
];

/**
 * The critical and serious violations on the page as it is drawn now, each element named by its
 * test id or the nearest one around it. `within` limits the analysis to the views of a test id.
 */
export async function violations(page: Page, within?: string): Promise<Found[]> {
  const builder = new AxeBuilder({ page });
  if (within) builder.include(`[data-testid="${within}"]`);
  const { violations: all } = await builder.analyze();
  const serious = all.filter((rule) => rule.impact === 'critical' || rule.impact === 'serious');
  const found: Found[] = [];
  for (const rule of serious) {
    const named = await page.evaluate(
      (selectors) =>
        selectors.map((selector) => {
          const element = document.querySelector(selector);
          const around = element && element.closest('[data-testid]');
          return {
            testID: around ? around.getAttribute('data-testid') : null,
            html: element ? element.outerHTML.slice(0, 100) : selector,
          };
        }),
      rule.nodes.map((node) => String(node.target[node.target.length - 1])),
    );
    const elements = named
      .filter(
        ({ testID }) =>
          !LEFT_TO_DESIGN.some((known) => known.rule === rule.id && known.testID === testID),
      )
      .map(({ testID, html }) => (testID ? `${testID}: ${html}` : html));
    if (elements.length > 0) found.push({ rule: rule.id, impact: String(rule.impact), elements });
  }
  return found;
}

/**
 * The buttons, switches, tabs and sliders shown now whose accessible name holds no letter (none,
 * a glyph or a digit), as the page's accessibility tree names them.
 */
export async function namelessControls(page: Page): Promise<string[]> {
  const tree = await page.locator('body').ariaSnapshot();
  return tree
    .split('\n')
    .map((line) => line.trim().replace(/^- /, ''))
    .filter((line) => /^(button|switch|tab|slider|checkbox|radio)\b/.test(line))
    .filter((line) => {
      const name = /^\w+ "((?:[^"\\]|\\.)*)"/.exec(line)?.[1] ?? '';
      return !/\p{L}/u.test(name);
    });
}

/**
 * The views shown now that the accessibility tree leaves without a role or a name (focusable
 * views with no role, controls and fields with no name, fields named only by their placeholder),
 * each as the test id of the view or the nearest one around it, and why.
 */
export async function namelessInTree(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const found: string[] = [];
    for (const { backendDOMNodeId, fault, ifTabStop } of namelessNodes(nodes as AXNode[])) {
      const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: backendDOMNodeId });
      const { result } = await cdp.send('Runtime.callFunctionOn', {
        objectId: object.objectId,
        // An empty view of role "presentation" is a focus trap's guard, which hands the focus on.
        functionDeclaration: `function () {
          if (this.getAttribute('role') === 'presentation' && !this.firstChild) {
            return { view: '', tabStop: false };
          }
          const around = this.closest('[data-testid]');
          const html = this.outerHTML.slice(0, 100);
          return {
            view: !around ? html : around === this ? around.dataset.testid : around.dataset.testid + ' > ' + html,
            tabStop: this.tabIndex >= 0,
          };
        }`,
        returnByValue: true,
      });
      const { view, tabStop } = result.value as { view: string; tabStop: boolean };
      if (tabStop || !ifTabStop) found.push(`${view}: ${fault}`);
    }
    return found;
  } finally {
    await cdp.detach();
  }
}

/**
 * Waits for the view of `testID` and until it and what holds it are drawn fully opaque: colour
 * contrast is read as drawn, and a panel fading in reads as faint.
 */
export async function shownWhole(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).filter({ visible: true }).first().waitFor();
  await page.waitForFunction((id) => {
    const views = [...document.querySelectorAll(`[data-testid="${id}"]`)];
    return views.some((view) => {
      for (let at: Element | null = view; at; at = at.parentElement) {
        if (getComputedStyle(at).opacity !== '1') return false;
      }
      return true;
    });
  }, testID);
}

/** A walk row's way to its screen: `from`'s, then a press on `control`, until `panel` is shown whole. */
export const openedBy =
  (
    from: WalkRow['open'],
    control: string,
    panel: string,
    options?: PressOptions,
  ): WalkRow['open'] =>
  async (session, size) => {
    await from(session, size);
    await pressSettled(session.page, control, options);
    await shownWhole(session.page, panel);
  };

/** From the dashboard, the account's `item`: by the phone's side menu or the tablet's account menu. */
export async function openAccountItem(page: Page, isPhone: boolean, item: string): Promise<void> {
  if (isPhone) {
    await pressSettled(page, 'dashboard-menu');
    await pressSettled(page, `sidebar-${item}`);
  } else {
    await pressSettled(page, 'account-menu-trigger');
    await pressSettled(page, `account-menu-${item}`);
  }
}

/** The pane of a tablet modal's `category`, selected and shown whole. */
export async function selectPane(page: Page, category: string): Promise<void> {
  await pressSettled(page, category, { reveal: 'none' });
  await page.locator(`[data-testid="${category}"][aria-selected="true"]`).first().waitFor();
  await shownWhole(page, category);
}

/**
 * A record of what each screen of a walk showed wrong (axe-core's violations within `within`,
 * nameless controls on the whole page): `check` reads the page as drawn now; a
 * test ends expecting `found` empty.
 */
export function screenChecks(page: () => Page) {
  const state = { found: {} as Record<string, { violations?: Found[]; nameless?: string[] }> };
  return {
    get found() {
      return state.found;
    },
    reset() {
      state.found = {};
    },
    async check(screen: string, within?: string) {
      const list = await violations(page(), within);
      const nameless = [...(await namelessControls(page())), ...(await namelessInTree(page()))];
      if (list.length > 0 || nameless.length > 0) {
        state.found[screen] = {
          ...(list.length > 0 ? { violations: list } : {}),
          ...(nameless.length > 0 ? { nameless } : {}),
        };
      }
    },
  };
}

/** The test ids, in order and each once, of the views shown now whose test id starts with `prefix`. */
export const shownTestIDs = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((views) => [
      ...new Set(
        views
          .filter((view) => (view as HTMLElement).offsetParent !== null)
          .map((view) => view.getAttribute('data-testid')!),
      ),
    ]);

/** The test ids of the tabs shown in the view of `panel` now. */
const shownTabs = (page: Page, panel: string) =>
  page.evaluate((id) => {
    const tabs = [...document.querySelectorAll(`[data-testid="${id}"] [role="tab"]`)];
    return tabs
      .filter((tab) => (tab as HTMLElement).offsetParent !== null)
      .map((tab) => tab.getAttribute('data-testid')!);
  }, panel);

/**
 * Checks the panel of test id `panel` within itself, then each of its tabs pressed in turn (in a
 * phone's low sheet, wheeled up from under the toolbar).
 */
export async function walkTabs(
  page: Page,
  screens: ReturnType<typeof screenChecks>,
  panel: string,
  isPhone: boolean,
): Promise<void> {
  await shownWhole(page, panel);
  await screens.check(panel, panel);
  for (const tab of await shownTabs(page, panel)) {
    if ((await page.getByTestId(tab).first().getAttribute('aria-selected')) === 'true') continue;
    await pressSettled(page, tab, { ...IN_SHEET, within: isPhone ? undefined : panel });
    await page.locator(`[data-testid="${tab}"][aria-selected="true"]`).first().waitFor();
    await screens.check(`${panel} ${tab}`, panel);
  }
}

/**
 * The contrast of the text the view of `testID` shows (its field's text, or its own text) against
 * what is painted under it, from the computed colours: the backgrounds from the text up, each laid
 * over the one below, white under all.
 */
export async function textContrast(page: Page, testID: string): Promise<number> {
  await shownWhole(page, testID);
  // Written without destructuring or spreads: the test's compiler would add helpers the page lacks.
  return page.evaluate((id) => {
    const view = document.querySelector(`[data-testid="${id}"]`)!;
    const inside = [view].concat(Array.from(view.querySelectorAll('*')));
    const text =
      inside.find((element) => element.matches('input, textarea')) ??
      inside.find((element) =>
        Array.from(element.childNodes).some(
          (node) => node.nodeType === 3 && !!node.textContent?.trim(),
        ),
      )!;
    const rgba = (value: string) => {
      const channels = value.match(/[\d.]+/g)!.map(Number);
      return channels.length === 4 ? channels : channels.concat(1);
    };
    const layers: number[][] = [];
    for (let at: Element | null = text; at; at = at.parentElement) {
      const layer = rgba(getComputedStyle(at).backgroundColor);
      if (layer[3] > 0) layers.push(layer);
      if (layer[3] === 1) break;
    }
    const over = (top: number[], below: number[]) =>
      below.slice(0, 3).map((channel, index) => top[index] * top[3] + channel * (1 - top[3]));
    const background = layers.reduceRight((below, layer) => over(layer, below), [255, 255, 255]);
    const foreground = over(rgba(getComputedStyle(text).color), background);
    const luminance = (colour: number[]) => {
      const linear = colour.map((channel) => {
        const c = channel / 255;
        return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
      });
      return 0.2126 * linear[0] + 0.7152 * linear[1] + 0.0722 * linear[2];
    };
    const lighter = Math.max(luminance(foreground), luminance(background));
    const darker = Math.min(luminance(foreground), luminance(background));
    return (lighter + 0.05) / (darker + 0.05);
  }, testID);
}
