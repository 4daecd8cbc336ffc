/**
 * The house ad of the demo SDK: the game advertising itself, drawn with DOM and SVG nodes
 * (never from markup strings), in a banner or a full-screen format.
 */

const SVG_NS = 'http://www.w3.org/2000/svg';

export function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

/** Three letter tiles in the colours of the game's verdicts: V, K, Z. */
function tilesLogo(size: number): SVGSVGElement {
  const svg = document.createElementNS(SVG_NS, 'svg');
  svg.setAttribute('viewBox', '0 0 96 32');
  svg.setAttribute('width', String(size * 3));
  svg.setAttribute('height', String(size));
  svg.setAttribute('aria-hidden', 'true');
  const tiles: Array<[string, string]> = [
    ['V', '#10B981'],
    ['K', '#F97316'],
    ['Z', '#FFB703'],
  ];
  tiles.forEach(([letter, colour], index) => {
    const rect = document.createElementNS(SVG_NS, 'rect');
    rect.setAttribute('x', String(index * 32 + 2));
    rect.setAttribute('y', '2');
    rect.setAttribute('width', '28');
    rect.setAttribute('height', '28');
    rect.setAttribute('rx', '6');
    rect.setAttribute('fill', colour);
    const text = document.createElementNS(SVG_NS, 'text');
    text.setAttribute('x', String(index * 32 + 16));
    text.setAttribute('y', '22');
    text.setAttribute('text-anchor', 'middle');
    text.setAttribute('font-size', '17');
    text.setAttribute('font-weight', '800');
    text.setAttribute('font-family', 'Outfit, system-ui, sans-serif');
    text.setAttribute('fill', '#FFFFFF');
    text.textContent = letter;
    svg.append(rect, text);
  });
  return svg;
}

export function bannerCreative(width: number, height: number): HTMLElement {
  const banner = element('aside', 'demo-ad-banner');
  banner.setAttribute('aria-label', 'Publicité');
  banner.style.width = `${width}px`;
  banner.style.height = `${height}px`;
  const copy = element('div', 'demo-ad-banner__copy');
  copy.append(
    element('strong', 'demo-ad-banner__title', 'Vekozi World'),
    element('span', 'demo-ad-banner__tagline', "Un mot d'Abidjan chaque jour !"),
  );
  banner.append(tilesLogo(Math.round(height * 0.5)), copy, element('span', 'demo-ad-badge', 'Publicité'));
  return banner;
}

export function fullScreenCreative(): HTMLElement {
  const creative = element('div', 'demo-ad-screen__creative');
  creative.append(
    tilesLogo(48),
    element('h2', 'demo-ad-screen__title', 'Vekozi World'),
    element('p', 'demo-ad-screen__slogan', 'Deviens le Maître du Tambalo !'),
    element(
      'p',
      'demo-ad-screen__pitch',
      "Un mot de la rue d'Abidjan chaque jour, une campagne de Yopougon au Plateau, des punchlines, un quiz et des duels entre gars.",
    ),
  );
  return creative;
}
