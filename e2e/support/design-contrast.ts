import type { ContrastException } from './axe';

/**
 * Text that may fall short of the contrast ratio on purpose. None does: every text reaches 4.5:1
 * (3:1 when large) in both themes. The tiles keep their verdict colours, whose letters the
 * high-contrast look covers; they are not text the checks count. A new entry needs a reason here.
 */
export const DESIGN_CONTRAST_EXCEPTIONS: readonly (ContrastException & { ratio: number })[] = [];
