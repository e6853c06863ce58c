import { SystemUtils } from './system_utils';

/**
 * Lets `task` run on without its caller: a failure stops only the task, never the one that started it,
 * and goes to the error hook instead of vanishing.
 */
export function unawaited(task: Promise<unknown>): void {
  task.catch((error: unknown) => SystemUtils.handleError({ error }));
}
