import type { Plugin } from 'vite';

/** The part of a bundle entry that `fontFaceRule` reads. */
export interface BundleFile {
  type: string;
  fileName: string;
  source?: string | Uint8Array;
}

export function firstScreenFontFiles(fileNames: readonly string[]): string[] | undefined;
export function fontFaceRule(bundle: Record<string, BundleFile>, fontFile: string, base?: string): string | undefined;
export function deferredModuleStart(src: string, footerText: string): string;
export function deferAppFiles(html: string): string;
/** App stylesheets after the page's splash; the app's script and the footer's font after the first paint. */
export function firstPaintPlugin(): Plugin;
