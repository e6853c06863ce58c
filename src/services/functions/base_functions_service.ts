import type { CallableFunctions } from '@/platform/ports/callable_functions';
import type { RemoteConfigService } from '../remote_config_service';

const CALLABLE_TIMEOUT_MS = 60_000;

/** Sends one request map and answers the result's data. */
export type HttpsCallable = (request?: Readonly<Record<string, unknown>> | null) => Promise<unknown>;

/** Common ground of the callable services: they hold no state and look the region up on every call. */
export abstract class BaseFunctionsService {
  constructor(
    protected readonly functions: CallableFunctions,
    protected readonly remoteConfig: RemoteConfigService,
  ) {}

  /** The callable `name` in the region of the remote configuration as it reads now. */
  protected getHttpsCallable(name: string): HttpsCallable {
    const options = { region: this.remoteConfig.cloudFunctionRegion, timeoutMs: CALLABLE_TIMEOUT_MS };
    return (request = null) => this.functions.call(name, request, options);
  }
}
