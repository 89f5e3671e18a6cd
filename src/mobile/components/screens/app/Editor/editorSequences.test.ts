/*
 * Runs the start and leave sequences against fake steps that write what they did to a log, so the
 * order can be compared as a plain list. Each test replaces the steps whose outcome it cares about
 * and checks both the log and the returned or thrown result. The last test holds one step pending
 * to run the leave sequence in the middle of a start.
 */
import {
  LeaveSteps,
  OpenOutcome,
  runLeaveSequence,
  runStartSequence,
  StartSteps,
} from './editorSequences';

/**
 * The overrides are spread last and replace the default step whole, so an overridden step leaves
 * no line in the log unless it writes one itself.
 */
function fakeSteps(overrides: Partial<StartSteps> = {}) {
  const log: string[] = [];
  const steps: StartSteps = {
    clearUndo: () => log.push('undo cleared'),
    isNewProjectCreated: () => false,
    finishProjectCreation: async () => log.push('project and settings read'),
    openProject: async () => {
      log.push('project and document read');
      return 'opened';
    },
    getComments: async () => log.push('comments read'),
    dismissCover: () => log.push('cover dismissed'),
    ...overrides,
  };
  return { log, steps };
}

describe('the editor start sequence', () => {
  it('clears undo, opens the project, reads its comments, then dismisses the cover', async () => {
    const { log, steps } = fakeSteps();
    await expect(runStartSequence(steps)).resolves.toBe('opened');
    expect(log).toEqual([
      'undo cleared',
      'project and document read',
      'comments read',
      'cover dismissed',
    ]);
  });

  it('finishes a just-created project without reading its document', async () => {
    const { log, steps } = fakeSteps({ isNewProjectCreated: () => true });
    await runStartSequence(steps);
    expect(log).toEqual([
      'undo cleared',
      'project and settings read',
      'comments read',
      'cover dismissed',
    ]);
  });

  it('dismisses the cover when finishing a created project fails', async () => {
    const { log, steps } = fakeSteps({
      isNewProjectCreated: () => true,
      finishProjectCreation: () => Promise.reject(new Error('settings unreadable')),
    });
    // The rejection is swallowed inside the sequence and the outcome keeps its starting value
    // `opened`, so the comments are still read before the cover goes.
    await expect(runStartSequence(steps)).resolves.toBe('opened');
    expect(log.at(-1)).toBe('cover dismissed');
  });

  it('dismisses the cover even when the comments read throws', async () => {
    const { log, steps } = fakeSteps({ getComments: () => Promise.reject(new Error('down')) });
    // Unlike a failed creation, a failed comments read reaches the caller. The cover is dismissed
    // in a `finally` block, so its line is in the log by the time the promise rejects.
    await expect(runStartSequence(steps)).rejects.toThrow('down');
    expect(log.at(-1)).toBe('cover dismissed');
  });

  it.each<OpenOutcome>(['missing', 'failed', 'left'])(
    'an open that ends %s reads no comments and still dismisses the cover',
    async (outcome) => {
      const { log, steps } = fakeSteps({ openProject: async () => outcome });
      // Each outcome other than `opened` is returned unchanged and skips the comments.
      await expect(runStartSequence(steps)).resolves.toBe(outcome);
      expect(log).toEqual(['undo cleared', 'cover dismissed']);
    },
  );

  it('lets the leave sequence reset the stores at once while the document still loads', async () => {
    // Receives the resolver of the pending open, so the test decides when the document finishes
    // loading. The empty function just satisfies the type until then.
    let release: (outcome: OpenOutcome) => void = () => undefined;
    const { log, steps } = fakeSteps({
      openProject: () => new Promise<OpenOutcome>((resolve) => (release = resolve)),
    });
    // Not awaited: the call runs synchronously up to the wait on `openProject`, so undo is already
    // cleared and `release` is set when the next line runs.
    const starting = runStartSequence(steps);
    const resets: string[] = [];
    const leave: LeaveSteps = {
      clearUiStore: () => resets.push('ui'),
      clearDownloads: () => resets.push('downloads'),
      resetMyFiles: () => resets.push('my files'),
      resetAiImageGenerator: () => resets.push('ai images'),
    };
    runLeaveSequence(leave);
    expect(resets).toEqual(['ui', 'downloads', 'my files', 'ai images']);
    // The leave sequence adds nothing to the start log and does not dismiss the cover; that waits
    // for the open to settle.
    expect(log).toEqual(['undo cleared']);
    release('left');
    await starting;
    expect(log).toEqual(['undo cleared', 'cover dismissed']);
  });
});
