/**
 * French speech over the Web Speech API. Every function quietly does nothing where the browser
 * has no speech synthesis, and none of them throws.
 */

export interface SpeechSettings {
  readonly lang: string;
  /** Web Speech scale: 1 is the voice's normal speed. */
  readonly rate: number;
  readonly pitch: number;
  readonly voice?: SpeechSynthesisVoice;
}

function engine(): SpeechSynthesis | undefined {
  try {
    if (typeof window === 'undefined') return undefined;
    const synth = window.speechSynthesis;
    return synth && typeof SpeechSynthesisUtterance === 'function' ? synth : undefined;
  } catch {
    return undefined;
  }
}

/** Stops whatever is being spoken and drops queued utterances. */
export function cancelSpeech(): void {
  try {
    engine()?.cancel();
  } catch {
    // Nothing to stop on a broken engine.
  }
}

/** Hands one text to the engine; returns once the engine has accepted it. */
export function speakText(text: string, settings: SpeechSettings): void {
  const synth = engine();
  if (!synth) return;
  try {
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = settings.lang;
    utterance.rate = settings.rate;
    utterance.pitch = settings.pitch;
    if (settings.voice) utterance.voice = settings.voice;
    synth.speak(utterance);
  } catch {
    // Speech is a bonus: a refusal of the engine must not reach the game.
  }
}

/**
 * The best voice for a language tag such as `fr-FR`: one of exactly that tag first, then one of
 * the same language (`fr-CA`, `fr-BE`…), local voices before network ones.
 */
export function findVoice(lang: string): SpeechSynthesisVoice | undefined {
  let voices: SpeechSynthesisVoice[];
  try {
    voices = engine()?.getVoices() ?? [];
  } catch {
    return undefined;
  }
  const wanted = normaliseTag(lang);
  const language = wanted.split('-')[0];
  const rank = (voice: SpeechSynthesisVoice): number => {
    const tag = normaliseTag(voice.lang);
    const tagRank = tag === wanted ? 0 : tag.split('-')[0] === language ? 2 : 4;
    return tagRank + (voice.localService ? 0 : 1);
  };
  const candidates = voices.filter((voice) => rank(voice) < 4).sort((a, b) => rank(a) - rank(b));
  return candidates[0];
}

/** Calls `listener` whenever the browser's voice list changes; returns the unsubscribe. */
export function onVoicesChanged(listener: () => void): () => void {
  const synth = engine();
  if (!synth || typeof synth.addEventListener !== 'function') return () => {};
  try {
    synth.addEventListener('voiceschanged', listener);
    return () => synth.removeEventListener('voiceschanged', listener);
  } catch {
    return () => {};
  }
}

function normaliseTag(tag: string): string {
  return tag.replace('_', '-').toLowerCase();
}
