// biome-ignore lint/suspicious/noExplicitAny: a registry key is any class, whatever its constructor takes
type Constructor<T> = abstract new (...args: any[]) => T;

/**
 * The app-wide instances, found by their class. Filled once by start-up; screens look their
 * controllers up when their state is created.
 */
export class ServiceRegistry {
  private readonly instances = new Map<Constructor<unknown>, unknown>();
  private readonly order: Constructor<unknown>[] = [];

  put<T>(type: Constructor<T>, instance: T): T {
    if (!this.instances.has(type)) this.order.push(type);
    this.instances.set(type, instance);
    return instance;
  }

  find<T>(type: Constructor<T>): T {
    if (!this.instances.has(type)) {
      throw new Error(`${type.name} is not registered`);
    }
    return this.instances.get(type) as T;
  }

  isRegistered(type: Constructor<unknown>): boolean {
    return this.instances.has(type);
  }

  /** Class names in the order they were first put; start-up's order is part of its contract. */
  registeredNames(): string[] {
    return this.order.map((type) => type.name);
  }

  clear(): void {
    this.instances.clear();
    this.order.length = 0;
  }
}

/** The one registry of the running app. */
export const registry = new ServiceRegistry();
