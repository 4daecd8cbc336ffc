import type { Page } from '@playwright/test';
import { settleAnimations } from './a11y-app';

export interface FocusStop {
  /** Tag, accessible label or text of the focused control, for the report. */
  readonly name: string;
  readonly problem: string | undefined;
}

/**
 * Presses Tab up to `presses` times and checks the focus ring of every control it reaches: an
 * outline at least 2 px wide, at least 3:1 against the colour behind it, and not cut off by a
 * scrolling or clipping box around the control (more than 2 px).
 */
export async function walkFocusRings(page: Page, presses: number): Promise<FocusStop[]> {
  await settleAnimations(page);
  const stops: FocusStop[] = [];
  const seen = new Set<string>();
  for (let k = 0; k < presses; k++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(inspectFocus);
    if (!stop || seen.has(stop.key)) continue;
    seen.add(stop.key);
    stops.push({ name: stop.name, problem: stop.problem });
  }
  return stops;
}

/** Runs in the page: the focused element and what is wrong with its ring, if anything. */
function inspectFocus(): { key: string; name: string; problem: string | undefined } | null {
  const element = document.activeElement;
  if (!(element instanceof HTMLElement) || element === document.body) return null;
  // Screens and headings that take the focus when they open are not stops of the Tab order.
  if (element.getAttribute('tabindex') === '-1') return null;

  const parse = (colour: string): [number, number, number, number] => {
    const probe = document.createElement('canvas').getContext('2d')!;
    probe.fillStyle = '#000000';
    probe.fillStyle = colour;
    probe.fillRect(0, 0, 1, 1);
    const [r, g, b, a] = probe.getImageData(0, 0, 1, 1).data;
    return [r!, g!, b!, a! / 255];
  };
  const luminance = ([r, g, b]: [number, number, number, number]) => {
    const channel = (value: number) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  /** The opaque colour behind `start`, blending translucent layers on the way down. */
  const behind = (start: Element | null): [number, number, number, number] => {
    const layers: [number, number, number, number][] = [];
    for (let node = start; node; node = node.parentElement) {
      const colour = parse(getComputedStyle(node).backgroundColor);
      if (colour[3] > 0) layers.push(colour);
      if (colour[3] >= 1) break;
    }
    let base: [number, number, number, number] = [255, 255, 255, 1];
    for (const [r, g, b, a] of layers.reverse()) {
      base = [r * a + base[0] * (1 - a), g * a + base[1] * (1 - a), b * a + base[2] * (1 - a), 1];
    }
    return base;
  };

  const style = getComputedStyle(element);
  const label = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? '';
  const name = `${element.tagName.toLowerCase()} "${label}"`;
  const rect = element.getBoundingClientRect();
  const key = `${name}@${Math.round(rect.x)},${Math.round(rect.y)}`;
  const width = parseFloat(style.outlineWidth);
  if (style.outlineStyle === 'none' || !(width >= 2))
    return { key, name, problem: `no ring (${style.outlineStyle} ${style.outlineWidth})` };

  const ring = parse(style.outlineColor);
  const ground = behind(element.parentElement);
  const [lighter, darker] = [luminance(ring), luminance(ground)].sort((a, b) => b - a) as [number, number];
  const ratio = (lighter + 0.05) / (darker + 0.05);
  if (ratio < 3)
    return {
      key,
      name,
      problem: `ring ${style.outlineColor} on rgb(${ground.slice(0, 3).map(Math.round).join(', ')}) is ${ratio.toFixed(2)}:1`,
    };

  // An outline drawn inside the control (negative offset) cannot be cut by the boxes around it.
  const reach = Math.max(0, width + (parseFloat(style.outlineOffset) || 0));
  const outer = { left: rect.left - reach, top: rect.top - reach, right: rect.right + reach, bottom: rect.bottom + reach };
  for (let box = element.parentElement; box; box = box.parentElement) {
    const overflow = getComputedStyle(box);
    if (overflow.overflowX === 'visible' && overflow.overflowY === 'visible') continue;
    const clip = box.getBoundingClientRect();
    const cut = Math.max(clip.left - outer.left, clip.top - outer.top, outer.right - clip.right, outer.bottom - clip.bottom);
    if (cut > 2) return { key, name, problem: `ring cut by ${Math.round(cut)} px by ${box.className || box.tagName}` };
  }
  return { key, name, problem: undefined };
}
