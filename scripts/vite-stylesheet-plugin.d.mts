import type { Plugin } from 'vite';

export function preloadStylesheets(html: string): string;
/** The built page preloads the app's stylesheet instead of waiting for it to paint. */
export function nonBlockingStylesheetPlugin(): Plugin;
