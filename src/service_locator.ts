/** A registered type: a class (abstract or concrete) whose instances are looked up by it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceKey<T> = abstract new (...args: any[]) => T;

/** The process-wide registry of singletons, keyed by the registered type. Filled once at start-up. */
export class ServiceLocator {
  private static readonly registry = new Map<ServiceKey<unknown>, unknown>();

  static register<T>(key: ServiceKey<T>, instance: T): void {
    if (ServiceLocator.registry.has(key)) {
      throw new Error(`ServiceLocator: ${nameOf(key)} is already registered`);
    }
    ServiceLocator.registry.set(key, instance);
  }

  static get<T>(key: ServiceKey<T>): T {
    if (!ServiceLocator.registry.has(key)) {
      throw new Error(`ServiceLocator: ${nameOf(key)} is not registered`);
    }
    return ServiceLocator.registry.get(key) as T;
  }

  static isRegistered<T>(key: ServiceKey<T>): boolean {
    return ServiceLocator.registry.has(key);
  }

  /** Registered types in registration order. */
  static keys(): readonly ServiceKey<unknown>[] {
    return [...ServiceLocator.registry.keys()];
  }

  /** Forgets every registration: for tests, and before a failed start-up runs again. */
  static reset(): void {
    ServiceLocator.registry.clear();
  }
}

function nameOf(key: ServiceKey<unknown>): string {
  return key.name || '<anonymous type>';
}
