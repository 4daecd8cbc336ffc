import type { ContrastException } from './axe';

export const DESIGN_CONTRAST_EXCEPTIONS: readonly ContrastException[] = [];
