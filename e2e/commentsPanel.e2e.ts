/*
 * Works through the comments panel in a browser page and checks the results against the rows of
 * the service's comments table. The first scenario is one long chain on a single project: it moves
 * between the list and its threads, and later steps count on the replies added and the filter
 * chosen earlier. Changes are awaited in the page and in the database separately, because the two
 * needn't settle at the same moment. The second scenario stays in the page and follows Escape and
 * the keyboard focus back out, level by level.
 */
import { DEMO_AVATAR_PATH } from '../local-service/seed/pictures';
import { TEAM_COMMENTS_TITLE } from '../local-service/seed/teamComments';

import { AppSession, PHONE_VIEWPORT, signedInSession, TABLET_VIEWPORT, until } from './harness';
import { openProject, pressSettled, typeInto, wheelIntoView } from './steps';

/**
 * One row as the query below selects it, with the column names unchanged. A reply holds its
 * thread's comment id in `parent_id`, and `resolved` is a number, 1 or 0, rather than a boolean.
 */
type StoredComment = {
  id: string;
  parent_id: string | null;
  slide_id: string;
  message: string;
  resolved: number;
};

/**
 * The top bar's comments panel on "Team comments": sections by day, a thread's reply read back as
 * typed, resolving and reopening an own comment, deleting an own reply, and what another person's
 * comment offers.
 */
