import { logAppEvent, setCrashKey } from '../analytics';
import { reportNonFatal } from '../crashReporter';
import { StringPref } from '../preferences';
import { servicesReady } from '../servicesReady';
import { DeviceTts } from './DeviceTts';
import { OnlineVoicePlayer, onlineVoiceHost, onlineVoiceUrl } from './onlineVoice';
import { SpeechPrefs } from './SpeechPrefs';
import { groupVoicesByLanguage, type TtsLanguageVoices } from './TtsLanguageVoices';
import { ValueNotifier } from '../../lib/ValueNotifier';
import { chooseVoice, onlineVoiceId, voiceList } from './voiceChoice';

/** Long enough for Chromium to announce its voices, short enough that a first tap is not lost. */
const voiceWaitMs = 1500;
const onlineVoiceTimeoutMs = 15000;

export interface OnlineVoice {
  readonly host: string;
  readonly player: OnlineVoicePlayer;
}

export interface SpeechServiceDeps {
  /** Absent on a browser without the Web Speech API. */
  readonly deviceTts?: DeviceTts;
  /** Absent when no host is configured: the online voice is then not offered. */
  readonly online?: OnlineVoice;
}

/**
 * Speaks Japanese text through the device's engine or the online voice, whichever voice the
 * learner chose. Speaking never throws and is never awaited for the speech itself: a failure is
 * reported and the screen goes on.
 */
export class SpeechService {
  private static current: SpeechService | undefined;

  static get instance(): SpeechService {
    SpeechService.current ??= SpeechService.create();
    return SpeechService.current;
  }

  /** The service on this browser's own engine and the configured online voice. */
  static create(): SpeechService {
    return new SpeechService({ deviceTts: browserDeviceTts(), online: browserOnlineVoice(onlineVoiceHost()) });
  }

  /** The length of the voice list once the first speak has settled it; 0 until then. */
  readonly voiceCount = new ValueNotifier(0);
  /** Set at a speak that finds no Japanese voice on the device and no online voice to use. */
  readonly noVoiceToSpeak = new ValueNotifier(false);
  private speechLanguage = 'ja-JP';
  private selected = '';
  /** The learner's own pick as stored; a fallback for a voice that is missing never replaces it. */
  private chosen = '';
  private voicesLoaded = false;
  private settling: Promise<void> | undefined;
  private reportedOnlineOnly = false;
  private listening = false;

  constructor(private readonly deps: SpeechServiceDeps) {}

  get language(): string {
    return this.speechLanguage;
  }

  /** The voice the next speak uses: a device voice name, the online voice id, or empty for the engine's default. */
  get selectedVoice(): string {
    return this.selected;
  }

  get onlineVoiceId(): string {
    return onlineVoiceId(this.speechLanguage);
  }

  /**
   * Takes the language and the stored voice, and starts the engine loading its voices without
   * waiting for them, so start-up is never held up by a slow or silent engine. Never fails.
   */
  async init(language: string, voice: string): Promise<void> {
    try {
      this.speechLanguage = language;
      this.chosen = voice;
      this.selected = voice;
      const device = this.deps.deviceTts;
      if (!device || this.listening) return;
      this.listening = true;
      // Voices can come after the first speak has settled (Chromium adds its network voices
      // later): the learner's choice then takes over again as soon as it is offered.
      device.onVoicesChanged(() => {
        if (this.voicesLoaded) this.settle(this.currentVoices());
      });
      void device.loadVoices();
    } catch (error) {
      reportNonFatal(error, 'speech engine set-up failed');
    }
  }

  /** The voices the learner can choose from, sorted by code units. Never fails; may be empty without an engine and a host. */
  async availableVoices(): Promise<string[]> {
    try {
      await this.deps.deviceTts?.loadVoices();
    } catch {
      // The list below then holds what the engine had, if anything.
    }
    return this.currentVoices();
  }

