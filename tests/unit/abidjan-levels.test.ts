/*
 * Pins the campaign route against a hand-written table: the 20 rows of ROUTE are compared field by
 * field with what AbidjanLevelsData.levels returns. The list position in a row ties the level to
 * one entry of VekoziDictionary.words, so inserting or moving a word in that list breaks the rows
 * whose entries shift. The second test checks that a reader may change the list it got without
 * touching later reads.
 */
import { describe, expect, it } from 'vitest';
import { AbidjanLevelsData } from '../../src/data/abidjan-levels';
import { VekoziDictionary } from '../../src/data/vekozi-dictionary';

// number, commune, title, headword, list position, letters, clock, hardcore
const ROUTE: [number, string, string, string, number, number, number | undefined, boolean][] = [
  [1, 'Yopougon', 'Rue Princesse - Débutant', 'MÔGÔ', 73, 4, undefined, false],
  [2, 'Yopougon', 'Carrefour Saguidiba', 'BAHI', 7, 4, undefined, false],
  [3, 'Yopougon', 'Le Garbadrome du CP1', 'GAOU', 40, 4, undefined, false],
  [4, 'Yopougon', 'Maquis Le Sans-Souci', 'WARI', 90, 4, undefined, false],
  [5, 'Adjamé', 'Gare Routière Liberté', 'GBAKA', 46, 5, undefined, false],
  [6, 'Adjamé', 'Marché Black Market', 'BARA', 8, 4, undefined, false],
  [7, 'Adjamé', 'Carrefour Renault', 'SCIENCE', 86, 7, undefined, false],
  [8, 'Adjamé', 'Grand Marché Gouro', 'GNANHI', 52, 6, undefined, false],
  [9, 'Treichville', 'Avenue 16 - Maquis Culte', 'MAQUIS', 71, 6, undefined, false],
  [10, 'Treichville', 'Rue 12 - Barbecue Nocturne', 'DABA', 23, 4, undefined, false],
  [11, 'Treichville', 'Palais des Sports', 'ZOUGLOU', 99, 7, undefined, false],
  [12, 'Plateau', 'Boulevard de la République', 'DJAI', 28, 4, undefined, false],
  [13, 'Plateau', 'Cité Administrative', 'KPAFLOTAGE', 64, 10, 120, false],
  [14, 'Plateau', 'Tour Postel 2001', 'GBAIRAI', 45, 7, undefined, false],
  [15, 'Cocody', 'Deux Plateaux Vallons', 'BOUCAN', 12, 6, undefined, false],
  [16, 'Cocody', 'Angré 8e Tranche', 'PIPOLE', 81, 6, undefined, false],
  [17, 'Cocody', 'Riviera Golf', 'ALLOCO', 2, 6, undefined, false],
  [18, 'Marcory', 'Zone 4 - Nuit Blanche', 'DJAFOUL', 27, 7, undefined, true],
  [19, 'Marcory', 'Biétry - Le Grand Décodeur', 'KPAKPATO', 65, 8, 90, false],
  [20, 'Marcory', 'Anoumabo - Le Temple Magic', 'GARBA', 41, 5, undefined, false],
];

describe('AbidjanLevelsData.levels', () => {
  it('holds the 20 levels of the route in order, each pointing at its dictionary entry', () => {
    const levels = AbidjanLevelsData.levels;
    // Comparing the whole list of numbers first also fixes the count: a 21st level fails here,
    // before the loop would try to unpack a ROUTE row that does not exist.
    expect(levels.map((level) => level.number)).toEqual(ROUTE.map((row) => row[0]));
    levels.forEach((level, i) => {
      const [, commune, title, headword, position, letters, clock, boss] = ROUTE[i]!;
      expect({ commune: level.commune, title: level.title, word: level.targetWord.word }).toEqual({
        commune,
        title,
        word: headword,
      });
      // toBe compares by reference, so a copy with equal fields would fail: level 1 must hold the
      // very object found at words[73].
      expect(level.targetWord).toBe(VekoziDictionary.words[position]);
      expect(level.targetWord.length).toBe(letters);
      expect(level.timeLimitSeconds).toBe(clock);
      expect(level.isBoss).toBe(boss);
    });
  });

  it('builds a new, equal list on every read', () => {
    const first = AbidjanLevelsData.levels;
    const second = AbidjanLevelsData.levels;
    expect(second).not.toBe(first);
    expect(second[0]).not.toBe(first[0]);
    expect(second).toEqual(first);
    // Popping one list must not show in the next read, which would have 19 levels if the getter
    // handed out a shared array.
    second.pop();
    expect(AbidjanLevelsData.levels).toHaveLength(20);
  });
});
