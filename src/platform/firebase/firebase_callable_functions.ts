import { getApp } from '@react-native-firebase/app';
import { getFunctions, httpsCallable } from '@react-native-firebase/functions';

import type { CallableFunctions, CallOptions } from '../ports/callable_functions';
import { withNulls } from '../shared/callable_request';
import { withBackendErrors } from './native_errors';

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
