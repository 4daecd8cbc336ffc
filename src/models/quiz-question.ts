export interface QuizQuestionFields {
  question: string;
  context?: string;
  options: readonly string[];
  correctIndex: number;
  explanation: string;
  termInQuestion: boolean;
}

/** One multiple-choice question of the quiz: four options, one right. */
export class QuizQuestion {
  readonly question: string;
  /** A short line shown above the question, when there is one. */
  readonly context: string | undefined;
  /** The answers in display order, labelled A to D. */
  readonly options: readonly string[];
  readonly correctIndex: number;
  readonly explanation: string;
  /** True when the slang term stands in the question; false when it is the right answer itself. */
  readonly termInQuestion: boolean;

  constructor(fields: QuizQuestionFields) {
    this.question = fields.question;
    this.context = fields.context;
    this.options = Object.freeze([...fields.options]);
    this.correctIndex = fields.correctIndex;
    this.explanation = fields.explanation;
    this.termInQuestion = fields.termInQuestion;
    Object.freeze(this);
  }

  get correctAnswer(): string {
    return this.options[this.correctIndex]!;
  }
}
