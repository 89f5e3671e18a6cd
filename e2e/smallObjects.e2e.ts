import * as QRCodeLibrary from 'qrcode';
import type { Page } from 'playwright-core';

import { latestDocument } from '../local-service/database';
import {
  BRAND_LOGO_RGB,
  SMALL_OBJECT_IDS as IDS,
  SMALL_OBJECTS_PROJECT_TITLE,
  smallObjects,
  WIREFRAME_TEXT,
} from '../local-service/seed/smallObjects';
import {
  afterFrames,
  AppSession,
  boxOf,
  PHONE_VIEWPORT,
  pixelAt,
  signedInSession,
  TABLET_VIEWPORT,
  until,
} from './harness';
import { openProject } from './steps';

type StoredPlacement = { element: { type: string; text?: string } };

const storedWireframeText = (session: AppSession, projectId: number) => {
  const stored = latestDocument(session.service.context.db, projectId)!.document as {
    slides: { objects: { id: string; objects?: StoredPlacement[] }[] }[];
  };
  const group = stored.slides[0].objects.find((object) => object.id === IDS.wireframe);
  return group?.objects?.find((placement) => placement.element.type === 'wireframeText')?.element
    .text;
};

const seeded = (id: string) => smallObjects().find((object) => object.id === id)!;

const isDark = (rgb: number[]) => rgb.every((channel) => channel < 90);

/** Polls until `accept` takes the colour at a point of the page; gives the last one seen. */
async function waitForColourAt(
  page: Page,
  point: () => Promise<{ x: number; y: number }>,
  accept: (rgb: number[]) => boolean,
): Promise<number[]> {
  let seen: number[] = [];
  for (const deadline = Date.now() + 15000; Date.now() < deadline;) {
    const { x, y } = await point();
    seen = await pixelAt(page, x, y);
    if (accept(seen)) return seen;
    // A new colour comes with a drawn frame.
    await afterFrames(page, 4);
  }
  return seen;
}

/** The darkest pixel on a row of the page from x0 to x1. */
async function darkestOnRow(page: Page, x0: number, x1: number, y: number): Promise<number[]> {
  let darkest = [255, 255, 255];
  for (let x = Math.floor(x0); x <= Math.ceil(x1); x += 1) {
    const rgb = await pixelAt(page, x, y);
    if (rgb.reduce((a, b) => a + b) < darkest.reduce((a, b) => a + b)) darkest = rgb;
  }
  return darkest;
}

describe('device frames, wireframes and the small objects', () => {
  let session: AppSession;
  afterEach(() => session?.close());

  it.each([
    ['phone', PHONE_VIEWPORT],
    ['tablet', TABLET_VIEWPORT],
  ])(
    'on a %s, the slide draws them, and a wireframe text edited in place reaches the service',
    async (size, viewport) => {
      session = await signedInSession({ viewport });
      const { page } = session;
      const projectId = await openProject(session, SMALL_OBJECTS_PROJECT_TITLE);
      for (const id of Object.values(IDS)) await page.getByTestId(`object-view-${id}`).waitFor();

      // The phone frame's left border, halfway down: black.
      const phone = await boxOf(page, `object-view-${IDS.phone}`);
      const zoom = phone.width / Number(seeded(IDS.phone).width);
      const border = await darkestOnRow(
        page,
        phone.x,
        phone.x + 8 * zoom,
        phone.y + phone.height / 2,
      );
      expect(isDark(border)).toBe(true);

      // The QR code's top-left finder pattern: its dark centre, 3.5 modules in from the quiet zone.
      const qr = seeded(IDS.qrCode);
      const modules = QRCodeLibrary.create(String(qr.value), { errorCorrectionLevel: 'M' }).modules
        .size;
      const side = Number(qr.width);
      const scale = side / (side + 40);
      const finder = await waitForColourAt(
        page,
        async () => {
          const box = await boxOf(page, `object-view-${IDS.qrCode}`);
          const z = box.width / side;
          const inset = (20 + (3.5 * side) / modules) * scale * z;
          return { x: box.x + inset, y: box.y + inset };
        },
        isDark,
      );
      expect(isDark(finder)).toBe(true);

      // The workspace's dark logo fills the logo box.
      const logo = await waitForColourAt(
        page,
        async () => {
          const box = await boxOf(page, `object-view-${IDS.brandLogo}`);
          return { x: box.x + box.width * 0.2, y: box.y + box.height / 2 };
        },
        (rgb) => rgb.every((channel, index) => Math.abs(channel - BRAND_LOGO_RGB[index]) <= 30),
      );
      expect(logo.map((channel, index) => Math.abs(channel - BRAND_LOGO_RGB[index]) <= 30)).toEqual(
        [true, true, true],
      );
      await page.getByTestId(`geo-map-${IDS.map}`).waitFor();
      await session.screenshot(`small-objects-${size}`);

      // Select the group, then a still click on its text starts editing and hides the handles.
      const group = await boxOf(page, `object-view-${IDS.wireframe}`);
      const z = group.width / Number(seeded(IDS.wireframe).width);
      await page.mouse.click(group.x + group.width * 0.85, group.y + group.height * 0.5);
      await page.getByTestId('rotate-handle').waitFor();
      // The text element: 100 in, 34 down, 200 wide, 26 high.
      await page.mouse.click(group.x + 150 * z, group.y + 47 * z);
      await page.locator('[data-testid="wireframe-text-input"]:focus').waitFor();
      await page.getByTestId('rotate-handle').waitFor({ state: 'detached' });
      await page.keyboard.type(' 2');
      // Typing keeps the editing on: the handles stay hidden.
      expect(await page.getByTestId('rotate-handle').count()).toBe(0);
      await session.screenshot(`small-objects-editing-${size}`);

      // A click on the canvas outside the slide's objects ends the editing.
      const canvas = await boxOf(page, 'canvas');
      await page.mouse.click(canvas.x + 8, canvas.y + canvas.height * 0.7);
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') !== 'wireframe-text-input',
      );
      await until(
        () => storedWireframeText(session, projectId) === `${WIREFRAME_TEXT} 2`,
        'the edited wireframe text stored',
        page,
        () => storedWireframeText(session, projectId),
      );
    },
  );
});
