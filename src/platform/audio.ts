/** The one module that creates audio players: effect cache, global audio settings. */
const assetPrefix = 'assets/audio/';
const cache = new Map<string, HTMLAudioElement>();

/** The web has no global audio session; the browser routes output and honours the silent switch. */
export function configureAudioContext(): void {}

/** Loads the files into the shared cache so the first play starts without delay. */
export async function preloadSoundFiles(files: readonly string[]): Promise<void> {
  if (typeof Audio === 'undefined') return;
  for (const file of files) {
    if (cache.has(file)) continue;
    const audio = new Audio(import.meta.env.BASE_URL + assetPrefix + file);
    audio.preload = 'auto';
    cache.set(file, audio);
  }
}

let backgroundMusicAttached = false;

/** Background music pauses while the page is hidden; attaching twice has no effect. */
export function attachBackgroundMusicLifecycle(onVisibilityChange: (hidden: boolean) => void = () => {}): void {
  if (backgroundMusicAttached || typeof document === 'undefined') return;
  backgroundMusicAttached = true;
  document.addEventListener('visibilitychange', () => onVisibilityChange(document.hidden));
}
