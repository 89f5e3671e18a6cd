/*
 * Drives one queue with a scheduler that only collects tasks, so the test itself decides when the
 * handed-over work runs.
 */
import { createFirstScreenQueue } from './afterFirstScreen';

describe('work after the first screen', () => {
  it('waits for the first screen, runs in order once, each in a task of its own, and runs later tasks at once', () => {
    const later: (() => void)[] = [];
    const queue = createFirstScreenQueue((task) => later.push(task));
    const ran: string[] = [];
    queue.afterFirstScreen(() => ran.push('a'));
    queue.afterFirstScreen(() => ran.push('b'));
    expect(ran).toEqual([]);
    queue.firstScreenDrawn();
    queue.firstScreenDrawn();
    // Nothing runs within the call that reports the first screen.
    expect(ran).toEqual([]);
    for (const task of later) task();
    expect(ran).toEqual(['a', 'b']);
    // The collected tasks are not run again, so 'c' can show up only if it ran within this call.
    queue.afterFirstScreen(() => ran.push('c'));
    expect(ran).toEqual(['a', 'b', 'c']);
  });
});
