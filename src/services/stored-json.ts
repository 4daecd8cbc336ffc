/** Reading back the JSON objects the game stores, whatever damage the stored text has suffered. */

import { parseJsonText } from '../models/stored-text';

/** The members of `text` when it is a JSON object; undefined for anything else. */
export function parseJsonObject(text: string | undefined): Record<string, unknown> | undefined {
  return asJsonObject(parseJsonText(text));
}

/** The members of a decoded JSON value when it is an object; undefined for anything else. */
export function asJsonObject(value: unknown): Record<string, unknown> | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return value as Record<string, unknown>;
}

/** A JSON number that is a whole number (and exact as one). */
export function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}
