// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { dictionaryHeadwords } from '../../src/data/dictionary-headwords';
import { GameStatus } from '../../src/models/game-enums';
import { decodeChallenge, encodeChallenge } from '../../src/services/challenge-code';
import { crc32Hex } from '../../src/services/checksum';
import { challengeInvitation, challengeReplyText, resultHeadline, resultShareText } from '../../src/services/result-share-text';
import { challengeMessage } from '../../src/widgets/challenge-share';
import { newGame, play, wordEntry } from './support/game-fixture';

/**
 * Builds a code with a valid checksum around any body: the body, a dot, then the CRC-32 of the
 * body. Tests can thus make codes that are intact but name something the decoder does not know.
 */
const signed = (body: string) => `${body}.${crc32Hex(body)}`;

describe('the challenge code', () => {
  it('names every entry of the dictionary by its position, never by its letters', () => {
    dictionaryHeadwords.forEach(({ word }, position) => {
      const code = encodeChallenge(position);
      expect(decodeChallenge(code)).toEqual({ ok: true, position });
      // The code is raised to capitals and the spaces are taken out of the word before comparing,
      // so neither case nor spacing can hide a leaked headword.
      expect(code.toUpperCase()).not.toContain(word.replace(/\s/g, ''));
    });
    // The body is the format version, a dot and the position, so position 2 gives 1.2 before the
    // checksum.
    expect(encodeChallenge(2)).toBe(signed('1.2'));
  });

  // These cases break the text or its checksum. Capitals are refused as well: decoding does not
  // fold case.
  it.each([
    ['a changed checksum', () => encodeChallenge(2).replace(/.$/, (last) => (last === '0' ? '1' : '0'))],
    ['a changed entry', () => encodeChallenge(2).replace('1.2.', '1.3.')],
    ['a cut code', () => encodeChallenge(40).slice(0, -2)],
    ['no checksum', () => '1.2'],
    ['nothing', () => ''],
    ['capitals', () => encodeChallenge(2).toUpperCase()],
    ['markup', () => '<img src=x onerror=alert(1)>'],
  ])('calls a code with %s damaged', (_case, code) => {
    expect(decodeChallenge(code())).toEqual({ ok: false, reason: 'damaged' });
  });

  // Both codes carry a correct checksum, so they get past the damage check. The first names the
  // position equal to the dictionary's length, one past the last entry, written in base 36; the
  // second starts with version 2.
  it.each([
    ['an entry this version does not have', signed(`1.${dictionaryHeadwords.length.toString(36)}`)],
    ['a later version', signed('2.2')],
  ])('calls a sound code of %s unknown', (_case, code) => {
    expect(decodeChallenge(code)).toEqual({ ok: false, reason: 'unknown' });
  });
});

describe('the texts of a shared result', () => {
  // Won on the second guess, hence the 2/6 in the headlines below.
  const won = play(newGame(wordEntry('BARA')), 'ZZZZ', 'BARA');
  const lost = play(newGame(wordEntry('BARA')), 'ZZZZ', 'ZZZZ', 'ZZZZ', 'ZZZZ', 'ZZZZ', 'ZZZZ');

  // The daily number is the day of the year counted from 1 January 2025 as 1. For 14 June that is
  // 31 + 28 + 31 + 30 + 31 = 151 days before the month, plus 14, which makes 165.
  it.each([
    [{ kind: 'day', day: '2025-06-14' }, 'Maître du Tambalo #165 2/6'],
    [{ kind: 'day', day: '2025-01-01' }, 'Maître du Tambalo #1 2/6'],
    [{ kind: 'practice' }, 'Maître du Tambalo (Entraînement) 2/6'],
    [{ kind: 'challenge' }, "Maître du Tambalo (Défi d'un ami) 2/6"],
    [{ kind: 'level', level: 4 }, 'Maître du Tambalo (Niveau 4) 2/6'],
    [{ kind: 'game' }, 'Maître du Tambalo 2/6'],
  ] as const)('%j opens with %s', (origin, headline) => {
    expect(resultHeadline(won, origin)).toBe(headline);
  });

  it('is the first line, the squares, the closing line and the address, never the word', () => {
    const text = resultShareText(won, { kind: 'day', day: '2025-06-14' }, 'https://jeu.example/');
    expect(text).toBe(
      'Maître du Tambalo #165 2/6\n\n⬛⬛⬛⬛\n🟩🟩🟩🟩\n\nDécode le Vekozi ivoirien avec Maître du Tambalo\u202f! 🇨🇮✨\nhttps://jeu.example/\n',
    );
    expect(text).not.toContain('BARA');
  });

  it('answers a challenge won or lost', () => {
    expect(won.status).toBe(GameStatus.won);
    expect(challengeReplyText(won, 'https://jeu.example/')).toBe(
      "J'ai relevé ton défi en 2/6\u202f!\n\n⬛⬛⬛⬛\n🟩🟩🟩🟩\n\nhttps://jeu.example/\n",
    );
    // A lost game also reads 6/6, so the wording has to tell it from a win at the sixth guess.
    expect(challengeReplyText(lost, 'https://jeu.example/').split('\n')[0]).toBe(
      "Ton défi m'a eu\u00a0: 6/6 sans trouver le mot\u202f!",
    );
  });

  it('invites a friend on the letters of the word, with a link that hides it', () => {
    expect(challengeInvitation(8)).toBe('Je te défie sur un mot vekozi de 8 lettres\u202f! 🇨🇮');
    const entry = wordEntry('CHAP CHAP');
    const message = challengeMessage(entry)!;
    // CHAP CHAP counts as 8 letters: the space between the two halves is not one of them.
    expect(message.text).toContain('de 8 lettres');
    // The link keeps the current page and puts the code in the fragment; 17 is the entry's
    // position in the dictionary.
    expect(message.link).toBe(`${location.origin}${location.pathname}#defi=${encodeChallenge(17)}`);
    // A word with no dictionary position cannot be encoded, so there is no message to share.
    expect(challengeMessage(wordEntry('PAS UN MOT DU LEXIQUE'))).toBeUndefined();
  });
});
