/**
 * The loading sequence: each step awaited; a failing step stops the rest and is reported. The
 * fonts and the tutorial's progress are the exceptions: their failure is reported and the start
 * goes on, with the system's fonts or with no tutorial pending for this run.
 */
export async function runLoadingSequence(steps: {
  syncNetworkStatus: () => Promise<void>;
  loadFonts: () => Promise<void>;
  initTutorial: () => Promise<void>;
  initAuthentication: () => Promise<void>;
  attachLoggers: () => void;
  report: (error: unknown) => Promise<void>;
}): Promise<void> {
  try {
    // The request interceptor judges by the stored connectivity flag: it must be current before
    // the session check, or a first start would refuse its own requests.
    await steps.syncNetworkStatus();
    try {
      await steps.loadFonts();
    } catch (error) {
      await steps.report(error);
    }
    try {
      await steps.initTutorial();
    } catch (error) {
      await steps.report(error);
    }
    await steps.initAuthentication();
    steps.attachLoggers();
  } catch (error) {
    await steps.report(error);
  }
}
