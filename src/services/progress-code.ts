/**
 * The progress code: every stored key of the game in one short text that survives a link, a
 * message or a file. Form: `V<version>.<data>.<checksum>`, where data is the compact JSON
 * `{"at":<export time, ISO 8601>,"keys":{<key>:<stored text>,…}}` compressed with raw DEFLATE in
 * URL-safe base64, and checksum the CRC-32 of everything before the last dot, in 8 hex digits.
 */

import { deflateRaw, inflateRaw } from '../platform/deflate';
import { base64UrlToBytes, bytesToBase64Url } from './base64url';
import { crc32Hex } from './checksum';
import { firstMisfit, type StoredValues } from './progress-keys';
import { asJsonObject } from './stored-json';

export const PROGRESS_CODE_VERSION = 1;

/**
 * The most a code's data may inflate to: a whole real progress is a few kilobytes of JSON, and a
 * progress file is refused past the same size unread. Inflating stops there.
 */
export const PROGRESS_DATA_MAX_BYTES = 256 * 1024;

/** What a link to the site carries in its fragment, before the code. */
export const PROGRESS_FRAGMENT_PREFIX = '#progression=';

const CODE_SHAPE = /^V(\d{1,4})\.(.*)$/s;
const CHECKSUM = /^[0-9a-f]{8}$/;

export interface ProgressSnapshot {
  exportedAt: Date;
  values: StoredValues;
}

export type ProgressCodeProblem =
  'empty' | 'notOurs' | 'futureVersion' | 'truncated' | 'damaged' | 'checksum' | 'unreadable' | 'misfit';

export type DecodedProgress =
  { ok: true; snapshot: ProgressSnapshot } | { ok: false; problem: ProgressCodeProblem; key?: string };

export async function encodeProgressCode({ exportedAt, values }: ProgressSnapshot): Promise<string> {
  const json = JSON.stringify({ at: exportedAt.toISOString(), keys: values });
  const data = bytesToBase64Url(await deflateRaw(new TextEncoder().encode(json)));
  const signed = `V${PROGRESS_CODE_VERSION}.${data}`;
  return `${signed}.${crc32Hex(signed)}`;
}

/**
 * The code inside what a player pasted: the code itself, or a whole link that carries it. Spaces
 * and line breaks that a messaging app put in are dropped.
 */
export function codeInText(text: string): string {
  const compact = text.replace(/\s+/g, '');
  const at = compact.indexOf(PROGRESS_FRAGMENT_PREFIX);
  return at === -1 ? compact : compact.slice(at + PROGRESS_FRAGMENT_PREFIX.length);
}

const fail = (problem: ProgressCodeProblem, key?: string): DecodedProgress =>
  key === undefined ? { ok: false, problem } : { ok: false, problem, key };

/** Reads a code back; anything but a whole, unaltered code of this version or an older one fails. */
export async function decodeProgressCode(text: string): Promise<DecodedProgress> {
  const code = codeInText(text);
  if (code === '') return fail('empty');
  const shape = CODE_SHAPE.exec(code);
  if (!shape) return fail('notOurs');
  const version = Number(shape[1]);
  if (version > PROGRESS_CODE_VERSION) return fail('futureVersion');
  if (version < 1) return fail('notOurs');

  const rest = shape[2];
  const lastDot = rest.lastIndexOf('.');
  if (lastDot === -1) return fail('truncated');
  const data = rest.slice(0, lastDot);
  const checksum = rest.slice(lastDot + 1);
  if (!CHECKSUM.test(checksum)) return fail(/^[0-9a-f]{0,7}$/.test(checksum) ? 'truncated' : 'damaged');
  const bytes = base64UrlToBytes(data);
  if (bytes === undefined) return fail('damaged');
  if (crc32Hex(code.slice(0, code.length - checksum.length - 1)) !== checksum) return fail('checksum');

  let payload: unknown;
  try {
    payload = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(await inflateRaw(bytes, PROGRESS_DATA_MAX_BYTES)));
  } catch {
    return fail('unreadable');
  }
  const members = asJsonObject(payload);
  const values = asJsonObject(members?.keys);
  const exportedAt = typeof members?.at === 'string' ? new Date(members.at) : undefined;
  if (!values || !exportedAt || Number.isNaN(exportedAt.getTime())) return fail('unreadable');
  const misfit = firstMisfit(values);
  if (misfit !== undefined) return fail('misfit', misfit);
  return { ok: true, snapshot: { exportedAt, values: values as StoredValues } };
}
