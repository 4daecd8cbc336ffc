import { createContext, type ComponentChildren } from 'preact';
import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { browserHistoryPort } from './history-port';
import { LayerStack, type BackGuard, type RouteEnter, type RouteEntry } from './layer-stack';
import { useLatest } from './use-latest-state';

let stack: LayerStack | undefined;

/** The app's one stack of routes and dialogs, tied to the window's history on first use. */
export function layerStack(): LayerStack {
  stack ??= new LayerStack(typeof window === 'undefined' ? undefined : browserHistoryPort());
  return stack;
}

/** Puts a given stack in place of the app's one (tests start each case on a fresh stack). */
export function setLayerStackForTesting(next: LayerStack | undefined): void {
  stack = next;
}

export interface PushOptions {
  /** How the route enters: sliding in (the default), fading in, or at once. */
  enter?: RouteEnter;
}

export interface ReplaceOptions {
  /** Fades the new route in over 600 ms instead of showing it at once. */
  fade?: boolean;
}

export const navigation = Object.freeze({
  /**
   * Opens a full-screen route above the current one and adds a history entry. Resolves with the
   * result given to `pop` when this route is closed, whatever closed it (undefined by the back
   * action or a replace).
   */
  push(render: () => ComponentChildren, options: PushOptions = {}): Promise<unknown> {
    return layerStack().push(render, options.enter ?? 'slide');
  },
  /** Puts a new route in place of the top one without a history entry. */
  replace(render: () => ComponentChildren, options: ReplaceOptions = {}): Promise<unknown> {
    return layerStack().replace(render, options.fade ? 'fade' : 'none');
  },
  /** Closes the top route with an optional result; false on the first route, which stays. */
  pop(result?: unknown): boolean {
    return layerStack().pop(result);
  },
  /**
   * What the back action does (the browser's back, a title bar's "Retour"): closes the top
   * dismissible dialog, or else pops the top route unless the route asks first (`useBackGuard`).
   */
  back(): boolean {
    return layerStack().back();
  },
  get canPop(): boolean {
    return layerStack().routes.length > 1;
  },
});

/** Redraws the caller whenever the stack changes and returns the stack. */
export function useLayerStack(): LayerStack {
  const current = layerStack();
  const [, setVersion] = useState(0);
  useEffect(() => current.subscribe(() => setVersion((version) => version + 1)), [current]);
  return current;
}

interface RouteInfo {
  readonly id: number;
  /** True while the route is the top one (nothing covers it but dialogs). */
  readonly isTop: boolean;
}

const RouteContext = createContext<RouteInfo>({ id: 0, isTop: true });

/** Whether the calling screen's route is on top, for screens that pause while covered. */
export function useIsTopRoute(): boolean {
  return useContext(RouteContext).isTop;
}

/**
 * Lets the calling screen take over the back action (the browser's back and its title bar's
 * "Retour") while `guard` returns true, to ask before leaving. A direct `navigation.pop` still
 * closes it.
 */
export function useBackGuard(guard: BackGuard): void {
  const { id } = useContext(RouteContext);
  const latest = useLatest(guard);
  // In place from the first paint: a back right after the screen opens is asked about too.
  useLayoutEffect(() => layerStack().guardBack(id, () => latest.current()), [id, latest]);
}

function RouteView({
  route,
  isTop,
  sectionRef,
}: {
  route: RouteEntry;
  isTop: boolean;
  sectionRef: (el: HTMLElement | null) => void;
}) {
  // One element per route, made once: the screen keeps its state while other routes come and go.
  const content = useMemo(() => route.render(), [route]);
  const info = useMemo(() => ({ id: route.id, isTop }), [route.id, isTop]);
  return (
    <section
      ref={sectionRef}
      class={`vk-route vk-route--enter-${route.enter}`}
      data-route-id={route.id}
      data-covered={isTop ? undefined : 'true'}
      aria-hidden={isTop ? undefined : 'true'}
      inert={!isTop}
      tabIndex={-1}
    >
      <RouteContext.Provider value={info}>{content}</RouteContext.Provider>
    </section>
  );
}

/** Shows the routes of the stack, the first one given by `initialRoute`. */
export function NavigationHost({ initialRoute }: { initialRoute: () => ComponentChildren }) {
  const current = useLayerStack();
  useState(() => {
    if (current.routes.length === 0) void current.push(initialRoute, 'none');
    return null;
  });
  const sections = useRef(new Map<number, HTMLElement>());
  const previous = useRef<readonly RouteEntry[]>(current.routes);
  const routes = current.routes;
  const top = routes.at(-1);

  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = routes;
    const formerTop = before.at(-1);
    if (!top || formerTop?.id === top.id) return;
    if (routes.length < before.length || before.some((route) => route.id === top.id)) {
      // Back on a route below: focus what opened the closed one.
      const opener = formerTop?.opener;
      if (opener?.isConnected) opener.focus({ preventScroll: true });
      else sections.current.get(top.id)?.focus({ preventScroll: true });
    } else if (formerTop) {
      sections.current.get(top.id)?.focus({ preventScroll: true });
    }
  }, [routes, top]);

  return (
    <div class="vk-routes" inert={current.dialogs.length > 0}>
      {routes.map((route, index) => (
        <RouteView
          key={route.id}
          route={route}
          isTop={index === routes.length - 1}
          sectionRef={(el) => {
            if (el) sections.current.set(route.id, el);
            else sections.current.delete(route.id);
          }}
        />
      ))}
    </div>
  );
}
