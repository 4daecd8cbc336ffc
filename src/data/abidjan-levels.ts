/*
 * Holds the campaign route as a constant table and turns it into level objects on request. Rows
 * name their target word as plain text; each read of `levels` looks that text up in the dictionary
 * and builds the models from the entries found. Nothing is cached here, and a word without an
 * entry makes the whole read throw rather than drop a level.
 */
import { AbidjanLevel } from '../models/abidjan-level';
import type { VekoziWord } from '../models/vekozi-word';
import { VekoziDictionary } from './vekozi-dictionary';

interface LevelRow {
  number: number;
  commune: string;
  title: string;
  /** Headword, compared exactly, unless `byMatch` lets accents and variants count too. */
  word: string;
  byMatch?: boolean;
  /**
   * Left out on untimed rows, which pass `undefined` on to the model; level 13 gives 120, level 19
   * gives 90.
   */
  timeLimitSeconds?: number;
  isBoss?: boolean;
}

/**
 * The freeze covers the array, not the row objects in it. Array order is the order of `levels`,
 * which neither sorts by `number` nor checks it.
 */
const ROUTE: readonly LevelRow[] = Object.freeze([
  { number: 1, commune: 'Yopougon', title: 'Rue Princesse - Débutant', word: 'MOGO', byMatch: true },
  { number: 2, commune: 'Yopougon', title: 'Carrefour Saguidiba', word: 'BAHI' },
  { number: 3, commune: 'Yopougon', title: 'Le Garbadrome du CP1', word: 'GAOU' },
  { number: 4, commune: 'Yopougon', title: 'Maquis Le Sans-Souci', word: 'WARI' },
  { number: 5, commune: 'Adjamé', title: 'Gare Routière Liberté', word: 'GBAKA' },
  { number: 6, commune: 'Adjamé', title: 'Marché Black Market', word: 'BARA' },
  { number: 7, commune: 'Adjamé', title: 'Carrefour Renault', word: 'SCIENCE' },
  { number: 8, commune: 'Adjamé', title: 'Grand Marché Gouro', word: 'GNANHI' },
  { number: 9, commune: 'Treichville', title: 'Avenue 16 - Maquis Culte', word: 'MAQUIS' },
  { number: 10, commune: 'Treichville', title: 'Rue 12 - Barbecue Nocturne', word: 'DABA', byMatch: true },
  { number: 11, commune: 'Treichville', title: 'Palais des Sports', word: 'ZOUGLOU' },
  { number: 12, commune: 'Plateau', title: 'Boulevard de la République', word: 'DJAI' },
  {
    number: 13,
    commune: 'Plateau',
    title: 'Cité Administrative',
    word: 'KPAFLOTAGE',
    byMatch: true,
    timeLimitSeconds: 120,
  },
  { number: 14, commune: 'Plateau', title: 'Tour Postel 2001', word: 'GBAIRAI' },
  { number: 15, commune: 'Cocody', title: 'Deux Plateaux Vallons', word: 'BOUCAN' },
  { number: 16, commune: 'Cocody', title: 'Angré 8e Tranche', word: 'PIPOLE' },
  { number: 17, commune: 'Cocody', title: 'Riviera Golf', word: 'ALLOCO' },
  { number: 18, commune: 'Marcory', title: 'Zone 4 - Nuit Blanche', word: 'DJAFOUL', isBoss: true },
  { number: 19, commune: 'Marcory', title: 'Biétry - Le Grand Décodeur', word: 'KPAKPATO', timeLimitSeconds: 90 },
  { number: 20, commune: 'Marcory', title: 'Anoumabo - Le Temple Magic', word: 'GARBA' },
]);

/**
 * Scans the dictionary from the start and takes the first hit, so for a `byMatch` row such as
 * level 1 (MOGO) the dictionary's order decides between several matching entries.
 */
function findEntry(row: LevelRow): VekoziWord {
  const entry = VekoziDictionary.words.find((candidate) =>
    row.byMatch ? candidate.matches(row.word) : candidate.word === row.word,
  );
  // Thrown when `levels` is read, not when this module is imported.
  if (!entry) throw new Error(`Campaign level ${row.number}: no dictionary entry for ${row.word}`);
  return entry;
}

/** The campaign route: 20 levels through six districts, from Yopougon to Marcory. */
export class AbidjanLevelsData {
  /** A new list on every read; compare levels by `number`, not by identity. */
  static get levels(): AbidjanLevel[] {
    return ROUTE.map(
      (row) =>
        new AbidjanLevel({
          number: row.number,
          commune: row.commune,
          title: row.title,
          targetWord: findEntry(row),
          timeLimitSeconds: row.timeLimitSeconds,
          isBoss: row.isBoss ?? false,
        }),
    );
  }
}
