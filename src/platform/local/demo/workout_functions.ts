/*
 * Serves a member's current workout and moves them to the next one when it is finished. Both
 * handlers first resolve the caller to a key in the backend's rotation map, whose value is an
 * index into WORKOUTS.
 */
import { StringUtils } from '@/utils/string_utils';
import type { CallableHandler, CallContext } from '../local_callable_functions';
import type { DemoBackend } from './demo_backend';
import { WORKOUTS } from './demo_workouts';
import { callableError, callerUid, optionalInt, requestMap, requiredList, requiredText } from './demo_wire';

/** The caller's place in the rotation; a member may only ask for their own document number. */
async function rotationOf(backend: DemoBackend, context: CallContext, cpf: string): Promise<string> {
  const member = await backend.member(callerUid(context));
  const own = member?.documentNumber === undefined ? undefined : StringUtils.onlyNumbers(member.documentNumber);
  // A caller without a document number has undefined here, which never equals a text, so they are
  // refused too.
  if (own !== StringUtils.onlyNumbers(cpf))
    throw callableError('permission-denied', 'A member may only reach their own data.');
  if (!backend.workouts.has(own)) throw callableError('not-found', 'Nenhum treino cadastrado para este membro.');
  return own;
}

function getCurrent(backend: DemoBackend): CallableHandler {
  return async (data, context) => {
    const key = await rotationOf(backend, context, requiredText(requestMap(data), 'cpf'));
    return WORKOUTS[backend.workouts.get(key) ?? 0].toJson();
  };
}

function finish(backend: DemoBackend): CallableHandler {
  return async (data, context) => {
    const request = requestMap(data);
    const key = await rotationOf(backend, context, requiredText(request, 'cpf'));
    const workoutId = optionalInt(request, 'workoutId');
    if (requiredList(request, 'exercises').some((id) => !Number.isInteger(id))) {
      throw callableError('invalid-argument', '"exercises" must list whole numbers.');
    }
    const index = backend.workouts.get(key) ?? 0;
    // A missing workoutId also ends here. The check keeps a stale request from advancing the
    // rotation.
    if (workoutId !== WORKOUTS[index].id) {
      throw callableError('failed-precondition', 'Este não é o treino atual do membro.');
    }
    // Wraps at the end: with three workouts, index 2 goes to 0. Nothing is awaited between reading
    // and storing the index, so two calls cannot interleave there.
    const next = (index + 1) % WORKOUTS.length;
    backend.workouts.set(key, next);
    return WORKOUTS[next].toJson();
  };
}

export function workoutFunctions(backend: DemoBackend): Record<string, CallableHandler> {
  return { workoutOnCallGetCurrent: getCurrent(backend), workoutOnCallFinish: finish(backend) };
}
