/**
 * What the editor screen runs when it is first shown and when it is removed. The steps come from
 * the stores; the sequences only fix their order and what happens when one of them fails.
 */

export type OpenOutcome = 'opened' | 'missing' | 'failed' | 'left';

export type StartSteps = {
  clearUndo: () => void;
  isNewProjectCreated: () => boolean;
  /** A project just created: its record and settings are read, its document is installed already. */
  finishProjectCreation: () => Promise<unknown>;
  /** Any other project: selected when needed, read, its document loaded. Never rejects. */
  openProject: () => Promise<OpenOutcome>;
  getComments: () => Promise<unknown>;
  dismissCover: () => void;
};

/**
 * Undo cleared, the project opened (or its creation finished), its comments read, the cover
 * dismissed. The cover goes whatever failed, so that the editor is never left covered; a project
 * left meanwhile reads no comments.
 */
export async function runStartSequence(steps: StartSteps): Promise<OpenOutcome> {
  steps.clearUndo();
  let outcome: OpenOutcome = 'opened';
  try {
    if (steps.isNewProjectCreated()) {
      // Its failure was reported where it happened; the editor opens over what it has.
      await steps.finishProjectCreation().catch(() => undefined);
    } else {
      outcome = await steps.openProject();
    }
    if (outcome === 'opened') await steps.getComments();
  } finally {
    steps.dismissCover();
  }
  return outcome;
}

export type LeaveSteps = {
  clearUiStore: () => void;
  clearDownloads: () => void;
  resetMyFiles: () => void;
  resetAiImageGenerator: () => void;
};

/** Run at once when the screen goes, even while the start sequence still runs. */
export function runLeaveSequence(steps: LeaveSteps): void {
  steps.clearUiStore();
  steps.clearDownloads();
  steps.resetMyFiles();
  steps.resetAiImageGenerator();
}
