import { runInTasks } from './inTasks';

describe('runInTasks', () => {
  it('runs the steps in order, each in a later task, none in the calling one', async () => {
    const seen: string[] = [];
    await new Promise<void>((done) => {
      runInTasks([
        () => {
          seen.push('first');
          // Run at the end of this task: before the next step if that is a task of its own.
          void Promise.resolve().then(() => seen.push('first’s microtask'));
        },
        () => seen.push('second'),
        () => {
          seen.push('third');
          done();
        },
      ]);
      seen.push('caller');
    });
    expect(seen).toEqual(['caller', 'first', 'first’s microtask', 'second', 'third']);
  });
});
