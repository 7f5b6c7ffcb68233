// A typed stand-in for a repository (or any class): the methods a test hands in, every other method
// throwing when called, so a test never meets the real network by accident and the type check sees
// each fake method's signature.
import type { ServiceClass } from '@/core/service_locator';

export type FakeMethods<T> = { [K in keyof T]?: T[K] extends (...args: never[]) => unknown ? T[K] : never };

function methodNames(type: ServiceClass<unknown>): string[] {
  const names = new Set<string>();
  for (let proto = type.prototype as object | null; proto !== null && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      if (name !== 'constructor' && typeof Object.getOwnPropertyDescriptor(proto, name)?.value === 'function') names.add(name);
    }
  }
  return [...names];
}

/** An instance of `type` (so the locator files it under `type`) whose methods are `methods`. */
export function fakeOf<T extends object>(type: ServiceClass<T>, methods: FakeMethods<T> = {}): T {
  const fake: T = Object.create(type.prototype as object);
  for (const name of methodNames(type)) {
    const given = (methods as Record<string, unknown>)[name];
    Object.defineProperty(fake, name, {
      value:
        given ??
        (name === 'onInit' || name === 'onClose'
          ? undefined
          : () => {
              throw new Error(`${type.name}.${name} is not faked in this test`);
            }),
      writable: true,
      configurable: true,
    });
  }
  return fake;
}
