import type { Page } from '@playwright/test';

/** What a layout check found wrong, in words a reader of the failure understands. */
export type LayoutFault = string;

/**
 * Checks every `<header>` of the screen on top: the boxes drawn in it (buttons, pictures, headings,
 * paragraphs, timers, texts) must not overlap one another or leave the window, and no text of it
 * may be cut (its content wider or taller than its box).
 *
 * With `spareIconButton`, a bar without a rules button first gets a copy of one of its icon buttons
 * after the lives counter's group, so that the check holds for a bar with one control more.
 */
export function titleBarFaults(page: Page, spareIconButton = false): Promise<LayoutFault[]> {
  return page.evaluate((spare) => {
    const faults: string[] = [];
    const screen = document.querySelector('section[data-route-id]:not([data-covered])');
    const describe = (element: Element) =>
      `${element.tagName.toLowerCase()} "${(element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40)}"`;
    for (const header of screen?.querySelectorAll('header') ?? []) {
      const lives = header.querySelector('[data-testid="lives-counter"]');
      const icon = header.querySelector('button[aria-label="Retour"], button[aria-label="Statistiques"]');
      if (spare && lives?.parentElement && icon && !header.querySelector('[aria-label="Règles du jeu"]')) {
        const copy = icon.cloneNode(true) as HTMLElement;
        copy.dataset.spare = 'true';
        lives.parentElement.appendChild(copy);
      }
      const boxes = [...header.querySelectorAll<HTMLElement>('*')].filter((element) => {
        if (element.matches('button, img, h1, h2, h3, p, dt, dd, [role="timer"], [data-testid="lives-counter"]')) return true;
        return (
          element.children.length === 0 && (element.textContent ?? '').trim() !== '' && !element.closest('.vk-visually-hidden')
        );
      });
      // The outermost boxes: a box inside another one is part of it.
      const outer = boxes.filter((box) => !boxes.some((other) => other !== box && other.contains(box)));
      const rects = outer
        .map((box) => ({ box, rect: box.getBoundingClientRect() }))
        .filter(({ rect }) => rect.width > 0 && rect.height > 0);
      for (const [index, a] of rects.entries()) {
        if (a.rect.left < -0.5 || a.rect.right > window.innerWidth + 0.5)
          faults.push(
            `${describe(a.box)} leaves the window (${Math.round(a.rect.left)} to ${Math.round(a.rect.right)} of ${window.innerWidth})`,
          );
        for (const b of rects.slice(index + 1)) {
          const across = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
          const down = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
          if (across > 0.5 && down > 0.5) faults.push(`${describe(a.box)} overlaps ${describe(b.box)}`);
        }
      }
      for (const text of header.querySelectorAll<HTMLElement>(
        'h1, h1 *, p, dt, dd, [data-testid="lives-counter"], [role="timer"]',
      )) {
        if (text.closest('.vk-visually-hidden')) continue;
        if (text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1) {
          faults.push(
            `${describe(text)} is cut (${text.scrollWidth}×${text.scrollHeight} in ${text.clientWidth}×${text.clientHeight})`,
          );
        }
      }
    }
    for (const copy of document.querySelectorAll('[data-spare]')) copy.remove();
    return faults;
  }, spareIconButton);
}

/** The screen's texts whose content is wider or taller than their own box. */
export function overflowingTexts(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((css) => {
    const cut: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(css)) {
      const inner = element.getBoundingClientRect();
      const box = element.parentElement?.getBoundingClientRect();
      const overflows = element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1;
      const outside = box !== undefined && (inner.bottom > box.bottom + 0.5 || inner.right > box.right + 0.5);
      if (overflows || outside) cut.push((element.textContent ?? '').trim());
    }
    return cut;
  }, selector);
}
