/** Phones load their whole bundle at once: nothing is shared between lazily loaded scripts. */
export function loadSharedScriptsFirst(): void {}
