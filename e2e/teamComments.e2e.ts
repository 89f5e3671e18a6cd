import { holdNextCommentCall } from '../local-service/commentFaults';
import { TEAM_COMMENTS_TITLE } from '../local-service/seed/teamComments';

import { signedInSession, until, waitForEditor } from './harness';
import { openProject, sessionPerTest, SIZES } from './steps';

/**
 * "Team comments" opens once its comments have been read, and the top bar's badge marks a slide
 * with an open comment but not one whose only comment is resolved.
 */
describe.each(SIZES)('team comments on a %s', (size, viewport) => {
  const signIn = sessionPerTest(signedInSession);

  it('waits for the comments before it opens; the badge follows the selected slide', async () => {
    const session = await signIn({ viewport });
    const { page, service } = session;
    const release = holdNextCommentCall(service.context, 'read');
    const projectId = await openProject(session, TEAM_COMMENTS_TITLE, { screenOnly: true });
    await until(
      () => service.requests.some((request) => request.path === `/ajax/getcomments/${projectId}`),
      'the comments read',
      page,
    );
    // The project has been read before its comments are asked for; the cover waits for them.
    const cover = page.getByTestId('editor-cover');
    expect(await cover.evaluate((node) => getComputedStyle(node).opacity)).toBe('1');
    await session.screenshot(`team-comments-loading-${size}`);
    release();
    await waitForEditor(page, { keepSlideBar: true });

    const badge = page.getByTestId('unresolved-comment-badge');
    await badge.waitFor();
    await session.screenshot(`team-comments-badge-${size}`);
    await page.getByTestId('slidebar-thumb-slcx2').click();
    await badge.waitFor({ state: 'detached' });
    await session.screenshot(`team-comments-resolved-slide-${size}`);
    await page.getByTestId('slidebar-thumb-slcx3').click();
    await badge.waitFor();
  });
});
