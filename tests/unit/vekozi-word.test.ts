import { describe, expect, it } from 'vitest';
import { VekoziWord } from '../../src/models/vekozi-word';

describe('VekoziWord.normalize', () => {
  it.each([
    ['ANITCHÉ', 'ANITCHE'],
    ['CHAP CHAP', 'CHAPCHAP'],
    ['CHAP-CHAP', 'CHAPCHAP'],
    ['wêrê wêrê', 'WEREWERE'],
    ["l'affairage", 'LAFFAIRAGE'],
    ['', ''],
    ["- '", ''],
    ['ŒUVRE', 'UVRE'],
    ['çàöü', 'CAOU'],
  ])('%s gives %s', (text, expected) => {
    expect(VekoziWord.normalize(text)).toBe(expected);
  });
});
