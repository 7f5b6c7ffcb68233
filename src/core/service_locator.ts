// The app's service locator: one instance per class, found by the class itself.
import { logger } from './logger';

export type ServiceClass<T> = abstract new (...args: any[]) => T;

interface WithStartHook {
  onInit?: () => unknown;
}

export class LocatorError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LocatorError';
  }
}

const services = new Map<ServiceClass<unknown>, unknown>();

export const locator = {
  /**
   * Registers `instance` under its own class and runs its start hook at once. A hook that returns a
   * promise is not awaited: registration stays synchronous, and a failing hook is reported, not thrown.
   */
  register<T extends object>(instance: T, as?: ServiceClass<T>): T {
    const key = (as ?? instance.constructor) as ServiceClass<unknown>;
    if (services.has(key)) {
      throw new LocatorError(`${key.name} is already registered`);
    }
    services.set(key, instance);
    const hook = (instance as WithStartHook).onInit;
    if (typeof hook === 'function') {
      const result = hook.call(instance);
      if (result instanceof Promise) {
        result.catch((e: unknown) => logger.e(`e ${key.name}.onInit `, e));
      }
    }
    return instance;
  },

  get<T>(type: ServiceClass<T>): T {
    if (!services.has(type)) {
      throw new LocatorError(`${type.name} is not registered`);
    }
    return services.get(type) as T;
  },

  isRegistered(type: ServiceClass<unknown>): boolean {
    return services.has(type);
  },

  /**
   * Removes a page or per-session controller when its page or shell ends; runs its `onClose` unless
   * `close` is false (a page still open beneath another of its kind gives up its place, nothing more).
   */
  unregister(type: ServiceClass<unknown>, { close = true }: { close?: boolean } = {}): void {
    const instance = services.get(type) as { onClose?: () => void } | undefined;
    services.delete(type);
    if (close) instance?.onClose?.();
  },

  /** The registered classes in the order they were registered. */
  registeredTypes(): ServiceClass<unknown>[] {
    return [...services.keys()];
  },

  /** Tests only: forget every registration. */
  reset(): void {
    services.clear();
  },
};
