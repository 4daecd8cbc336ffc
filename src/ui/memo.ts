import type { Component, FunctionComponent, RenderableProps } from 'preact';

/** Whether two sets of props hold the same members, each the same value or object. */
function sameProps(a: object, b: object): boolean {
  const before = a as Record<string, unknown>;
  const after = b as Record<string, unknown>;
  const keys = Object.keys(before);
  return keys.length === Object.keys(after).length && keys.every((key) => Object.is(before[key], after[key]));
}

/**
 * `component`, drawn again only when its props change: when one of them is another value or
 * object, or when `same` says so. Preact has one in its React compatibility layer, but loading
 * that layer also has it rewrite the props of every element drawn on the page, on every key press.
 */
export function memo<P extends object>(
  component: FunctionComponent<P>,
  same: (before: P, after: P) => boolean = sameProps,
): FunctionComponent<P> {
  function Memoized(this: Component<P>, props: RenderableProps<P>) {
    this.shouldComponentUpdate ??= (next: RenderableProps<P>) => !same(this.props, next);
    // Called, not created: its hooks belong to this component, and no extra level is drawn.
    return component(props);
  }
  return Memoized;
}
