/*
 * Runs the sequence with fake steps that record their names, and checks which steps ran and what
 * was reported when none or one of them fails.
 */
import { runLoadingSequence } from './loadingSequence';

describe('the start-up loading sequence', () => {
  const run = async (failing?: string) => {
    const calls: string[] = [];
    // The name is recorded before the throw, so a failing step still shows in `calls`.
    const step = (name: string) => async () => {
      calls.push(name);
      if (name === failing) throw new Error(`${name} failed`);
    };
    const reported: unknown[] = [];
    await runLoadingSequence({
      syncNetworkStatus: step('network'),
      loadFonts: step('fonts'),
      initTutorial: step('tutorial'),
      initAuthentication: step('session'),
      attachLoggers: () => void calls.push('loggers'),
      report: async (error) => void reported.push((error as Error).message),
    });
    return { calls, reported };
  };

  // A session failure leaves out the loggers, since only fonts and tutorial have a catch of their
  // own.
  it.each([
    [undefined, ['network', 'fonts', 'tutorial', 'session', 'loggers'], []],
    // Refused fonts leave the system's fonts in use: the start goes on.
    ['fonts', ['network', 'fonts', 'tutorial', 'session', 'loggers'], ['fonts failed']],
    // Unreadable tutorial progress must not keep the user out of the app.
    ['tutorial', ['network', 'fonts', 'tutorial', 'session', 'loggers'], ['tutorial failed']],
    ['session', ['network', 'fonts', 'tutorial', 'session'], ['session failed']],
  ])('failing step %s: runs %j and reports %j', async (failing, calls, reported) => {
    // The promise must resolve even when a step fails: errors go to `report`, not to the caller.
    await expect(run(failing)).resolves.toEqual({ calls, reported });
  });
});
