import type { Plugin } from 'vite';

export function firstScreenFontFile(fileNames: readonly string[]): string | undefined;
export function deferAppFiles(html: string): string;
/** Font preload, app stylesheets after the page's splash, app files at low priority. */
export function firstPaintPlugin(): Plugin;
