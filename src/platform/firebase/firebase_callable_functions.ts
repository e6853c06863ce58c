import { getApp } from '@react-native-firebase/app';
import { getFunctions, httpsCallable } from '@react-native-firebase/functions';

import { isJsonObject } from '../../utils/converters/custom_json_converter';
import type { CallableFunctions, CallOptions } from '../ports/callable_functions';
import { withBackendErrors } from './native_errors';

/** The bridge drops undefined entries; a value given as none is sent as null instead. */
function withNulls(value: unknown): unknown {
  if (value === undefined) return null;
  if (Array.isArray(value)) return value.map(withNulls);
  if (isJsonObject(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, element]) => [key, withNulls(element)]));
  }
  return value;
}

/** Server functions of the default app, in the region and with the time-out of each call. */
export class FirebaseCallableFunctions implements CallableFunctions {
  call(name: string, data: unknown, options: CallOptions): Promise<unknown> {
    return withBackendErrors('firebase_functions', async () => {
      const callable = httpsCallable(getFunctions(getApp(), options.region), name, { timeout: options.timeoutMs });
      const result = await callable(withNulls(data));
      return result.data;
    });
  }
}
