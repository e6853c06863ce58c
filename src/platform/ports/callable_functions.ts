export interface CallOptions {
  readonly region: string;
  readonly timeoutMs: number;
}

export interface CallableFunctions {
  /**
   * Calls the server function `name` with `data` and answers the result's `data`. A value of `data`
   * given as undefined (at any depth) arrives as null, so callers need not fill absent arguments.
   * Failures reject with a BackendError of plugin "firebase_functions" carrying code, message and details.
   */
  call(name: string, data: unknown, options: CallOptions): Promise<unknown>;
}
