/*
 * Checks, without any service, which level is sent for a target and the current level: "edit"
 * becomes "comment" for "anyone", null becomes "view".
 */
import { getPrivateShareLevel } from './groupAccess';

describe('the level sent with a new general access', () => {
  it.each([
    ['team', null, 'view'],
    ['team', 'edit', 'edit'],
    ['team', 'comment', 'comment'],
    ['anyone', 'edit', 'comment'],
    ['anyone', null, 'view'],
    ['anyone', 'comment', 'comment'],
    ['anyone', 'view', 'view'],
  ])('"%s" from %s sends %s', (option, level, sent) => {
    expect(getPrivateShareLevel(option, level)).toBe(sent);
  });
});
