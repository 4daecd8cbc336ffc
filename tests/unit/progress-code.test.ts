/*
 * Takes saved values through encoding and decoding, then feeds the decoder damaged, foreign and
 * oversized codes. A code is a version, deflated JSON in base64url and a CRC-32, joined by dots.
 * Since a wrong checksum is refused before the content is judged, tests of bad content build their
 * codes with signedCode, whose checksum is right. Each refusal carries a problem name that
 * progressProblemMessage turns into text for the player.
 */
import { describe, expect, it } from 'vitest';
import { deflateRaw, InflateLimitError, inflateRaw } from '../../src/platform/deflate';
import { bytesToBase64Url } from '../../src/services/base64url';
import { crc32Hex } from '../../src/services/checksum';
import { codeInText, decodeProgressCode, encodeProgressCode, PROGRESS_DATA_MAX_BYTES } from '../../src/services/progress-code';
import { codeInFileText, progressFileText } from '../../src/services/progress-file';
import { progressProblemMessage } from '../../src/services/progress-messages';

const EXPORTED_AT = new Date('2026-12-20T15:30:00.000Z');

const VALUES = {
  vekozi_unlocked_words: '["ALLOCO","GBAKA"]',
  vekozi_campaign_progress: '{"1":3,"2":1,"3":0}',
  vekozi_daily_stats:
    '{"played":4,"won":3,"currentStreak":1,"maxStreak":2,"guessDistribution":{"1":0,"2":1,"3":2,"4":0,"5":0,"6":0}}',
  vekozi_is_dark_mode: 'false',
  vekozi_quiz_highscore: '12',
  // A key this version knows nothing about travels as it is.
  vekozi_daily_game: '{"date":"2026-12-20","guesses":["GBAKA"]}',
};

/** A code of the given version around any payload, signed as a sound one would be. */
async function signedCode(payload: string, version = 1): Promise<string> {
  const data = bytesToBase64Url(await deflateRaw(new TextEncoder().encode(payload)));
  // The checksum covers the version prefix as well as the data, so neither can change unnoticed.
  const signed = `V${version}.${data}`;
  return `${signed}.${crc32Hex(signed)}`;
}

