/** Lets `task` run on without its caller: a failure stops only the task, never the one that started it. */
export function unawaited(task: Promise<unknown>): void {
  task.catch(() => undefined);
}
