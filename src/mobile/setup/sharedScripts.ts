// Native variant of sharedScripts.web.ts: phones load their whole bundle at once, so nothing is
// shared between lazily loaded scripts.
export function loadSharedScriptsFirst(): { afterSharedScripts(task: () => void): void } {
  return { afterSharedScripts: (task) => task() };
}

export const { afterSharedScripts } = loadSharedScriptsFirst();
