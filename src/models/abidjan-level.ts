import type { VekoziWord } from './vekozi-word';

export interface AbidjanLevelFields {
  number: number;
  commune: string;
  title: string;
  targetWord: VekoziWord;
  timeLimitSeconds?: number;
  isBoss?: boolean;
}

/** One level of the campaign through the districts of Abidjan. */
export class AbidjanLevel {
  /** 1 to 20; the key of the level's stored progress. */
  readonly number: number;
  readonly commune: string;
  readonly title: string;
  /** The dictionary entry itself, not a copy. */
  readonly targetWord: VekoziWord;
  /** The level's clock; absent on a level without one. */
  readonly timeLimitSeconds: number | undefined;
  /** Hardcore level: no hints are offered. */
  readonly isBoss: boolean;

  constructor(fields: AbidjanLevelFields) {
    this.number = fields.number;
    this.commune = fields.commune;
    this.title = fields.title;
    this.targetWord = fields.targetWord;
    this.timeLimitSeconds = fields.timeLimitSeconds;
    this.isBoss = fields.isBoss ?? false;
    Object.freeze(this);
  }
}
