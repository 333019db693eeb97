import { nextTask } from '@velmorant/utils';

/**
 * Runs the steps in order, each in a task of its own, each once the one before has settled: a
 * sequence of short tasks instead of one long one. A step that fails stops the ones after it.
 */
export async function runInTasks(steps: readonly (() => unknown)[]): Promise<void> {
  for (const step of steps) {
    await nextTask();
    await step();
  }
}
