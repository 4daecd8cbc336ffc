import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dictionaryHeadwords } from '../../src/data/dictionary-headwords';
import { entryTexts as entries000 } from '../../src/data/dictionary-entries-000';
import { entryTexts as entries010 } from '../../src/data/dictionary-entries-010';
import { entryTexts as entries020 } from '../../src/data/dictionary-entries-020';
import { entryTexts as entries030 } from '../../src/data/dictionary-entries-030';
import { entryTexts as entries040 } from '../../src/data/dictionary-entries-040';
import { entryTexts as entries050 } from '../../src/data/dictionary-entries-050';
import { entryTexts as entries060 } from '../../src/data/dictionary-entries-060';
import { entryTexts as entries070 } from '../../src/data/dictionary-entries-070';
import { entryTexts as entries080 } from '../../src/data/dictionary-entries-080';
import { entryTexts as entries090 } from '../../src/data/dictionary-entries-090';
import { entryTexts as entries100 } from '../../src/data/dictionary-entries-100';
import { entryTexts as entries110 } from '../../src/data/dictionary-entries-110';
import { entryTexts as entries120 } from '../../src/data/dictionary-entries-120';
import { entryTexts as entries130 } from '../../src/data/dictionary-entries-130';

const ALL_TEXTS = [
  entries000,
  entries010,
  entries020,
  entries030,
  entries040,
  entries050,
  entries060,
  entries070,
  entries080,
  entries090,
  entries100,
  entries110,
  entries120,
  entries130,
].flat();

// Each test starts with no entry built yet, as a fresh page does.
beforeEach(() => {
  vi.resetModules();
});

describe('loadEntry', () => {
  it('joins each headword with the texts at its own position, whichever file holds them', async () => {
    const { loadEntry } = await import('../../src/data/dictionary-texts');
    // Loaded one by one from the end, so that no file is there before its own entry asks for it.
    for (let position = dictionaryHeadwords.length - 1; position >= 0; position -= 1) {
      const entry = await loadEntry(position);
      expect(entry.toJson()).toEqual({ ...dictionaryHeadwords[position], ...ALL_TEXTS[position] });
    }
  });

  it('gives the very records of VekoziDictionary.words, whichever came first', async () => {
    const { loadEntry } = await import('../../src/data/dictionary-texts');
    const early = await loadEntry(100);
    const { VekoziDictionary } = await import('../../src/data/vekozi-dictionary');
    expect(VekoziDictionary.words[100]).toBe(early);
    expect(await loadEntry(3)).toBe(VekoziDictionary.words[3]);
  });

  it.each([-1, 137, 1.5])('refuses a position with no entry: %s', async (position) => {
    const { loadEntry } = await import('../../src/data/dictionary-texts');
    await expect(loadEntry(position)).rejects.toThrow('no entry');
  });
});

describe('dailyWord', () => {
  it("gives the day's entry once loadDailyWord has brought its texts, and refuses before", async () => {
    const { dailyWord, loadDailyWord } = await import('../../src/data/daily-entry');
    const day = new Date(2025, 5, 14, 10, 0);
    expect(() => dailyWord(day)).toThrow('not loaded');
    const loaded = await loadDailyWord(day);
    expect(dailyWord(new Date(2025, 5, 14, 23, 59))).toBe(loaded);
    const { VekoziDictionary } = await import('../../src/data/vekozi-dictionary');
    expect(loaded).toBe(VekoziDictionary.getDailyWord(day));
  });
});
