export interface PunchlineFields {
  id: string;
  text: string;
  segments: readonly string[];
  source: string;
  meaning: string;
  context: string;
}

function comparable(fragment: string): string {
  return fragment.trim().toLowerCase();
}

/** A saying cut into fragments that the player puts back in order. */
export class Punchline {
  /** Stable identifier, stored once the saying is solved. */
  readonly id: string;
  /** The full saying as displayed and spoken; the puzzle judges `segments` only. */
  readonly text: string;
  /** The fragments in the right order. */
  readonly segments: readonly string[];
  readonly source: string;
  readonly meaning: string;
  /** A hint shown before and during the puzzle. */
  readonly context: string;

  constructor(fields: PunchlineFields) {
    this.id = fields.id;
    this.text = fields.text;
    this.segments = Object.freeze([...fields.segments]);
    this.source = fields.source;
    this.meaning = fields.meaning;
    this.context = fields.context;
    Object.freeze(this);
  }

  /** True when the fragments stand in the right order, ignoring case and surrounding spaces. */
  isSolved(placed: readonly string[]): boolean {
    if (placed.length !== this.segments.length) return false;
    return this.segments.every((segment, k) => comparable(placed[k]!) === comparable(segment));
  }
}
