/**
 * Init scripts (run in the page before the app) that make `localStorage` fail the way real
 * browsers do. They are plain functions, serialised by `page.addInitScript`, so they may use
 * nothing from this module's scope.
 */

/** Every Storage call throws, and so does merely reading `window.localStorage` (blocked cookies). */
export function breakStorageEverywhere(): void {
  const refuse = () => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  };
  for (const method of ['getItem', 'setItem', 'removeItem', 'clear', 'key'] as const) {
    Object.defineProperty(Storage.prototype, method, { configurable: true, value: refuse });
  }
  Object.defineProperty(Storage.prototype, 'length', { configurable: true, get: refuse });
  Object.defineProperty(window, 'localStorage', { configurable: true, get: refuse });
}

/**
 * `localStorage.setItem` throws a QuotaExceededError, as a full storage does, once the page sets
 * `window.__vkStorageFull = true`. The failed writes are counted in `window.__vkRefusedWrites`.
 */
export function quotaFullOnDemand(): void {
  const page = window as unknown as { __vkStorageFull?: boolean; __vkRefusedWrites: number };
  page.__vkRefusedWrites = 0;
  const setItem = Storage.prototype.setItem;
  Object.defineProperty(Storage.prototype, 'setItem', {
    configurable: true,
    value(this: Storage, key: string, value: string) {
      if (page.__vkStorageFull && this === window.localStorage) {
        page.__vkRefusedWrites++;
        throw new DOMException("Failed to execute 'setItem' on 'Storage': quota exceeded.", 'QuotaExceededError');
      }
      setItem.call(this, key, value);
    },
  });
}
