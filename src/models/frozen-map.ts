/**
 * A Map that refuses every change once built, so a state's collections can be handed out
 * without a defensive copy. It stays a real Map for iteration, `get`, `has` and `size`.
 */
export class FrozenMap<K, V> extends Map<K, V> implements ReadonlyMap<K, V> {
  constructor(entries?: Iterable<readonly [K, V]>) {
    super();
    if (entries) for (const [key, value] of entries) super.set(key, value);
    Object.freeze(this);
  }

  // Called by Map's own constructor only when it is given entries, which ours never is.
  override set(_key: K, _value: V): this {
    throw new TypeError('This map is read-only.');
  }

  override delete(_key: K): boolean {
    throw new TypeError('This map is read-only.');
  }

  override clear(): void {
    throw new TypeError('This map is read-only.');
  }
}
