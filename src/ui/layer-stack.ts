import type { ComponentChildren } from 'preact';
import type { HistoryPort } from './history-port';

export type RouteEnter = 'none' | 'slide' | 'fade';

export interface RouteEntry {
  readonly id: number;
  readonly render: () => ComponentChildren;
  readonly enter: RouteEnter;
  /** The control focused when this route was opened, focused again when it closes. */
  readonly opener: HTMLElement | null;
}

export type DialogRole = 'dialog' | 'alertdialog';

export interface DialogOptions {
  /** Accessible name of the dialog (its title). */
  title?: string;
  /** Id of the element that names the dialog; wins over `title`. */
  labelledBy?: string;
  /** Id of the element that describes the dialog. */
  describedBy?: string;
  /** Whether Escape, a tap outside and the back action close it. */
  dismissible: boolean;
  /** Lets Escape and the back action close a dialog that a tap outside leaves open. */
  backCloses?: boolean;
  role?: DialogRole;
  /** Extra class on the dialog box (for a wider or borderless dialog). */
  className?: string;
}

export interface DialogEntry {
  readonly id: number;
  readonly render: (close: (result?: unknown) => void) => ComponentChildren;
  readonly options: DialogOptions;
  /** The route that opened it: the dialog closes with that route. */
  readonly routeId: number | undefined;
  readonly opener: HTMLElement | null;
  readonly close: (result?: unknown) => void;
}

/**
 * Consulted by the back action before it pops a route: true when the route takes the action over
 * (it asks before leaving, say) and stays.
 */
export type BackGuard = () => boolean;

interface Pending {
  settle(result: unknown): void;
}

/** How long to wait for the browser to report a traversal the stack asked for. */
const TRAVERSE_TIMEOUT_MS = 800;

/** Whether Escape and the back action close a dialog with these options. */
export function closesOnBack(options: DialogOptions): boolean {
  return options.dismissible || options.backCloses === true;
}

