import type { Plugin } from 'vite';

export interface PolicySources {
  /** `'sha256-…'` sources of the page's inline scripts. */
  scriptHashes: readonly string[];
  /** `'sha256-…'` sources of the page's inline style elements. */
  styleHashes: readonly string[];
  /** Extra origins the configured ad network loads from. */
  adOrigins: readonly string[];
}

export function parseAdOrigins(value: string | undefined): string[];
export function inlineHashes(html: string): { scriptHashes: string[]; styleHashes: string[] };
export function buildContentSecurityPolicy(sources: PolicySources): string;
export function headerContentSecurityPolicy(pagePolicy: string): string;
export const SECURITY_HEADERS: Readonly<Record<string, string>>;
export const IMMUTABLE: string;
export const REVALIDATE: string;
export function hashedAssetFiles(fileNames: readonly string[], assetsDir?: string): string[];
export function buildHeadersFile(pagePolicy: string, hashedFiles: readonly string[], base?: string): string;
export function globalHeaders(headersFile: string, base?: string): Record<string, string>;
export function insertPolicyMeta(html: string, policy: string): string;
/** Policy <meta> and `_headers` for the build; the same headers on `vite preview`. */
export function contentSecurityPolicyPlugin(): Plugin;
