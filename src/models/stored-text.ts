/** Reading back the texts the game keeps in `localStorage`, whatever damage they have suffered. */

const WHOLE_NUMBER_TEXT = /^-?\d+$/;

/** The whole number `text` spells in decimal ("-0" reads as 0), or undefined. */
export function parseWholeNumberText(text: string | undefined): number | undefined {
  if (text === undefined || !WHOLE_NUMBER_TEXT.test(text)) return undefined;
  const value = Number(text);
  if (!Number.isSafeInteger(value)) return undefined;
  return value === 0 ? 0 : value;
}

/** The value `text` encodes as JSON, or undefined when it is missing or not JSON. */
export function parseJsonText(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
