import { createFirstScreenQueue } from './afterFirstScreen';

describe('work after the first screen', () => {
  it('waits for the first screen, runs in order once, and runs later tasks at once', () => {
    const queue = createFirstScreenQueue();
    const ran: string[] = [];
    queue.afterFirstScreen(() => ran.push('a'));
    queue.afterFirstScreen(() => ran.push('b'));
    expect(ran).toEqual([]);
    queue.firstScreenDrawn();
    queue.firstScreenDrawn();
    expect(ran).toEqual(['a', 'b']);
    queue.afterFirstScreen(() => ran.push('c'));
    expect(ran).toEqual(['a', 'b', 'c']);
  });
});
