import type { Page } from 'playwright-core';

import { failNextCommentCall } from '../local-service/commentFaults';
import { PINNED_COMMENT_ID } from '../local-service/seed/comments';
import { CONNECTORS_TITLE } from '../local-service/seed/connectorProjects';
import {
  AppSession,
  PHONE_VIEWPORT,
  signedInSession,
  TABLET_VIEWPORT,
  takeAppAlert,
  until,
} from './harness';
import { drag } from './pointer';
import { openProject, pressSettled, readCanvas, typeInto } from './steps';

type StoredComment = { id: string; message: string; display_data: string | null };

// The editor offers no control for the side panel: it is opened through the exposed root store.
const openSidePanel = (page: Page) =>
  page.evaluate(() =>
    (
      globalThis as unknown as {
        __rootStore: {
          $treenode: {
            environment: {
              editorServices: {
                uiStore: { scope: { comments: { setIsPanelOpened(open: boolean): void } } };
              };
            };
          };
        };
      }
    ).__rootStore.$treenode.environment.editorServices.uiStore.scope.comments.setIsPanelOpened(
      true,
    ),
  );

/**
 * The comments side panel on "Connectors and drawing": its pinned comment listed and drawn, a new
 * comment on a pin placed by a click, a dragged marker stored, and a refused comment kept.
 */
describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('comment markers on a %s', (size, viewport) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('lists and draws markers, posts a pinned comment and stores a moved marker', async () => {
    session = await signedInSession({ viewport });
    const { page, service } = session;
    const projectId = await openProject(session, CONNECTORS_TITLE, { rootStore: true });
    const stored = () =>
      service.context.db
        .prepare('SELECT id, message, display_data FROM comments WHERE project_id = ?')
        .all(projectId) as StoredComment[];
    const placeOf = (comment: StoredComment | undefined) =>
      comment?.display_data ? JSON.parse(comment.display_data).transform : null;

    await openSidePanel(page);
    const panel = page.getByTestId('side-comments-panel');
    await panel.getByTestId(`side-comment-${PINNED_COMMENT_ID}`).waitFor();
    // The marker's place is a point; its pin is drawn beside it.
    const marker = page.getByTestId(`comment-marker-${PINNED_COMMENT_ID}`).locator('div').first();
    await marker.waitFor();
    await session.screenshot(`comment-markers-listed-${size}`);

    // The pin tool, then a click on the slide's left part, clear of the panel.
    const { zoom } = await readCanvas(page);
    const layer = (await page.getByTestId('shapes-layer').first().boundingBox())!;
    await pressSettled(page, 'side-comments-pin-tool');
    const click = { x: layer.x + 8, y: layer.y + layer.height / 2 };
    await page.mouse.click(click.x, click.y);
    await panel.getByTestId('side-comments-new-form').waitFor();
    await typeInto(page, 'side-comments-new-form-field', 'Add a Comment', { submit: false });
    await pressSettled(page, 'side-comments-new-form-send');
    await until(
      () => stored().some((comment) => comment.message === 'Add a Comment'),
      'the new comment stored',
      page,
    );
    const place = placeOf(stored().find((comment) => comment.message === 'Add a Comment'));
    // Within two screen points of the click, in slide units.
    expect(Math.abs(place.x - 8 / zoom)).toBeLessThan(2 / zoom);
    expect(Math.abs(place.y - layer.height / 2 / zoom)).toBeLessThan(2 / zoom);
    await panel.getByTestId('side-comments-new-form').waitFor({ state: 'detached' });
    await session.screenshot(`comment-markers-posted-${size}`);

    // A marker dragged by (-40, 20) screen points. On a phone the panel covers all of the slide
    // but its left edge, where only the pin just posted lies; on a tablet the seeded one is moved.
    const created = stored().find((comment) => comment.message === 'Add a Comment')!.id;
    const movedId = size === 'phone' ? created : PINNED_COMMENT_ID;
    const moved = () => placeOf(stored().find((comment) => comment.id === movedId));
    const pin = page.getByTestId(`comment-marker-${movedId}`).locator('div').first();
    const box = (await pin.boundingBox())!;
    const before = moved();
    const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Rightwards on a phone, where the pin stands at the slide's left edge.
    const dx = size === 'phone' ? 10 : -40;
    await drag(
      page,
      from,
      { x: from.x + dx, y: from.y + 20 },
      {
        durationMs: 300,
        steps: 15,
      },
    );
    await until(() => moved()?.x !== before.x, 'the moved marker stored', page);
    expect(Math.abs(moved().x - (before.x + dx / zoom))).toBeLessThan(2 / zoom);
    expect(Math.abs(moved().y - (before.y + 20 / zoom))).toBeLessThan(2 / zoom);
    await session.screenshot(`comment-markers-moved-${size}`);

    // A refused comment keeps its text and shows the service's message.
    failNextCommentCall(service.context, 'create', {
      kind: 'refused',
      message: 'Comments are paused',
    });
    await pressSettled(page, 'side-comments-pin-tool');
    await page.mouse.click(click.x, click.y + 40);
    await typeInto(page, 'side-comments-new-form-field', 'Keep me', { submit: false });
    await pressSettled(page, 'side-comments-new-form-send');
    expect(await takeAppAlert(page)).toBe('Error\n\nComments are paused');
    expect(await page.getByTestId('side-comments-new-form-field').inputValue()).toBe('Keep me');
    await session.screenshot(`comment-markers-refused-${size}`);
  });
});
