import { createElement, type Component, type FunctionComponent } from 'preact';

function propsDiffer(previous: object, next: object): boolean {
  for (const key in previous) if (!(key in next)) return true;
  for (const key in next) if ((previous as Record<string, unknown>)[key] !== (next as Record<string, unknown>)[key]) return true;
  return false;
}

/**
 * `component`, drawn again only when one of its props is no longer the same value. The same rule
 * as the compatibility layer's `memo`, without that layer, whose start-up the screens do not need.
 */
export function memo<P extends object>(component: FunctionComponent<P>): FunctionComponent<P> {
  function shouldUpdate(this: Component<P>, nextProps: P): boolean {
    return propsDiffer(this.props, nextProps);
  }
  // Preact calls a function component with its instance as `this`.
  function Memoed(this: Component<P>, props: P) {
    this.shouldComponentUpdate = shouldUpdate;
    return createElement(component, props);
  }
  Memoed.displayName = `Memo(${component.displayName ?? component.name})`;
  return Memoed;
}
