/**
 * Types for picking the preview server's port from the environment.
 */
export const DEFAULT_PREVIEW_PORT: number;
/**
 * Blank `PORT` gives the default; "0" or "80a" throws.
 */
export function previewPort(env: Readonly<Record<string, string | undefined>>): number;
