import type { Emitter } from '@/bloc/bloc';

/** Where one save stands. */
export type SubmitStatus = 'processing' | 'succeeded' | 'failed';

/** The state a form's controller shows for each status. */
export type SubmitStates<State> = Readonly<Record<SubmitStatus, () => State>>;

/**
 * One save of an evolution form: processing while `write` runs, then succeeded, or failed with the
 * error handed to `report`. `write` answering false fails it without an error (nothing written).
 */
export async function submit<State>(
  emit: Emitter<State>,
  states: SubmitStates<State>,
  write: () => Promise<unknown>,
  report: (error: unknown) => void,
): Promise<void> {
  emit(states.processing());
  let written: unknown;
  try {
    written = await write();
  } catch (error) {
    report(error);
    emit(states.failed());
    return;
  }
  emit(written === false ? states.failed() : states.succeeded());
}