function activeElement(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/**
 * The full-screen routes and the modal dialogs above them, kept in step with the browser's
 * history: every route pushed and every dialog opened adds one history entry, so the back action
 * closes the top dialog (only a dismissible one; otherwise it is swallowed) or else pops the top
 * route. Replacing a route adds none. The state changes at once; the history follows.
 */
export class LayerStack {
  private nextId = 1;
  private routeList: RouteEntry[] = [];
  private dialogList: DialogEntry[] = [];
  private readonly pending = new Map<number, Pending>();
  private readonly listeners = new Set<() => void>();
  private readonly backGuards = new Map<number, BackGuard>();
  private historyDepth: number;
  private awaitingTraverse = false;
  private followingTraverse = false;
  private traverseTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly history: HistoryPort | undefined) {
    this.historyDepth = history?.currentDepth() ?? 0;
    history?.onTraverse((depth) => this.onTraverse(depth));
    // A reload on a deeper entry starts over on the first screen: go back to the app's first entry.
    this.syncHistory();
  }

  get routes(): readonly RouteEntry[] {
    return this.routeList;
  }

  get dialogs(): readonly DialogEntry[] {
    return this.dialogList;
  }

  /** The layers the back action can close: routes above the first and open dialogs. */
  get depth(): number {
    return Math.max(0, this.routeList.length - 1) + this.dialogList.length;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  push(render: () => ComponentChildren, enter: RouteEnter = 'slide'): Promise<unknown> {
    const entry = this.newRoute(render, this.routeList.length === 0 ? 'none' : enter);
    this.routeList = [...this.routeList, entry];
    return this.track(entry.id, () => this.changed());
  }

  /** Puts a new route in place of the top one (or as the first one); the history is unchanged. */
  replace(render: () => ComponentChildren, enter: RouteEnter = 'none'): Promise<unknown> {
    const replaced = this.routeList.at(-1);
    const entry = this.newRoute(render, enter, replaced?.opener ?? null);
    this.routeList = [...this.routeList.slice(0, -1), entry];
    if (replaced) {
      this.backGuards.delete(replaced.id);
      this.closeDialogsOf(replaced.id);
      this.settle(replaced.id, undefined);
    }
    return this.track(entry.id, () => this.changed());
  }

  /** Pops the top route with a result; the first route is never popped. */
  pop(result?: unknown): boolean {
    if (this.routeList.length <= 1) return false;
    const top = this.routeList[this.routeList.length - 1];
    this.routeList = this.routeList.slice(0, -1);
    this.backGuards.delete(top.id);
    this.closeDialogsOf(top.id);
    this.settle(top.id, result);
    this.changed();
    return true;
  }

  openDialog(render: (close: (result?: unknown) => void) => ComponentChildren, options: DialogOptions): Promise<unknown> {
    const id = this.nextId++;
    const entry: DialogEntry = {
      id,
      render,
      options,
      routeId: this.routeList.at(-1)?.id,
      opener: activeElement(),
      close: (result?: unknown) => this.closeDialog(id, result),
    };
    this.dialogList = [...this.dialogList, entry];
    return this.track(id, () => this.changed());
  }

  closeDialog(id: number, result?: unknown): void {
    if (!this.dialogList.some((dialog) => dialog.id === id)) return;
    this.dialogList = this.dialogList.filter((dialog) => dialog.id !== id);
    this.settle(id, result);
    this.changed();
  }

  /**
   * The back action: closes the top dialog if the back action may close it, or pops the top route
   * unless that route's guard takes the action over.
   */
  back(): boolean {
    const topDialog = this.dialogList.at(-1);
    if (topDialog) {
      if (!closesOnBack(topDialog.options)) return false;
      this.closeDialog(topDialog.id);
      return true;
    }
    const top = this.routeList.at(-1);
    if (top && this.routeList.length > 1 && this.backGuards.get(top.id)?.()) return false;
    return this.pop();
  }

  /** Lets the route `routeId` take over the back action while it is on top; gives the undo. */
  guardBack(routeId: number, guard: BackGuard): () => void {
    this.backGuards.set(routeId, guard);
    return () => {
      if (this.backGuards.get(routeId) === guard) this.backGuards.delete(routeId);
    };
  }

  private newRoute(render: () => ComponentChildren, enter: RouteEnter, opener = activeElement()): RouteEntry {
    return { id: this.nextId++, render, enter, opener };
  }

  private track(id: number, start: () => void): Promise<unknown> {
    const done = new Promise<unknown>((resolve) => this.pending.set(id, { settle: resolve }));
    start();
    return done;
  }

  private settle(id: number, result: unknown): void {
    const pending = this.pending.get(id);
    this.pending.delete(id);
    pending?.settle(result);
  }

  private closeDialogsOf(routeId: number): void {
    const closing = this.dialogList.filter((dialog) => dialog.routeId === routeId);
    if (closing.length === 0) return;
    this.dialogList = this.dialogList.filter((dialog) => dialog.routeId !== routeId);
    for (const dialog of closing) this.settle(dialog.id, undefined);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
    this.syncHistory();
  }

  /** Brings the history to one entry per closable layer; never runs two traversals at once. */
  private syncHistory(): void {
    const history = this.history;
    if (!history || this.awaitingTraverse || this.followingTraverse) return;
    const wanted = this.depth;
    while (this.historyDepth < wanted) {
      this.historyDepth += 1;
      history.push(this.historyDepth);
    }
    if (this.historyDepth > wanted) {
      this.awaitingTraverse = true;
      this.traverseTimer = setTimeout(() => this.onTraverse(history.currentDepth()), TRAVERSE_TIMEOUT_MS);
      history.go(wanted - this.historyDepth);
    }
  }

  private onTraverse(depth: number): void {
    if (this.awaitingTraverse) {
      // The traversal the stack asked for.
      this.awaitingTraverse = false;
      clearTimeout(this.traverseTimer);
      this.historyDepth = depth;
      this.syncHistory();
      return;
    }
    // The player went back (or forward) through the browser.
    let steps = this.historyDepth - depth;
    this.historyDepth = depth;
    this.followingTraverse = true;
    try {
      while (steps > 0 && this.back()) steps -= 1;
    } finally {
      this.followingTraverse = false;
    }
    // Restores the entries of what could not be closed, or drops those a forward step re-entered.
    this.syncHistory();
  }
}
