/*
 * Checks that an entry can be read back until it is removed and that its value appears in neither
 * local nor session storage, whose entries are spread into plain objects to be searched as text.
 */
import { secureStore } from './secureStore';

describe('the secure store in the browser build', () => {
  it('keeps entries in memory and never in the page storage', async () => {
    await secureStore.setItem('PHPSESSID', 'secret-session');
    await expect(secureStore.getItem('PHPSESSID')).resolves.toBe('secret-session');
    expect(JSON.stringify({ ...window.localStorage })).not.toContain('secret-session');
    expect(JSON.stringify({ ...window.sessionStorage })).not.toContain('secret-session');
    await secureStore.removeItem('PHPSESSID');
    await expect(secureStore.getItem('PHPSESSID')).resolves.toBeNull();
  });
});
