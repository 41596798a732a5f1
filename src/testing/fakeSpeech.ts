import { DeviceTts, type SpeechEngine } from '../platform/speech/DeviceTts';
import { SpeechService } from '../platform/speech/SpeechService';
import type { EngineVoice } from '../platform/speech/voiceChoice';

/** A speech service on an engine that offers `voices` at once, or none at all for `null`. */
export function speechWith(voices: EngineVoice[] | null): SpeechService {
  if (voices === null) return new SpeechService({});
  const engine = {
    getVoices: () => voices,
    addEventListener: () => {},
    speak: () => {},
    cancel: () => {},
    speaking: false,
    pending: false,
  } as unknown as SpeechEngine;
  return new SpeechService({ deviceTts: new DeviceTts(engine, (text) => ({ text }) as unknown as SpeechSynthesisUtterance, 0) });
}
