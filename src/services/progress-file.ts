/**
 * The progress file: a small JSON document around the progress code, readable by a person who
 * opens it. `{"format":"vekozi-progression","version":1,"exportedAt":…,"code":"V1.…"}`
 */

import { parseJsonText } from '../models/stored-text';
import { PROGRESS_CODE_VERSION } from './progress-code';
import { asJsonObject } from './stored-json';

const FORMAT = 'vekozi-progression';

/** Files above this size are refused before they are read: none of ours comes near it. */
export const PROGRESS_FILE_MAX_BYTES = 256 * 1024;

export function progressFileText(code: string, exportedAt: Date): string {
  return `${JSON.stringify({ format: FORMAT, version: PROGRESS_CODE_VERSION, exportedAt: exportedAt.toISOString(), code }, null, 2)}\n`;
}

/** The file's name for an export made at that moment (local date). */
export function progressFileName(exportedAt: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `vekozi-progression-${exportedAt.getFullYear()}-${pad(exportedAt.getMonth() + 1)}-${pad(exportedAt.getDate())}.json`;
}

/** The code a progress file holds; undefined for a file that is not one of ours. */
export function codeInFileText(text: string): string | undefined {
  const members = asJsonObject(parseJsonText(text));
  if (!members || members.format !== FORMAT || typeof members.code !== 'string') return undefined;
  return members.code;
}
