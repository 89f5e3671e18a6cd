// Work the first screen does not need waits until the app has drawn it, so that what it fetches
// does not compete with the first screen's scripts and fonts.

type Task = () => void;

export type FirstScreenQueue = {
  /** Runs the task once the first screen is drawn; at once when it already is. */
  afterFirstScreen(task: Task): void;
  /**
   * Called by the app when its navigator has drawn its first screen: each waiting task then runs
   * in a task of its own, in order; later calls do nothing.
   */
  firstScreenDrawn(): void;
};

/**
 * `later` runs a task in a task of its own: the first screen's commit is one long task already,
 * and the waiting work (each starting a script's load) would lengthen it.
 */
export function createFirstScreenQueue(
  later: (task: Task) => void = (task) => void setTimeout(task, 0),
): FirstScreenQueue {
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
      for (const task of waiting.splice(0)) later(task);
    },
  };
}

export const { afterFirstScreen, firstScreenDrawn } = createFirstScreenQueue();
