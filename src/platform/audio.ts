/**
 * The one module that plays sound effects: a Web Audio context with the effect files decoded
 * once into a shared cache, so an effect starts at once and several can sound together.
 */
import { afterFirstScreen, whenIdle } from '../lib/whenIdle';

const assetPrefix = 'assets/audio/';
const files = new Map<string, Promise<ArrayBuffer>>();
const buffers = new Map<string, Promise<AudioBuffer>>();
let context: AudioContext | null = null;
let decoder: BaseAudioContext | null = null;

function audioContext(): AudioContext | null {
  if (!context && typeof AudioContext !== 'undefined') context = new AudioContext();
  return context;
}

/**
 * Decoding needs no output: an offline context is made at once, where making the playing one
 * takes the main thread a long while (about 100 ms at a phone's speed), so that one is made
 * only for the first sound. A buffer decoded at another rate is resampled as it plays.
 */
function decodingContext(): BaseAudioContext | null {
  if (!decoder) decoder = typeof OfflineAudioContext !== 'undefined' ? new OfflineAudioContext(1, 1, 48_000) : audioContext();
  return decoder;
}

function fetchFile(file: string): Promise<ArrayBuffer> {
  let bytes = files.get(file);
  if (!bytes) {
    bytes = fetch(import.meta.env.BASE_URL + assetPrefix + file).then((response) => {
      if (!response.ok) throw new Error(`Sound ${file} not found (${response.status})`);
      return response.arrayBuffer();
    });
    // A failed fetch is forgotten, so a later play tries again.
    bytes.catch(() => files.delete(file));
    files.set(file, bytes);
  }
  return bytes;
}

function load(file: string): Promise<AudioBuffer> {
  let buffer = buffers.get(file);
  if (!buffer) {
    const ctx = decodingContext();
    if (!ctx) return Promise.reject(new Error('No audio output'));
    // Decoding takes the bytes: each decode gets a copy, so a failed one can be tried again.
    buffer = fetchFile(file).then((bytes) => ctx.decodeAudioData(bytes.slice(0)));
    buffer.catch(() => buffers.delete(file));
    buffers.set(file, buffer);
  }
  return buffer;
}

/** The web has no global audio session: the browser routes output and honours the silent switch. */
export function configureAudioContext(): void {}

/** Loads the files into the shared cache: their bytes once the first screen has painted, decoded at a quiet moment. */
export async function preloadSoundFiles(names: readonly string[]): Promise<void> {
  await afterFirstScreen();
  await Promise.all(names.map(fetchFile));
  await whenIdle();
  await Promise.all(names.map(load));
}

/** Plays one file on a new player that is released when the sound ends. */
export async function playSoundFile(file: string): Promise<void> {
  // The first sound may come before the preload has made the context: making it waits for a
  // quiet moment, so what the sound goes with (an answer's feedback) paints first.
  if (!context) await whenIdle(200);
  const ctx = audioContext();
  if (!ctx) return;
  const buffer = await load(file);
  const source = ctx.createBufferSource();
  source.buffer = buffer;
  source.connect(ctx.destination);
  source.onended = () => source.disconnect();
  source.start();
}

/**
 * Browsers keep audio silent until a user gesture: a context made or left suspended before one
 * is resumed at a gesture, as some browsers allow only then.
 */
export function unlockAudioOnFirstGesture(): void {
  if (typeof window === 'undefined') return;
  const unlock = () => {
    if (context && context.state !== 'running') void context.resume();
    if (context?.state !== 'running') return;
    window.removeEventListener('pointerdown', unlock, true);
    window.removeEventListener('keydown', unlock, true);
  };
  window.addEventListener('pointerdown', unlock, true);
  window.addEventListener('keydown', unlock, true);
}

let backgroundMusicAttached = false;
const visibilityListeners = new Set<(hidden: boolean) => void>();

/** Background music follows the page into and out of the background; attaching twice has no effect. */
export function attachBackgroundMusicLifecycle(): void {
  if (backgroundMusicAttached || typeof document === 'undefined') return;
  backgroundMusicAttached = true;
  document.addEventListener('visibilitychange', () => {
    for (const listener of visibilityListeners) listener(document.hidden);
  });
}

export function onAppVisibilityChange(listener: (hidden: boolean) => void): () => void {
  visibilityListeners.add(listener);
  return () => visibilityListeners.delete(listener);
}
