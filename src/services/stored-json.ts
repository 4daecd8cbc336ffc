/** Reading back the JSON objects the game stores, whatever damage the stored text has suffered. */

/** The members of `text` when it is a JSON object; undefined for anything else. */
export function parseJsonObject(text: string | undefined): Record<string, unknown> | undefined {
  if (text === undefined) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  return asJsonObject(parsed);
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

const WHOLE_NUMBER_TEXT = /^-?\d+$/;

/** The whole number a member name spells in decimal, or undefined. */
export function parseWholeNumberName(name: string): number | undefined {
  if (!WHOLE_NUMBER_TEXT.test(name)) return undefined;
  const value = Number(name);
  if (!Number.isSafeInteger(value)) return undefined;
  return value === 0 ? 0 : value;
}
