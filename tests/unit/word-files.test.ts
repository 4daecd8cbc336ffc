import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { dictionaryHeadwords, wordFileAt } from '../../src/data/word-files';
import { VekoziDictionary } from '../../src/data/vekozi-dictionary';
import { VekoziWord } from '../../src/models/vekozi-word';

const folder = (name: string): string[] => readdirSync(new URL(`../../src/data/${name}/`, import.meta.url)).sort();

describe('word files', () => {
  it('name each file after its rank and its word, one rank per file', () => {
    const faults = dictionaryHeadwords.flatMap(({ word }, position) => {
      const slug = word
        .split(/[\s-]+/)
        .map((part) => VekoziWord.normalize(part).toLowerCase())
        .join('-');
      const name = wordFileAt(position)!;
      return new RegExp(`^\\d{3}-${slug}\\.ts$`).test(name) ? [] : [`${name} holds ${word}`];
    });
    expect(faults).toEqual([]);
    const ranks = folder('words').map((name) => name.slice(0, 3));
    expect(new Set(ranks).size).toBe(ranks.length);
  });

  it('put every word in the chunk of its rank, and hold nothing else', () => {
    expect(folder('words')).toEqual(dictionaryHeadwords.map((_, position) => wordFileAt(position)));
    const chunks = new Set(folder('words').map((name) => `${name.slice(0, 2)}.ts`));
    expect(folder('word-chunks')).toEqual([...chunks].sort());
    expect(VekoziDictionary.words).toHaveLength(dictionaryHeadwords.length);
  });
});
