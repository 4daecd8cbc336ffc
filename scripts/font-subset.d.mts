/*
 * Type declarations for the JavaScript font-cutting module, letting TypeScript code import its
 * paths, character list, cutter and Vite plugin.
 */
import type { Plugin } from 'vite';

export const OUTFIT_LATIN_SOURCE: string;
export const OUTFIT_LATIN_SUBSET: string;
export const FONT_CHARACTERS: string;
export const FONT_FEATURES: readonly string[];
export function subsetOutfitLatin(
  source: Uint8Array,
  options?: { targetFormat?: 'woff2' | 'truetype'; characters?: string },
): Promise<Buffer>;
export function fontSubsetPlugin(): Plugin;
