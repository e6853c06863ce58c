export interface CallOptions {
  readonly region: string;
  readonly timeoutMs: number;
}

export interface CallableFunctions {
  /**
   * Calls the server function `name` with `data` and answers the result's `data`.
   * Failures reject with a BackendError of plugin "firebase_functions" carrying code, message and details.
   */
  call(name: string, data: unknown, options: CallOptions): Promise<unknown>;
}
