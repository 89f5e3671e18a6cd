/*
 * The runner is driven here with fake steps that end only when a test says so, which lets the
 * start and stop order be checked without launching any process. The planner is then asked for its
 * steps on given core counts, and the tests look at the arguments and prerequisites it hands out.
 * Last, the processor clock is read from a written counter file with known sums and, on Linux,
 * from the running machine.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { machineBusySeconds, plan, runSteps } from './test-steps.mjs';

type Step = { name: string; after?: string[] };

/** Steps that end when the test says, recording when each started and whether it was stopped. */
function fakeSteps() {
  const events: string[] = [];
  const finish = new Map<string, (code: number) => void>();
  const start = (step: Step) => {
    events.push(`start ${step.name}`);
    // The promise body runs at once and swaps the real resolver in, so the empty function only
    // satisfies the compiler. A promise settles once: whichever of finish and stop comes first
    // decides the result.
    let end: (result: { code: number; output: string; stopped: boolean }) => void = () => {};
    const done = new Promise<{ code: number; output: string; stopped: boolean }>((resolve) => {
      end = resolve;
    });
    finish.set(step.name, (code) => end({ code, output: '', stopped: false }));
    return {
      done,
      stop: () => {
        events.push(`stop ${step.name}`);
        end({ code: 143, output: '', stopped: true });
      },
    };
  };
  // Lets the runner react to what has ended before the test looks.
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  return { events, finish, start, settle };
}

describe('the steps of npm test', () => {
  const steps: Step[] = [
    { name: 'build' },
    { name: 'lint' },
    { name: 'e2e', after: ['build'] },
    { name: 'jest', after: ['lint'] },
  ];

  it('starts each step once the steps it waits for have passed, and reports every time', async () => {
    const fake = fakeSteps();
    const run = runSteps(steps, fake.start, () => {});
    // The run is not awaited yet, as it cannot end before the test finishes its steps.
    await fake.settle();
    expect(fake.events).toEqual(['start build', 'start lint']);
    fake.finish.get('build')!(0);
    await fake.settle();
    // Lint is still running, so jest, which waits for it, has to be missing here while e2e needs
    // only build.
    expect(fake.events).toEqual(['start build', 'start lint', 'start e2e']);
    fake.finish.get('lint')!(0);
    await fake.settle();
    // A step's finisher enters the map when the step starts, so the settle above must come first
    // or jest would have none.
    fake.finish.get('e2e')!(0);
    fake.finish.get('jest')!(0);
    const { results, failed } = await run;
    expect(failed).toBeNull();
    expect(results.map((result) => [result.name, result.code])).toEqual([
      ['build', 0],
      ['lint', 0],
      ['e2e', 0],
      ['jest', 0],
    ]);
  });

  it('stops the running steps at the first failure and starts none of those waiting', async () => {
    const fake = fakeSteps();
    const run = runSteps(steps, fake.start, () => {});
    await fake.settle();
    fake.finish.get('build')!(0);
    await fake.settle();
    // Build has passed, so e2e is running when lint ends with code 2, while jest still waits for
    // lint. The test doesn't finish e2e itself: its stop function settles it, which lets the run
    // end.
    fake.finish.get('lint')!(2);
    const { results, failed } = await run;
    expect(failed).toBe('lint');
    expect(fake.events).toEqual(['start build', 'start lint', 'start e2e', 'stop e2e']);
    expect(results.find((result) => result.name === 'e2e')).toMatchObject({ stopped: true });
  });

  it.each([
    [8, 3, 2],
    [15, 7, 6],
    [2, 1, 2],
  ])('on %i cores runs %i end-to-end workers beside %i jest workers', (cores, e2e, jest) => {
    // The memory is passed in as 64 GiB, so the outcome does not hang on the memory of the machine
    // running the test.
    const steps = plan(cores, { setting: '', memoryBytes: 64 * 1024 ** 3 });
    const args = (name: string) => steps.find((step) => step.name === name)!.args;
    expect(args('end-to-end tests')).toEqual([
      'scripts/e2e.mjs',
      '--no-build',
      '--workers',
      String(e2e),
    ]);
    expect(args('unit, component and service tests')).toContain(`--maxWorkers=${jest}`);
  });

  it('starts the steps that run a service only once its native binding is built', () => {
    const steps = plan(15, { setting: '', memoryBytes: 64 * 1024 ** 3 });
    // A step without prerequisites may leave out its list, which counts as empty here.
    const waitsFor = (name: string) => steps.find((step) => step.name === name)!.after ?? [];
    expect(waitsFor('end-to-end tests')).toContain('native modules');
    expect(waitsFor('unit, component and service tests')).toContain('native modules');
    expect(waitsFor('lint')).not.toContain('native modules');
  });
});

describe("how long the machine's processors have been busy", () => {
  it('adds the user, system, interrupt and stolen time of all processors, and not the idle', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'stat-'));
    const stat = path.join(dir, 'stat');
    // user nice system idle iowait irq softirq steal guest guest_nice
    fs.writeFileSync(
      stat,
      'cpu  700 20 300 9000 500 10 30 40 70 0\ncpu0 350 10 150 4500 250 5 15 20 35 0\n',
    );
    try {
      // The counters are in clock ticks, whose rate belongs to the system, so it is asked for
      // rather than assumed.
      const ticks = Number(spawnSync('getconf', ['CLK_TCK'], { encoding: 'utf8' }).stdout);
      // 700 + 20 + 300 + 10 + 30 + 40 = 1100 ticks, or 11 s at 100 ticks a second. Idle 9000 and
      // iowait 500 are left out, and so is guest 70, which Linux already counts within user.
      // Adding the cpu0 line would count that processor twice.
      expect(machineBusySeconds(stat)).toBeCloseTo(1100 / ticks);
      // An unreadable counter file gives null instead of an error, and the npm test script then
      // leaves out its busy line.
      expect(machineBusySeconds(path.join(dir, 'absent'))).toBeNull();
    } finally {
      fs.rmSync(dir, { recursive: true });
    }
  });

  (process.platform === 'linux' ? it : it.skip)('grows by the time a child process spins', () => {
    const before = machineBusySeconds()!;
    // Spins until it has used half a second of user time (and more of the system's).
    spawnSync(process.execPath, [
      '-e',
      'const end = process.cpuUsage().user + 5e5; while (process.cpuUsage().user < end);',
    ]);
    // The child spins for 500,000 microseconds, and spawnSync returns only after it exits, so the
    // whole spin lies between the two readings. The bound of 0.4 leaves room for the coarse ticks;
    // other work on the machine can only raise the difference.
    expect(machineBusySeconds()! - before).toBeGreaterThanOrEqual(0.4);
  });
});
