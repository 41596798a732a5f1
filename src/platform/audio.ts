/**
 * The one module that plays sound effects: each effect file is fetched once into a shared cache
 * and played by a media element of its own, so an effect starts at once and several can sound
 * together. Media elements, not a Web Audio context: making a browser's first audio context
 * holds the page's thread for 60–110 ms at a phone's speed while the audio output starts,
 * where a media element starts its output off the page's thread.
 */
import { afterFirstScreen } from '../lib/whenIdle';

const assetPrefix = 'assets/audio/';
const files = new Map<string, Promise<string>>();
const players = new Map<string, HTMLAudioElement>();
/** The files preloaded: their players are made by the first gesture if not before. */
const wanted = new Set<string>();
/** Players not yet loaded in a gesture. */
const locked = new Set<HTMLAudioElement>();

/** The file's bytes as an address of this page, fetched once; a failed fetch is forgotten, so a later play tries again. */
function fetchFile(file: string): Promise<string> {
  let source = files.get(file);
  if (!source) {
    source = fetch(import.meta.env.BASE_URL + assetPrefix + file).then(async (response) => {
      if (!response.ok) throw new Error(`Sound ${file} not found (${response.status})`);
      return URL.createObjectURL(await response.blob());
    });
    source.catch(() => files.delete(file));
    files.set(file, source);
  }
  return source;
}

/**
 * The file's player. Some browsers let a media element sound only once it has been started or
 * loaded in a user gesture: each player is loaded in the first gesture after it is made.
 */
function playerOf(file: string): HTMLAudioElement | null {
  let player = players.get(file);
  if (!player && typeof Audio !== 'undefined') {
    player = new Audio();
    player.preload = 'auto';
    players.set(file, player);
    locked.add(player);
  }
  return player ?? null;
}

/** The web has no global audio session: the browser routes output and honours the silent switch. */
export function configureAudioContext(): void {}

/** Loads the files into the shared cache once the first screen has painted. */
export async function preloadSoundFiles(names: readonly string[]): Promise<void> {
  for (const name of names) wanted.add(name);
  await afterFirstScreen();
  await Promise.all(names.map(fetchFile));
  for (const name of names) playerOf(name);
}

/** Plays one file from its start; a sound of that file still playing starts again. */
export async function playSoundFile(file: string): Promise<void> {
  const source = await fetchFile(file);
  const player = playerOf(file);
  if (!player) return;
  if (player.src !== source) player.src = source;
  else player.currentTime = 0;
  await player.play();
}

/**
 * Browsers keep media silent until a user gesture: each gesture loads the players made since the
 * last one (a game's own sounds come after the first), those of the preloaded files among them.
 * A player already sounding has been let play and is left alone.
 */
export function unlockAudioInGestures(): void {
  if (typeof window === 'undefined') return;
  const unlock = () => {
    for (const name of wanted) playerOf(name);
    for (const player of locked) {
      if (player.paused) player.load();
      locked.delete(player);
    }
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