describe('progress code', () => {
  it('gives back every key and the export time, from the code, a link or a file', async () => {
    const code = await encodeProgressCode({ exportedAt: EXPORTED_AT, values: VALUES });
    expect(code).toMatch(/^V1\.[A-Za-z0-9_-]+\.[0-9a-f]{8}$/);
    const link = `https://jeu.example/#progression=${code}`;
    // A messaging app may wrap a long link over several lines.
    const wrapped = `${link.slice(0, 40)}\n ${link.slice(40)}`;
    const fromFile = codeInFileText(progressFileText(code, EXPORTED_AT));
    // If the file gave no code, the empty text would fail to decode and the comparison would
    // report it.
    for (const text of [code, link, wrapped, fromFile ?? '']) {
      const decoded = await decodeProgressCode(text);
      expect(decoded).toEqual({ ok: true, snapshot: { exportedAt: EXPORTED_AT, values: VALUES } });
    }
  });

  it('is compact: a whole lexicon fits in a QR code', async () => {
    const words = Array.from({ length: 300 }, (_, index) => `MOT${index}`);
    const code = await encodeProgressCode({ exportedAt: EXPORTED_AT, values: { vekozi_unlocked_words: JSON.stringify(words) } });
    expect(code.length).toBeLessThan(JSON.stringify(words).length / 2);
  });

  // A function, not a ready code, because encoding is asynchronous and the table below is built
  // before any test runs.
  const soundCode = (): Promise<string> => encodeProgressCode({ exportedAt: EXPORTED_AT, values: VALUES });
  it.each<[string, () => Promise<string>, string]>([
    ['nothing pasted', async () => '   ', 'empty'],
    ['some other text', async () => 'bonjour', 'notOurs'],
    ['a later version', async () => (await signedCode('{}', 2)).replace(/\..*/, '.whatever.00000000'), 'futureVersion'],
    ['a code cut short', async () => (await soundCode()).slice(0, -3), 'truncated'],
    ['a code cut in half', async () => (await soundCode()).slice(0, 20), 'truncated'],
    ['a foreign character', async () => (await soundCode()).replace(/^(V1\.....)/, '$1*'), 'damaged'],
    [
      'one character changed',
      async () => {
        const code = await soundCode();
        // Position 8 lies in the data, after "V1.". Swapping in another base64url letter keeps the
        // shape and length right, so only the checksum can tell.
        const at = 8;
        return code.slice(0, at) + (code[at] === 'A' ? 'B' : 'A') + code.slice(at + 1);
      },
      'checksum',
    ],
    ['a signed payload that is no progress', async () => signedCode('[1,2,3]'), 'unreadable'],
    ['no export date', async () => signedCode('{"keys":{}}'), 'unreadable'],
  ])('refuses %s', async (_case, makeCode, problem) => {
    const decoded = await decodeProgressCode(await makeCode());
    expect(decoded).toMatchObject({ ok: false, problem });
    if (!decoded.ok) expect(progressProblemMessage(decoded.problem, decoded.key)).toMatch(/\S/);
  });

  it.each([
    ['vekozi_is_dark_mode', 'oui'],
    ['vekozi_quiz_highscore', '-4'],
    ['vekozi_quiz_highscore', '1e3'],
    ['vekozi_unlocked_words', '["ALLOCO",7]'],
    ['vekozi_campaign_progress', '{"1":5}'],
    ['vekozi_campaign_progress', '{"21":1}'],
    ['vekozi_daily_stats', '{"played":"4"}'],
    ['vekozi_last_played_date', '2026-02-30'],
    ['vekozi_daily_game', 42],
    ['localStorage_of_someone_else', 'x'],
  ])('refuses %s holding %j, naming the key', async (key, value) => {
    // The computed key comes after the spread, so the bad value replaces the good one of the same
    // name. All other values fit, and the answer must name this key alone.
    const code = await signedCode(JSON.stringify({ at: EXPORTED_AT.toISOString(), keys: { ...VALUES, [key]: value } }));
    const decoded = await decodeProgressCode(code);
    expect(decoded).toEqual({ ok: false, problem: 'misfit', key });
    expect(progressProblemMessage('misfit', key)).toContain(key);
  });

  it('stops inflating past its limit: a code of fitting values too large once inflated is refused as unreadable', async () => {
    // Unknown keys of a later version, each under the longest value a key may hold, 320 KB in all.
    const keys = Object.fromEntries(Array.from({ length: 5 }, (_, index) => [`vekozi_later_${index}`, 'x'.repeat(64_000)]));
    const code = await signedCode(JSON.stringify({ at: EXPORTED_AT.toISOString(), keys }));
    // Repeated letters deflate so well that 320,000 of them fit in under 2,000 characters, so the
    // length of a code says nothing about its inflated size.
    expect(code.length).toBeLessThan(2_000);
    // The exact match also rules out a named key: the refusal comes from the total size, not from
    // one value.
    expect(await decodeProgressCode(code)).toEqual({ ok: false, problem: 'unreadable' });
    // Just under the limit, the same code reads.
    const fitting = await signedCode(
      JSON.stringify({ at: EXPORTED_AT.toISOString(), keys: { vekozi_later: 'x'.repeat(64_000) } }),
    );
    expect(await decodeProgressCode(fitting)).toMatchObject({ ok: true });
  });

  it('gives up on a bomb as soon as it has inflated past the limit, not once it has inflated whole', async () => {
    // 64 MiB of zeros, which deflate to less than 100,000 bytes.
    const compressed = await deflateRaw(new Uint8Array(64 * 1024 * 1024));
    expect(compressed.length).toBeLessThan(100_000);
    await expect(inflateRaw(compressed, PROGRESS_DATA_MAX_BYTES)).rejects.toBeInstanceOf(InflateLimitError);
    // The same limit lets a small input through whole.
    expect(await inflateRaw(await deflateRaw(new Uint8Array(1000)), PROGRESS_DATA_MAX_BYTES)).toHaveLength(1000);
  });

  it('a file that is not ours holds no code', () => {
    // The third text has a code but no format, and the last has the right format but a number as
    // its code.
    for (const text of ['', 'not json', '{"code":"V1.x.00000000"}', '{"format":"vekozi-progression","code":5}']) {
      expect(codeInFileText(text)).toBeUndefined();
    }
  });

  it('takes the code out of a link and drops the spaces around it', () => {
    // This only cuts the code out of the text; decoding is decodeProgressCode's work.
    expect(codeInText(' https://a.example/jeu/#progression=V1.abc.0123abcd \n')).toBe('V1.abc.0123abcd');
  });
});
