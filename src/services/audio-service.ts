import { HapticImpact, vibrate } from '../platform/haptics';
import { cancelSpeech, findVoice, onVoicesChanged, speakText, type SpeechSettings } from '../platform/speech';

/** The game's cheers after a win, picked by the clock. */
export const VICTORY_PHRASES: readonly string[] = Object.freeze([
  "C'est gâté ! Tu as la science !",
  'Enjaillement total ! Tu as décodé le gbairai !',
  "Bravo mon cher ! Tu n'es pas un gaou !",
]);

export const DEFEAT_PHRASE = "Aïe ! Y'a fohi, c'est deuxième gaou qui est gnata ! Recommence !";

const SPEECH_LANG = 'fr-FR';
/**
 * The voice speaks slightly slower than normal: 0.48 on a scale where 0.5 is the normal speed,
 * which is 0.96 on the Web Speech scale where 1 is.
 */
const SPEECH_RATE = 0.48 * 2;
const SPEECH_PITCH = 1.0;

/**
 * The game's voice and touch feedback: French speech and short vibrations, all silenced by
 * `soundEnabled`. One instance for the whole app; nothing here ever throws at a caller.
 */
export class AudioService {
  private static singleton: AudioService | undefined;

  static get instance(): AudioService {
    AudioService.singleton ??= new AudioService();
    return AudioService.singleton;
  }

  /** Kept to the stored setting by the app from its start (`followSettings`); true until then. */
  soundEnabled = true;

  private voice: SpeechSynthesisVoice | undefined;
  private watchingVoices = false;

  private constructor() {}

  /** Picks a French voice, now or as soon as the browser has loaded its voice list. */
  async init(): Promise<void> {
    try {
      this.pickVoice();
      if (!this.watchingVoices) {
        this.watchingVoices = true;
        // Chromium fills the voice list after the page loads, and may change it later.
        onVoicesChanged(() => this.pickVoice());
      }
    } catch {
      // Without a French voice the engine speaks with its default one, or stays silent.
    }
  }

  /** Stops any speech under way, then speaks `text` (in its spoken form). */
  async speak(text: string): Promise<void> {
    if (!this.soundEnabled) return;
    try {
      cancelSpeech();
      if (!this.voice) this.pickVoice();
      speakText(spokenForm(text), this.settings());
    } catch {
      // A silent word is better than a broken screen.
    }
  }

  playVictory(): void {
    if (!this.soundEnabled) return;
    vibrate(HapticImpact.medium);
    const choice = new Date().getMilliseconds() % VICTORY_PHRASES.length;
    void this.speak(VICTORY_PHRASES[choice]);
  }

  playDefeat(): void {
    if (!this.soundEnabled) return;
    vibrate(HapticImpact.heavy);
    void this.speak(DEFEAT_PHRASE);
  }

  playKeyTap(): void {
    if (!this.soundEnabled) return;
    vibrate(HapticImpact.light);
  }

  playError(): void {
    if (!this.soundEnabled) return;
    vibrate(HapticImpact.heavy);
  }

  private pickVoice(): void {
    this.voice = findVoice(SPEECH_LANG);
  }

  private settings(): SpeechSettings {
    return { lang: SPEECH_LANG, rate: SPEECH_RATE, pitch: SPEECH_PITCH, voice: this.voice };
  }
}

/**
 * The text as the French voice should read it: the slang's Ö sounds like Ô (GBÖLOR, CHÖKÖBI), but
 * the voice reads Ö as "eu", so it is given Ô.
 */
export function spokenForm(text: string): string {
  return text.replace(/Ö/g, 'Ô').replace(/ö/g, 'ô');
}
