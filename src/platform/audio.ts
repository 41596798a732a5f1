/**
 * The one module that plays sound effects: a Web Audio context with the effect files decoded
 * once into a shared cache, so an effect starts at once and several can sound together.
 */
import { afterFirstScreen } from '../lib/whenIdle';

const assetPrefix = 'assets/audio/';
const buffers = new Map<string, Promise<AudioBuffer>>();
let context: AudioContext | null = null;

function audioContext(): AudioContext | null {
  if (!context && typeof AudioContext !== 'undefined') context = new AudioContext();
  return context;
}

function load(file: string): Promise<AudioBuffer> {
  let buffer = buffers.get(file);
  if (!buffer) {
    const ctx = audioContext();
    if (!ctx) return Promise.reject(new Error('No audio output'));
    buffer = fetch(import.meta.env.BASE_URL + assetPrefix + file)
      .then((response) => {
        if (!response.ok) throw new Error(`Sound ${file} not found (${response.status})`);
        return response.arrayBuffer();
      })
      .then((bytes) => ctx.decodeAudioData(bytes));
    // A failed load is forgotten, so a later play tries again.
    buffer.catch(() => buffers.delete(file));
    buffers.set(file, buffer);
  }
  return buffer;
}

/** The web has no global audio session: the browser routes output and honours the silent switch. */
export function configureAudioContext(): void {}

/**
 * Loads the files into the shared cache. Making the audio context and decoding take the main
 * thread a while, so they wait until the first screen has painted.
 */
export async function preloadSoundFiles(files: readonly string[]): Promise<void> {
  await afterFirstScreen();
  await Promise.all(files.map(load));
}

/** Plays one file on a new player that is released when the sound ends. */
export async function playSoundFile(file: string): Promise<void> {
  const ctx = audioContext();
  if (!ctx) return;
  const buffer = await load(file);
  const source = ctx.createBufferSource();
  source.buffer = buffer;
  source.connect(ctx.destination);
  source.onended = () => source.disconnect();
  source.start();
}

/** Browsers keep audio silent until a user gesture; the first tap anywhere lets it play. */
export function unlockAudioOnFirstGesture(): void {
  if (typeof window === 'undefined') return;
  const unlock = () => {
    void audioContext()?.resume();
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
