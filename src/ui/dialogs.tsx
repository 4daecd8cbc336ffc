import { createContext, type ComponentChildren, type CSSProperties } from 'preact';
import { useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'preact/hooks';
import { closesOnBack, type DialogEntry, type DialogOptions } from './layer-stack';
import { focusableIn, trapTab } from './focus';
import { layerStack, useLayerStack } from './navigation';

export type { DialogOptions, DialogRole } from './layer-stack';

/**
 * Opens a modal dialog above everything and adds a history entry. `render` gets the function that
 * closes the dialog with a result; the promise resolves with it, or with undefined when the dialog
 * is dismissed (Escape, a tap outside, the back action: only when `dismissible`; Escape and the
 * back action also with `backCloses`) or when the route
 * that opened it closes. Focus moves into the dialog, stays there, and returns to the opener.
 */
export function showDialog<T>(
  render: (close: (result?: T) => void) => ComponentChildren,
  options: DialogOptions,
): Promise<T | undefined> {
  return layerStack().openDialog(render as (close: (result?: unknown) => void) => ComponentChildren, options) as Promise<
    T | undefined
  >;
}

interface DialogInfo {
  /** Id for the dialog's title element when the dialog is named by it. */
  readonly titleId: string;
  readonly close: (result?: unknown) => void;
}

const DialogContext = createContext<DialogInfo | undefined>(undefined);

/** The close function and title id of the dialog the caller is in. */
export function useDialog(): DialogInfo | undefined {
  return useContext(DialogContext);
}

export interface DialogSurfaceProps {
  /** Shown as the dialog's heading, which also names the dialog unless its options name it. */
  title?: ComponentChildren;
  /** An icon before the title. */
  icon?: ComponentChildren;
  /** Buttons at the bottom, right-aligned. */
  actions?: ComponentChildren;
  /** Keeps the dark look in both themes. */
  fixedDark?: boolean;
  class?: string;
  style?: CSSProperties;
  children?: ComponentChildren;
}

/** The standard dialog card: rounded, on the card colour, title, content and actions. */
export function DialogSurface({ title, icon, actions, fixedDark, class: className, style, children }: DialogSurfaceProps) {
  const dialog = useDialog();
  return (
    <div class={`vk-dialog-surface${className ? ` ${className}` : ''}`} data-theme={fixedDark ? 'dark' : undefined} style={style}>
      {title !== undefined && (
        <h2 class="vk-dialog-title" id={dialog?.titleId}>
          {icon}
          <span>{title}</span>
        </h2>
      )}
      {children !== undefined && <div class="vk-dialog-content">{children}</div>}
      {actions !== undefined && <div class="vk-dialog-actions">{actions}</div>}
    </div>
  );
}

function DialogFrame({ entry, isTop }: { entry: DialogEntry; isTop: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  const titleId = `vk-dialog-${entry.id}-title`;
  const info = useMemo(() => ({ titleId, close: entry.close }), [titleId, entry.close]);
  const content = useMemo(() => entry.render(entry.close), [entry]);
  const { options } = entry;

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const preferred = el.querySelector<HTMLElement>('[data-autofocus], [autofocus]');
    (preferred ?? focusableIn(el)[0] ?? el).focus({ preventScroll: true });
    const opener = entry.opener;
    return () => {
      // Back to the control that opened the dialog once the layers below are live again, unless
      // focus has meanwhile gone somewhere else (a new dialog, a new route).
      queueMicrotask(() => {
        const active = document.activeElement;
        const lost = !active || active === document.body || !active.isConnected;
        if (lost && opener?.isConnected) opener.focus({ preventScroll: true });
      });
    };
  }, [entry]);

  useLayoutEffect(() => {
    if (!isTop) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const el = box.current;
      if (!el) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        if (closesOnBack(options)) entry.close();
        return;
      }
      trapTab(event, el);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [isTop, entry, options]);

  const named = options.labelledBy
    ? { 'aria-labelledby': options.labelledBy }
    : options.title
      ? { 'aria-label': options.title }
      : { 'aria-labelledby': titleId };

  return (
    <div class="vk-dialog-layer" inert={!isTop}>
      <div
        class="vk-dialog-scrim"
        aria-hidden="true"
        onClick={() => {
          if (options.dismissible) entry.close();
        }}
      />
      <div
        ref={box}
        class={`vk-dialog${options.className ? ` ${options.className}` : ''}`}
        role={options.role ?? 'dialog'}
        aria-modal="true"
        aria-describedby={options.describedBy}
        tabIndex={-1}
        {...named}
      >
        <DialogContext.Provider value={info}>{content}</DialogContext.Provider>
      </div>
    </div>
  );
}

/** Draws the open dialogs, the top one above the others; locks the page while any is open. */
export function DialogHost() {
  const stack = useLayerStack();
  const dialogs = stack.dialogs;
  const open = dialogs.length > 0;
  useEffect(() => {
    document.documentElement.classList.toggle('vk-modal-open', open);
  }, [open]);
  return (
    <div class="vk-dialogs">
      {dialogs.map((entry, index) => (
        <DialogFrame key={entry.id} entry={entry} isTop={index === dialogs.length - 1} />
      ))}
    </div>
  );
}
