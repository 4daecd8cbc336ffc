/**
 * The house ad of the demo SDK: the game advertising itself, drawn with DOM and SVG nodes
 * (never from markup strings), in a banner or a full-screen format.
 */
import styles from './ad-sdk-demo.module.css';

/**
 * An SVG tag made without this namespace becomes an unknown HTML element, and the browser draws no
 * shape for it.
 */
const SVG_NS = 'http://www.w3.org/2000/svg';

export function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  // Set as text content, so any markup characters in `text` show literally. Leaving `text` out
  // gives an empty element, ready for children.
  if (text !== undefined) node.textContent = text;
  return node;
}

function svgNode<K extends keyof SVGElementTagNameMap>(
  tag: K,
  attributes: Record<string, string | number>,
): SVGElementTagNameMap[K] {
  const node = document.createElementNS(SVG_NS, tag);
  for (const [name, value] of Object.entries(attributes)) node.setAttribute(name, String(value));
  return node;
}

/** Three letter tiles in the colours of the game's verdicts: V, K, Z. */
function tilesLogo(size: number): SVGSVGElement {
  // The view box is three 32-unit cells wide and one high, hence the width of `size * 3`: a size
  // of 48 draws 144 by 48 pixels. It is hidden from assistive technology because the title beside
  // it carries the name.
  const svg = svgNode('svg', { viewBox: '0 0 96 32', width: size * 3, height: size, 'aria-hidden': 'true' });
  const tiles: Array<[string, string]> = [
    ['V', 'var(--vk-emerald)'],
    ['K', 'var(--vk-orange)'],
    ['Z', 'var(--vk-gold)'],
  ];
  tiles.forEach(([letter, colour], index) => {
    // Each tile sits 2 units inside its cell, so the three start at 2, 34 and 66 with gaps of 4.
    // The letter's anchor, 16 units into the cell, is the tile's centre.
    const rect = svgNode('rect', { x: index * 32 + 2, y: 2, width: 28, height: 28, rx: 6, fill: colour });
    const text = svgNode('text', {
      x: index * 32 + 16,
      y: 22,
      'text-anchor': 'middle',
      'font-size': 17,
      'font-weight': 800,
      'font-family': 'Outfit, system-ui, sans-serif',
      fill: 'var(--vk-white)',
    });
    text.textContent = letter;
    // SVG paints in document order: the rectangle must come first or it would cover its letter.
    svg.append(rect, text);
  });
  return svg;
}

export function bannerCreative(width: number, height: number): HTMLElement {
  const banner = element('aside', styles.demoAdBanner);
  banner.setAttribute('aria-label', 'Publicité');
  banner.style.width = `${width}px`;
  banner.style.height = `${height}px`;
  const copy = element('div', styles.copy);
  copy.append(
    element('strong', styles.demoAdBannerTitle, 'Vekozi World'),
    element('span', styles.tagline, "Un mot d'Abidjan chaque jour !"),
  );
  // The logo takes half the banner's height, rounded: a height of 50 gives 25, and so a logo 75
  // wide.
  banner.append(tilesLogo(Math.round(height * 0.5)), copy, element('span', styles.demoAdBadge, 'Publicité'));
  return banner;
}

/**
 * Returns a detached element, with no close button or countdown; the caller places it and supplies
 * those.
 */
export function fullScreenCreative(): HTMLElement {
  const creative = element('div', styles.creative);
  creative.append(
    tilesLogo(48),
    element('h2', styles.demoAdScreenTitle, 'Vekozi World'),
    element('p', styles.slogan, 'Deviens le Maître du Tambalo !'),
    element(
      'p',
      styles.pitch,
      "Un mot de la rue d'Abidjan chaque jour, une campagne de Yopougon au Plateau, des punchlines, un quiz et des duels entre gars.",
    ),
  );
  return creative;
}
