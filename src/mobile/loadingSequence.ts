/** The loading sequence: each step awaited; a failing step stops the rest and is reported. */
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
    await steps.loadFonts();
    await steps.initTutorial();
    await steps.initAuthentication();
    steps.attachLoggers();
  } catch (error) {
    await steps.report(error);
  }
}
