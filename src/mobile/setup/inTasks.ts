/**
 * Runs `steps` one after another, each in a task of its own, so that the page can draw and take
 * input between them. A step that throws ends the run and is reported as any uncaught error of
 * a task is; the steps after it do not run.
 */
export function runInTasks(steps: readonly (() => unknown)[]): void {
  if (steps.length === 0) return;
  const channel = new MessageChannel();
  let next = 0;
  channel.port1.onmessage = () => {
    const step = steps[next];
    next += 1;
    if (next === steps.length) channel.port1.close();
    step();
    if (next < steps.length) channel.port2.postMessage(null);
  };
  // The first step too: none runs within the task that calls this.
  channel.port2.postMessage(null);
}
