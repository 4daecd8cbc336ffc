/** The part of the browser's session history that the navigation stack drives. */
export interface HistoryPort {
  /** The depth stored in the current history entry (0 for an entry the app did not push). */
  currentDepth(): number;
  push(depth: number): void;
  replace(depth: number): void;
  go(delta: number): void;
  /** Calls `listener` with the depth of the entry reached by every traversal. */
  onTraverse(listener: (depth: number) => void): () => void;
}

const STATE_KEY = 'vkDepth';

function depthOf(state: unknown): number {
  if (typeof state === 'object' && state !== null) {
    const depth = (state as Record<string, unknown>)[STATE_KEY];
    if (typeof depth === 'number' && Number.isInteger(depth) && depth >= 0) return depth;
  }
  return 0;
}

/** The window's history, each entry tagged with the number of layers open above the first screen. */
export function browserHistoryPort(win: Window = window): HistoryPort {
  const history = win.history;
  const stateFor = (depth: number) => ({ ...(history.state ?? {}), [STATE_KEY]: depth });
  return {
    currentDepth: () => depthOf(history.state),
    push: (depth) => history.pushState({ [STATE_KEY]: depth }, ''),
    replace: (depth) => history.replaceState(stateFor(depth), ''),
    go: (delta) => history.go(delta),
    onTraverse(listener) {
      const handler = (event: PopStateEvent) => listener(depthOf(event.state));
      win.addEventListener('popstate', handler);
      return () => win.removeEventListener('popstate', handler);
    },
  };
}