describe.each([
  ['phone', PHONE_VIEWPORT],
  ['tablet', TABLET_VIEWPORT],
])('the comments panel on a %s', (size, viewport) => {
  let session: AppSession;
  afterEach(() => session?.close());

  it('lists, replies, resolves, reopens and deletes against the service', async () => {
    session = await signedInSession({ viewport });
    const { page, service } = session;
    const projectId = await openProject(session, TEAM_COMMENTS_TITLE);
    // Runs the query on each call, so a poll sees rows written or deleted since the last one.
    const stored = () =>
      service.context.db
        .prepare(
          'SELECT id, parent_id, slide_id, message, resolved FROM comments WHERE project_id = ?',
        )
        .all(projectId) as StoredComment[];
    // Gives undefined once the row is gone, which is what the wait for a deletion tests.
    const storedOne = (id: string) => stored().find((comment) => comment.id === id);

    await pressSettled(page, 'top-bar-comments');
    const panel = page.getByTestId('comments-panel');
    await panel.waitFor();
    for (const label of ['TODAY', 'YESTERDAY', 'EARLIER']) {
      const section = panel.getByText(label, { exact: true });
      // A section may lie below the visible part of the list, so the list is scrolled to it first.
      await wheelIntoView(page, page.getByTestId('comments-list'), section);
      await section.waitFor();
    }
    await session.screenshot(`comments-panel-sections-${size}`);

    // The thread of the demo user's pinned comment takes a reply.
    await pressSettled(page, 'comment-replies-cxc1');
    await page.getByTestId('comments-thread').waitFor();
    // A stored entity reads as the character it stands for.
    expect(await page.getByTestId('comment-text-cxc3').innerText()).toBe('Thanks & done.');
    // The reply line's avatar is the service's own seeded picture, loaded.
    const avatar = page.getByTestId('comments-reply-thread').locator('img');
    // `complete` is also true for an image that failed to load; a natural width above zero shows
    // that a picture was decoded.
    await page.waitForFunction(
      (image) => image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0,
      await avatar.elementHandle(),
    );
    expect(await avatar.getAttribute('src')).toBe(`${service.url}${DEMO_AVATAR_PATH}`);
    await pressSettled(page, 'comments-reply-thread');
    // The text holds "<" and "&" on purpose, the characters that must be escaped in stored markup
    // and shown again as typed.
    await typeInto(page, 'comment-input-field', 'Looks good: a < b & c', { submit: false });
    await pressSettled(page, 'comment-input-ok');
    // The message is stored as an HTML paragraph, so "a < b & c" is looked for as "a &lt; b &amp;
    // c" inside a p element.
    await until(
      () =>
        stored().some(
          (comment) =>
            comment.parent_id === 'cxc1' &&
            comment.message === '<p>Looks good: a &lt; b &amp; c</p>',
        ),
      'the reply stored under its thread',
      page,
    );
    await page
      .getByTestId('comments-thread')
      .getByText('Looks good: a < b & c', { exact: true })
      .waitFor();
    await session.screenshot(`comments-panel-thread-${size}`);

    // An own reply is deleted from its menu; another person's reply has no menu.
    expect(await page.getByTestId('comment-more-cxc2').count()).toBe(0);
    await pressSettled(page, 'comment-more-cxc3');
    await pressSettled(page, 'comment-menu-delete');
    await page.getByTestId('comment-cxc3').waitFor({ state: 'detached' });
    await until(() => !storedOne('cxc3'), 'the reply deleted', page);

    // The colleague's comment offers only "Reply".
    await pressSettled(page, 'comments-panel-back');
    await pressSettled(page, 'comment-more-cxc4');
    const menu = page.getByTestId('comment-menu');
    await menu.waitFor();
    // The hyphen ending the prefix leaves out the menu's own id, "comment-menu", so just its rows
    // are compared.
    expect(
      await menu
        .locator('[data-testid^="comment-menu-"]')
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid'))),
    ).toEqual(['comment-menu-reply']);
    await session.screenshot(`comments-panel-colleague-menu-${size}`);
    await pressSettled(page, page.getByText('Cancel', { exact: true }));
    await menu.waitFor({ state: 'detached' });

    // A reply to a thread of slide 3, while slide 1 is shown, is stored with slide 3.
    const thirdThread = page.getByTestId('comment-replies-cxc7');
    await wheelIntoView(page, page.getByTestId('comments-list'), thirdThread);
    await pressSettled(page, thirdThread);
    await page.getByTestId('comments-thread').waitFor();
    await pressSettled(page, 'comments-reply-thread');
    await typeInto(page, 'comment-input-field', 'On the third slide', { submit: false });
    await pressSettled(page, 'comment-input-ok');
    // Matched by thread and text but not by slide, so a reply stored under the wrong slide fails
    // the check below with its actual id instead of timing out here.
    const thirdReply = () =>
      stored().find(
        (comment) =>
          comment.parent_id === 'cxc7' && comment.message === '<p>On the third slide</p>',
      );
    await until(() => !!thirdReply(), 'the reply stored under the third slide’s thread', page);
    expect(thirdReply()!.slide_id).toBe('slcx3');
    await pressSettled(page, 'comments-panel-back');

    // Resolving moves the own comment from "Unresolved" to "Resolved"; "Unresolve" brings it back.
    await pressSettled(page, 'comment-resolve-cxc1');
    // The list shows unresolved comments at this point, so a resolved one drops out of it.
    await page.getByTestId('comment-cxc1').waitFor({ state: 'detached' });
    await until(() => storedOne('cxc1')?.resolved === 1, 'the comment resolved', page);
    // Without `exact`, the text match ignores case and accepts substrings, so "Unresolved" would
    // match too.
    await pressSettled(page, page.getByText('Resolved', { exact: true }));
    await pressSettled(page, 'comment-more-cxc1');
    await session.screenshot(`comments-panel-resolved-${size}`);
    await pressSettled(page, 'comment-menu-unresolve');
    // The "Resolved" list is still shown, so this time reopening is what removes the comment.
    await page.getByTestId('comment-cxc1').waitFor({ state: 'detached' });
    await until(() => storedOne('cxc1')?.resolved === 0, 'the comment reopened', page);
    await pressSettled(page, page.getByText('Unresolved', { exact: true }));
    await page.getByTestId('comment-cxc1').waitFor();
  });

  it('steps back by Escape from a reply to its thread and to the list, then closes', async () => {
    session = await signedInSession({ viewport });
    const { page } = session;
    await openProject(session, TEAM_COMMENTS_TITLE);
    await pressSettled(page, 'top-bar-comments');
    await pressSettled(page, 'comment-replies-cxc1');
    await page.getByTestId('comments-thread').waitFor();
    await pressSettled(page, 'comments-reply-thread');
    // `keyboard.type` sends keys to whatever has the focus, so the field must have it before
    // typing starts.
    await page.locator('[data-testid="comment-input-field"]:focus').waitFor();
    await page.keyboard.type('Not sent');

    // One Escape closes one level. Each wait lets that level go before the next press, and the
    // thread still standing here shows that the first press closed the reply field alone.
    await page.keyboard.press('Escape');
    await page.getByTestId('comment-input').waitFor({ state: 'detached' });
    await page.getByTestId('comments-thread').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('comments-thread').waitFor({ state: 'detached' });
    // The resolve button belongs to the list, so its return shows that the panel is still open
    // with the list in view.
    await page.getByTestId('comment-resolve-cxc1').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('comments-panel').waitFor({ state: 'detached' });
    // The top bar's button that opened the panel holds the focus again.
    await page.locator('[data-testid="top-bar-comments"]:focus').waitFor();
  });
});