  /** Loads the voice list once per process and settles the voice that speaks. */
  ensureVoice(): Promise<void> {
    if (this.voicesLoaded) return Promise.resolve();
    this.settling ??= this.availableVoices().then((list) => {
      this.settle(list);
      this.voicesLoaded = true;
    });
    return this.settling;
  }

  /** The learner picked `name`: it speaks from the next speak on and is kept across starts. */
  async setVoice(name: string): Promise<void> {
    if (name === '') return;
    this.chosen = name;
    this.selected = name;
    try {
      StringPref.set(SpeechPrefs.ttsVoice, name).catch((error: unknown) => reportNonFatal(error, 'voice choice not stored'));
    } catch (error) {
      reportNonFatal(error, 'voice choice not stored');
    }
  }

  /**
   * Starts speaking `text` as it stands and completes once the request is on its way. Neither
   * channel falls back to the other; failures are reported, never thrown.
   */
  async speak(text: string): Promise<void> {
    try {
      await this.ensureVoice();
      if (this.voiceCount.value === 0) this.noVoiceToSpeak.value = true;
      const online = this.deps.online;
      if (online && this.selected === this.onlineVoiceId) {
        sendCrashKey('ttsUsage', 'gtts');
        this.playOnline(online, text).catch(() => sendEvent('ttsError_gtts'));
      } else {
        sendCrashKey('ttsUsage', 'stts');
        this.deps.deviceTts?.speak(text, this.speechLanguage, this.selected, () => sendEvent('ttsError_stts'));
      }
    } catch (error) {
      reportNonFatal(error, 'speak failed');
    }
  }

  /** Every language of the device engine with its voices; fails without an engine. */
  async languagesWithVoices(): Promise<TtsLanguageVoices[]> {
    const device = this.deps.deviceTts;
    if (!device) throw new Error('This browser has no speech engine');
    return groupVoicesByLanguage(await device.loadVoices());
  }

  private currentVoices(): string[] {
    return voiceList(this.deps.deviceTts?.voices() ?? [], this.speechLanguage, this.deps.online !== undefined);
  }

  private settle(list: readonly string[]): void {
    if (list.length === 1 && list[0] === this.onlineVoiceId && !this.reportedOnlineOnly) {
      this.reportedOnlineOnly = true;
      sendEvent('tts_noVoiceButGtts');
    }
    this.selected = chooseVoice(list, this.chosen);
    this.voiceCount.value = list.length;
  }

  private async playOnline(online: OnlineVoice, text: string): Promise<void> {
    await online.player.play(onlineVoiceUrl(online.host, this.speechLanguage, text));
  }
}

/** Reports are sent only once the services are up; earlier ones are dropped, not queued. */
function sendEvent(name: string): void {
  try {
    if (servicesReady) logAppEvent(name);
  } catch {
    // A broken analytics service must not take speech down with it.
  }
}

function sendCrashKey(key: string, value: string): void {
  try {
    if (servicesReady) setCrashKey(key, value);
  } catch {
    // As above.
  }
}

function browserDeviceTts(): DeviceTts | undefined {
  try {
    if (typeof speechSynthesis === 'undefined' || typeof SpeechSynthesisUtterance === 'undefined') return undefined;
    return new DeviceTts(speechSynthesis, (text) => new SpeechSynthesisUtterance(text), voiceWaitMs);
  } catch {
    return undefined;
  }
}

function browserOnlineVoice(host: string): OnlineVoice | undefined {
  if (host === '' || typeof fetch === 'undefined' || typeof Audio === 'undefined') return undefined;
  const player = new OnlineVoicePlayer({
    fetch: (url, init) => fetch(url, init),
    createAudio: () => new Audio(),
    createObjectUrl: (blob) => URL.createObjectURL(blob),
    revokeObjectUrl: (url) => URL.revokeObjectURL(url),
    timeoutMs: onlineVoiceTimeoutMs,
  });
  return { host, player };
}
