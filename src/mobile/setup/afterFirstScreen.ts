// Work the first screen does not need waits until the app has drawn it, so that what it fetches
// does not compete with the first screen's scripts and fonts.

type Task = () => void;

export type FirstScreenQueue = {
  /** Runs the task once the first screen is drawn; at once when it already is. */
  afterFirstScreen(task: Task): void;
  /** Called by the app when its navigator has drawn its first screen; later calls do nothing. */
  firstScreenDrawn(): void;
};

export function createFirstScreenQueue(): FirstScreenQueue {
  let drawn = false;
  const waiting: Task[] = [];
  return {
    afterFirstScreen(task) {
      if (drawn) task();
      else waiting.push(task);
    },
    firstScreenDrawn() {
      if (drawn) return;
      drawn = true;
      for (const task of waiting.splice(0)) task();
    },
  };
}

export const { afterFirstScreen, firstScreenDrawn } = createFirstScreenQueue();
