/*
 * Checks that the headword list, the sorted listing of the word folder and the chunk folder agree,
 * so a word's place in the list fixes its file name and its chunk.
 */
import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { dictionaryHeadwords, rankAt } from '../../src/data/word-files';
import { VekoziDictionary } from '../../src/data/vekozi-dictionary';
import { VekoziWord } from '../../src/models/vekozi-word';

/**
 * Sorted as text, so ranks must sort the same way as text and as positions for the comparison by
 * index to hold.
 */
const folder = (name: string): string[] => readdirSync(new URL(`../../src/data/${name}/`, import.meta.url)).sort();

describe('word files', () => {
  it('name each file after its position as its rank and after its word', () => {
    const names = folder('words');
    const faults = dictionaryHeadwords.flatMap(({ word }, position) => {
      const slug = word
        .split(/[\s-]+/)
        .map((part) => VekoziWord.normalize(part).toLowerCase())
        .join('-');
      const expected = `${rankAt(position)}-${slug}.ts`;
      // Collects every mismatch instead of stopping at the first; one absent file shifts all later
      // names.
      return names[position] === expected ? [] : [`${names[position]} instead of ${expected}`];
    });
    expect(faults).toEqual([]);
    // Catches surplus files sorted after the last headword, which the loop never reaches.
    expect(names).toHaveLength(dictionaryHeadwords.length);
  });

  it('put every word in the chunk of its rank, and hold nothing else', () => {
    // A file name starting with 01 calls for the chunk 01.ts; the set folds words sharing those
    // two characters into one.
    const chunks = new Set(folder('words').map((name) => `${name.slice(0, 2)}.ts`));
    expect(folder('word-chunks')).toEqual([...chunks].sort());
    expect(VekoziDictionary.words).toHaveLength(dictionaryHeadwords.length);
  });
});
