/**
 * What the AI tools of the object models know of the workspace's AI credits: whether any are
 * left, and a recount. The root store hands the credits store in at start.
 */
export type AiCreditsGate = {
  readonly isUnusedCreditsAvailable: boolean;
  updateCounts(reset?: boolean): unknown;
};

// Until the credits are handed in, none are known to be left.
const NO_CREDITS: AiCreditsGate = {
  isUnusedCreditsAvailable: false,
  updateCounts: () => undefined,
};

let gate: AiCreditsGate = NO_CREDITS;

export function setAiCreditsGate(credits: AiCreditsGate): void {
  gate = credits;
}

export function aiCredits(): AiCreditsGate {
  return gate;
}
