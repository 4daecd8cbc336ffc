import type { Plugin } from 'vite';

export function deferAppFiles(html: string): string;
/** The built page asks for the app's stylesheet and script at low priority, and waits for neither to paint. */
export function deferredAppFilesPlugin(): Plugin;
