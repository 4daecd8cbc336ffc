/*
 * Checks the speech and vibration of AudioService against a fake speech engine and a mocked
 * vibrate function, both installed as globals before each test. Each test loads the service module
 * afresh, so no voice or sound setting carries over from another test. The engine writes cancel
 * and speak into one log in call order, which shows that the old phrase is cut before the new one
 * starts. The utterances kept beside the log show the language, rate, pitch and voice that were
 * set.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** The parts of a Web Speech engine the service uses, writing every call into one log. */
class FakeSpeechEngine extends EventTarget {
  readonly log: string[] = [];
  readonly spoken: FakeUtterance[] = [];
  voices: Array<Pick<SpeechSynthesisVoice, 'name' | 'lang' | 'localService'>> = [];

  cancel(): void {
    this.log.push('cancel');
  }

  speak(utterance: FakeUtterance): void {
    this.log.push(`speak ${utterance.text}`);
    this.spoken.push(utterance);
  }

  getVoices() {
    return this.voices;
  }
}

/**
 * The starting values tell a field the service left alone from one it set: voice stays null until
 * a voice is assigned, and lang stays empty until a language is.
 */
class FakeUtterance {
  lang = '';
  rate = 1;
  pitch = 1;
  voice: { name: string } | null = null;
  constructor(readonly text: string) {}
}

const voice = (name: string, lang: string, localService = true) => ({ name, lang, localService });

let engine: FakeSpeechEngine;
let vibrate: ReturnType<typeof vi.fn>;

/**
 * Resetting the module registry makes the import run the module again, which yields a new
 * AudioService.instance. Tests that replace globals do so before calling this.
 */
async function freshService() {
  vi.resetModules();
  const module = await import('../../src/services/audio-service');
  return { ...module, audio: module.AudioService.instance };
}

beforeEach(() => {
  engine = new FakeSpeechEngine();
  vibrate = vi.fn(() => true);
  // window becomes a plain object holding nothing but the engine, so the utterance class and
  // navigator below need global stubs of their own.
  vi.stubGlobal('window', { speechSynthesis: engine });
  vi.stubGlobal('SpeechSynthesisUtterance', FakeUtterance);
  vi.stubGlobal('navigator', { vibrate });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('AudioService speech', () => {
  it('interrupts what is being said, then speaks in French at the set rate and pitch', async () => {
    // Thomas comes last, behind another French voice, so picking him shows that an exact fr-FR
    // match beats list order.
    engine.voices = [voice('Samantha', 'en-US'), voice('Amélie', 'fr-CA'), voice('Thomas', 'fr-FR')];
    const { audio } = await freshService();
    await audio.init();

    await audio.speak('Gbê est mieux que drap');
    await audio.speak('On dit quoi ?');
    // The voice reads Ö as "eu": the slang's Ö is spoken as Ô.
    await audio.speak('GBÖLOR, il a gbölor');

    expect(engine.log).toEqual([
      'cancel',
      'speak Gbê est mieux que drap',
      'cancel',
      'speak On dit quoi ?',
      'cancel',
      'speak GBÔLOR, il a gbôlor',
    ]);
    // Index 1 is the second phrase, "On dit quoi ?". The rate is a fraction, hence the comparison
    // with a tolerance instead of strict equality.
    const last = engine.spoken[1];
    expect(last).toMatchObject({ lang: 'fr-FR', pitch: 1 });
    expect(last.rate).toBeCloseTo(0.96);
    expect(last.voice?.name).toBe('Thomas');
  });

  it('takes a French voice that only arrives after start-up, another French one if no fr-FR', async () => {
    const { audio } = await freshService();
    await audio.init();
    await audio.speak('Premier');
    // With an empty voice list no voice is assigned, and the fr-FR language tag is all that tells
    // the engine how to read the phrase.
    expect(engine.spoken[0].voice).toBeNull();
    expect(engine.spoken[0].lang).toBe('fr-FR');

    // The tag is written fr_CA with an underscore here, so the service has to recognise French in
    // that spelling too, and to look at the voices again after the voiceschanged event.
    engine.voices = [voice('Daniel', 'en-GB'), voice('Amélie', 'fr_CA')];
    engine.dispatchEvent(new Event('voiceschanged'));
    await audio.speak('Deuxième');
    expect(engine.spoken[1].voice?.name).toBe('Amélie');
  });

  it('stays quiet and never throws where speech or vibration is missing or broken', async () => {
    vi.stubGlobal('window', {});
    vi.stubGlobal('navigator', {});
    let { audio } = await freshService();
    await expect(audio.init()).resolves.toBeUndefined();
    await expect(audio.speak('Rien')).resolves.toBeUndefined();
    expect(() => audio.playVictory()).not.toThrow();

    // The first half of the test had no speech or vibration at all; from here both exist but throw
    // when used, so checking for their presence is not enough to pass.
    engine.speak = () => {
      throw new Error('synthesis-failed');
    };
    engine.getVoices = () => {
      throw new Error('not ready');
    };
    vi.stubGlobal('window', { speechSynthesis: engine });
    vi.stubGlobal('navigator', {
      vibrate: () => {
        throw new Error('blocked');
      },
    });
    ({ audio } = await freshService());
    await expect(audio.init()).resolves.toBeUndefined();
    await expect(audio.speak('Rien')).resolves.toBeUndefined();
    expect(() => {
      audio.playDefeat();
      audio.playKeyTap();
      audio.playError();
    }).not.toThrow();
  });
});

describe('AudioService cues', () => {
  // The cases fit a choice among three phrases by the remainder of the millisecond: 0 gives 0, 301
  // = 3 × 100 + 1 gives 1, and 2 gives 2.
  it.each([
    [0, "C'est gâté ! Tu as la science !"],
    [301, 'Enjaillement total ! Tu as décodé le gbairai !'],
    [2, "Bravo mon cher ! Tu n'es pas un gaou !"],
  ])('a win at millisecond %i vibrates medium and cheers "%s"', async (millisecond, phrase) => {
    // Only Date is faked, which fixes the millisecond while real timers go on running for the
    // module import.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 8, 18, 30, 12, millisecond));
    const { audio } = await freshService();

    audio.playVictory();

    expect(vibrate.mock.calls).toEqual([[20]]);
    expect(engine.log).toEqual(['cancel', `speak ${phrase}`]);
  });

  it('a defeat vibrates heavy and mocks; a key tap is light; an error is heavy', async () => {
    const { audio } = await freshService();
    audio.playDefeat();
    audio.playKeyTap();
    audio.playError();
    expect(vibrate.mock.calls).toEqual([[40], [10], [40]]);
    // One speak for three cues: the defeat talks, while the key tap and the error only vibrate.
    expect(engine.log).toEqual(['cancel', "speak Aïe ! Y'a fohi, c'est deuxième gaou qui est gnata ! Recommence !"]);
  });

  it('is on until told otherwise, and with sound off gives neither vibration nor speech', async () => {
    const { audio } = await freshService();
    expect(audio.soundEnabled).toBe(true);

    audio.soundEnabled = false;
    // init runs after the sound is switched off, so the empty log also shows that starting up does
    // not speak or cancel anything.
    await audio.init();
    audio.playVictory();
    audio.playDefeat();
    audio.playKeyTap();
    audio.playError();
    await audio.speak('Définition');

    expect(vibrate).not.toHaveBeenCalled();
    expect(engine.log).toEqual([]);
  });
});
