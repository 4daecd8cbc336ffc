/**
 * The code of a challenge link: `<version>.<entry>.<checksum>`, where `entry` is the list position
 * of the word's dictionary entry in base 36 (never its letters) and `checksum` the CRC-32 of the
 * text before the last dot in 8 lower-case hex digits. Anyone may decode it; the checksum only
 * tells a damaged or cut link from a sound one.
 */

import { dictionaryHeadwords } from '../data/dictionary-headwords';
import { crc32Hex } from './checksum';

const VERSION = '1';
const CODE = /^(\d+)\.([0-9a-z]{1,4})\.([0-9a-f]{8})$/;

export type ChallengeDecoding =
  | { ok: true; position: number }
  /** `damaged`: not of the form, or a checksum that does not match; `unknown`: no such word here. */
  | { ok: false; reason: 'damaged' | 'unknown' };

/** The code that challenges a friend on the entry at `position`. */
export function encodeChallenge(position: number): string {
  const body = `${VERSION}.${position.toString(36)}`;
  return `${body}.${crc32Hex(body)}`;
}

/** The entry a code names, or why it names none. */
export function decodeChallenge(code: string): ChallengeDecoding {
  const match = CODE.exec(code.trim());
  if (!match) return { ok: false, reason: 'damaged' };
  const [, version, entry, checksum] = match;
  if (crc32Hex(`${version}.${entry}`) !== checksum) return { ok: false, reason: 'damaged' };
  // A later version's code may name what this one cannot read.
  if (version !== VERSION) return { ok: false, reason: 'unknown' };
  const position = parseInt(entry!, 36);
  if (position >= dictionaryHeadwords.length) return { ok: false, reason: 'unknown' };
  return { ok: true, position };
}

export const CHALLENGE_DAMAGED_MESSAGE = 'Ce lien de défi est abîmé ou incomplet\u00a0: demande à ton ami de te le renvoyer.';
export const CHALLENGE_UNKNOWN_MESSAGE =
  "Ce défi porte sur un mot que ce jeu ne connaît pas encore\u00a0: mets l'application à jour puis rouvre le lien.";
