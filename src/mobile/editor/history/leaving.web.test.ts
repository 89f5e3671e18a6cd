/*
 * Checks that hiding or unloading a page is reported as its end, that showing it again is not, and
 * that a stopped watch stays silent. The page is made of real `EventTarget` objects, so listeners
 * are added, fired and removed by the platform's own rules.
 */
import { watchLeaving } from './leaving.web';

/** A page whose visibility and events the test drives. */
function fakePage() {
  const document = Object.assign(new EventTarget(), { visibilityState: 'visible' });
  const page = Object.assign(new EventTarget(), { document });
  return {
    page: page as unknown as Window,
    show(state: 'visible' | 'hidden') {
      // Set before the event goes out, because the listener reads the visibility as it runs.
      document.visibilityState = state;
      document.dispatchEvent(new Event('visibilitychange'));
    },
    hide() {
      page.dispatchEvent(new Event('pagehide'));
    },
  };
}

describe('leaving the page', () => {
  it.each([
    ['the page is unloaded', (p: ReturnType<typeof fakePage>) => p.hide(), 1],
    ['the page is hidden', (p: ReturnType<typeof fakePage>) => p.show('hidden'), 1],
    ['the page is shown again', (p: ReturnType<typeof fakePage>) => p.show('visible'), 0],
  ])('when %s, reports the page ending %i time(s)', (_case, act, times) => {
    const page = fakePage();
    const onLeave = jest.fn();
    watchLeaving(onLeave, page.page);
    act(page);
    // With 0 times the expected list is empty, so a single call fails the case.
    expect(onLeave.mock.calls).toEqual(Array(times).fill([{ pageEnds: true }]));
  });

  it('reports nothing once stopped', () => {
    const page = fakePage();
    const onLeave = jest.fn();
    watchLeaving(onLeave, page.page)();
    page.hide();
    page.show('hidden');
    expect(onLeave).not.toHaveBeenCalled();
  });
});
