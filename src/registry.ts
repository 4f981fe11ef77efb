// biome-ignore lint/suspicious/noExplicitAny: a registry key is any class, whatever its constructor takes
type Constructor<T> = abstract new (...args: any[]) => T;

/**
 * The key of an app-wide instance that has no class of its own to be found by, such as the
 * adapter behind a platform port (an interface, which leaves nothing at run time).
 */
export class ServiceKey<T> {
  /** Never set: carries `T` so that `find` knows what the key gives back. */
  declare readonly instanceType?: T;

  constructor(readonly name: string) {}
}

export type RegistryKey<T> = Constructor<T> | ServiceKey<T>;

/**
 * The app-wide instances, found by their class or key. Filled once by start-up in `main.tsx`,
 * the only place that creates them; views reach each through one typed accessor.
 */
export class ServiceRegistry {
  private readonly instances = new Map<RegistryKey<unknown>, unknown>();
  private readonly order: RegistryKey<unknown>[] = [];
  private readonly waiting = new Map<RegistryKey<unknown>, Array<(instance: unknown) => void>>();

  put<T>(key: RegistryKey<T>, instance: T): T {
    if (!this.instances.has(key)) this.order.push(key);
    this.instances.set(key, instance);
    const waiting = this.waiting.get(key);
    this.waiting.delete(key);
    for (const use of waiting ?? []) use(instance);
    return instance;
  }

  /**
   * Runs `use` with the instance under `key`: at once when there is one, else as soon as one
   * is put, for an instance whose code comes after the first frame.
   */
  withInstance<T>(key: RegistryKey<T>, use: (instance: T) => void): void {
    if (this.instances.has(key)) {
      use(this.instances.get(key) as T);
      return;
    }
    const waiting = this.waiting.get(key) ?? [];
    waiting.push(use as (instance: unknown) => void);
    this.waiting.set(key, waiting);
  }

  find<T>(key: RegistryKey<T>): T {
    if (!this.instances.has(key)) {
      throw new Error(`${key.name} is not registered`);
    }
    return this.instances.get(key) as T;
  }

  /** The registered instance, or `fallback` while start-up has not registered one. */
  findOr<T>(key: RegistryKey<T>, fallback: T): T {
    return this.instances.has(key) ? (this.instances.get(key) as T) : fallback;
  }

  isRegistered(key: RegistryKey<unknown>): boolean {
    return this.instances.has(key);
  }

  /** Names in the order they were first put; start-up's order is part of its contract. */
  registeredNames(): string[] {
    return this.order.map((key) => key.name);
  }

  clear(): void {
    this.instances.clear();
    this.waiting.clear();
    this.order.length = 0;
  }
}

/** The one registry of the running app. */
export const registry = new ServiceRegistry();
