import type { Difficulty } from './game-enums';

export interface VekoziWordFields {
  word: string;
  definition: string;
  example: string;
  category: string;
  etymology: string;
  contextHint: string;
  fillBlankHint: string;
  phoneticVariants: readonly string[];
  difficulty: Difficulty;
}

/** What names an entry and how it may be spelt, without its texts: enough for the unlock rule and the counts. */
export type VekoziHeadword = Pick<VekoziWordFields, 'word' | 'category' | 'phoneticVariants' | 'difficulty'>;

/** The texts of an entry. */
export type VekoziWordTexts = Omit<VekoziWordFields, keyof VekoziHeadword>;

/** The plain-object form of an entry, as `toJson` gives it. */
export type VekoziWordJson = Omit<VekoziWordFields, 'phoneticVariants'> & { phoneticVariants: string[] };

// Each accented capital folds to its base letter; anything else outside A-Z is dropped.
const FOLDS: ReadonlyArray<readonly [RegExp, string]> = [
  [/[ÔÖÒÓ]/g, 'O'],
  [/[ÉÈÊË]/g, 'E'],
  [/[ÀÁÂÄ]/g, 'A'],
  [/[ÎÏÌÍ]/g, 'I'],
  [/[ÛÜÙÚ]/g, 'U'],
  [/Ç/g, 'C'],
];

/** One entry of the slang dictionary. */
export class VekoziWord {
  readonly word: string;
  readonly definition: string;
  readonly example: string;
  readonly category: string;
  readonly etymology: string;
  readonly contextHint: string;
  readonly fillBlankHint: string;
  readonly phoneticVariants: readonly string[];
  readonly difficulty: Difficulty;

  constructor(fields: VekoziWordFields) {
    this.word = fields.word;
    this.definition = fields.definition;
    this.example = fields.example;
    this.category = fields.category;
    this.etymology = fields.etymology;
    this.contextHint = fields.contextHint;
    this.fillBlankHint = fields.fillBlankHint;
    this.phoneticVariants = Object.freeze([...fields.phoneticVariants]);
    this.difficulty = fields.difficulty;
    Object.freeze(this);
  }

  /** The one text normalisation of the game: upper case, accents folded, only A to Z kept. */
  static normalize(text: string): string {
    let result = text.toUpperCase();
    for (const [pattern, letter] of FOLDS) result = result.replace(pattern, letter);
    return result.replace(/[^A-Z]/g, '');
  }

  /** True when the answer is this word or one of its phonetic variants. */
  matches(answer: string): boolean {
    return matchesSpelling(this, answer);
  }

  /** Number of letters of the normalised word: the tiles of one grid row. */
  get length(): number {
    return VekoziWord.normalize(this.word).length;
  }

  toJson(): VekoziWordJson {
    return {
      word: this.word,
      definition: this.definition,
      example: this.example,
      category: this.category,
      etymology: this.etymology,
      contextHint: this.contextHint,
      fillBlankHint: this.fillBlankHint,
      phoneticVariants: [...this.phoneticVariants],
      difficulty: this.difficulty,
    };
  }
}

/** True when `answer` is the entry's word or one of its phonetic variants, once both are normalised. */
export function matchesSpelling(entry: Pick<VekoziHeadword, 'word' | 'phoneticVariants'>, answer: string): boolean {
  const typed = VekoziWord.normalize(answer.trim().toUpperCase());
  if (VekoziWord.normalize(entry.word) === typed) return true;
  return entry.phoneticVariants.some((variant) => VekoziWord.normalize(variant) === typed);
}
