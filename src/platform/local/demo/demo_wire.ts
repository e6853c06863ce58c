import { isJsonObject, type JsonMap } from '@/models/json';
import { BackendError } from '@/platform/ports/backend_error';
import { segmentFault } from '@/platform/shared/document_paths';
import type { CallContext } from '../local_callable_functions';

export function callableError(code: string, message: string, details?: unknown): BackendError {
  return new BackendError('firebase_functions', code, message, details);
}

export function requestMap(data: unknown): JsonMap {
  if (!isJsonObject(data)) throw callableError('invalid-argument', 'The request must be a map.');
  return data;
}

export function optionalText(request: JsonMap, key: string): string | undefined {
  const value = request[key];
  if (value == null) return undefined;
  if (typeof value !== 'string') throw callableError('invalid-argument', `"${key}" must be a text.`);
  return value;
}

export function requiredText(request: JsonMap, key: string): string {
  const value = optionalText(request, key)?.trim();
  if (value === undefined || value === '') throw callableError('invalid-argument', `"${key}" is required.`);
  return value;
}

export function optionalInt(request: JsonMap, key: string): number | undefined {
  const value = request[key];
  if (value == null) return undefined;
  if (!Number.isInteger(value)) throw callableError('invalid-argument', `"${key}" must be a whole number.`);
  return value as number;
}

export function optionalBool(request: JsonMap, key: string): boolean | undefined {
  const value = request[key];
  if (value == null) return undefined;
  if (typeof value !== 'boolean') throw callableError('invalid-argument', `"${key}" must be a boolean.`);
  return value;
}

export function requiredList(request: JsonMap, key: string): unknown[] {
  const value = request[key];
  if (!Array.isArray(value)) throw callableError('invalid-argument', `"${key}" must be a list.`);
  return value;
}

/** The uid of the signed-in caller; member functions refuse anonymous calls as the server does. */
export function callerUid(context: CallContext): string {
  if (context.auth === null) throw callableError('unauthenticated', 'The function must be called while signed in.');
  return context.auth.uid;
}

/** Requests that name a member may only name the caller. */
export function checkSameMember(context: CallContext, uid: string): string {
  const caller = callerUid(context);
  if (caller !== uid) throw callableError('permission-denied', 'A member may only reach their own data.');
  return caller;
}

/** A path segment taken from a request; the database would refuse a bad one with a less telling error. */
export function pathSegment(value: string, key: string): string {
  if (value.includes('/') || segmentFault(value) !== undefined)
    throw callableError('invalid-argument', `"${key}" holds an invalid character.`);
  return value;
}

/** A record's fields as its document holds them: the id lives in the path. */
export function withoutKey(map: JsonMap, key: string): JsonMap {
  return Object.fromEntries(Object.entries(map).filter(([name]) => name !== key));
}
