import { IVORIAN_FLAG_COLORS } from '../theme/app-colors';

const [ORANGE, WHITE, GREEN] = IVORIAN_FLAG_COLORS;

/**
 * The flag of Côte d'Ivoire at the size of a glyph of the surrounding text. Drawn rather than
 * written as the 🇨🇮 emoji: the system's colour-emoji font costs a long first layout on the
 * start path. The white ground spans the whole flag so that no seam shows between the bands.
 * The splash in index.html carries a static copy of this drawing.
 */
export function IvorianFlag() {
  return (
    <svg class="vk-flag" viewBox="0 0 3 2" width="1.1em" height="0.733em" role="img" aria-label="drapeau de la Côte d'Ivoire">
      <rect width="3" height="2" fill={WHITE} />
      <rect width="1" height="2" fill={ORANGE} />
      <rect x="2" width="1" height="2" fill={GREEN} />
    </svg>
  );
}

/**
 * `text`, then a space and the flag. The last word goes with the flag: a line may break before an
 * image even after a no-break space, and a flag alone on a line looks stray.
 */
export function WithIvorianFlag({ text }: { text: string }) {
  const lastWord = text.lastIndexOf(' ') + 1;
  return (
    <>
      {text.slice(0, lastWord)}
      <span class="vk-flag-tail">
        {text.slice(lastWord)} <IvorianFlag />
      </span>
    </>
  );
}
