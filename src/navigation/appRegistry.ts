/** App-wide controllers, one instance per type, looked up by type. */
type Ctor<T> = abstract new (...args: never[]) => T;
const instances = new Map<Ctor<unknown>, unknown>();

/** Registers `make()` under `type` unless one is registered already; returns the registered one. */
export function put<T>(type: Ctor<T>, make: () => T): T {
  if (!instances.has(type)) instances.set(type, make());
  return instances.get(type) as T;
}

export function find<T>(type: Ctor<T>): T {
  if (!instances.has(type)) throw new Error(`${type.name} is not registered`);
  return instances.get(type) as T;
}

/** Tests start from an empty registry. */
export function clearRegistry(): void {
  instances.clear();
}
