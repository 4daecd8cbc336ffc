import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dictionaryHeadwords } from '../../src/data/dictionary-headwords';
import { dictionaryDetails } from '../../src/data/vekozi-dictionary';

// Read straight from the files: no entry is built by this.
const ALL_DETAILS = dictionaryDetails();

// Each test starts with no entry built yet, as a fresh page does.
beforeEach(() => {
  vi.resetModules();
});

describe('loadEntry', () => {
  it('joins each headword with the texts of its own file, whichever comes first', async () => {
    const { loadEntry } = await import('../../src/data/dictionary-texts');
    // Loaded one by one from the end, so that no file is there before its own entry asks for it.
    for (let position = dictionaryHeadwords.length - 1; position >= 0; position -= 1) {
      const { word, phoneticVariants } = dictionaryHeadwords[position]!;
      const entry = await loadEntry(position);
      expect(entry.toJson()).toEqual({ word, phoneticVariants, ...ALL_DETAILS[position] });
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
