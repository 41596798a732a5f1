/** The asset of level N's picture. */
export function levelBackgroundPath(level: number): string {
  return `assets/images/background/level${level}.jpg`;
}

const levelBackgroundUrl = (level: number) => import.meta.env.BASE_URL + levelBackgroundPath(level);

/**
 * Starts fetching level N's picture at once. A screen whose first frame shows it calls this when
 * its code arrives, so the picture is there for that frame rather than asked for by it.
 */
export function preloadLevelBackground(level: number): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = levelBackgroundUrl(level);
  link.fetchPriority = 'high';
  document.head.append(link);
}

/** Level N's picture covering the whole area it is given, centred, the overflow cut off. */
export function LevelBackground({ level }: { level: number }) {
  return (
    <img
      src={levelBackgroundUrl(level)}
      alt=""
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'center' }}
    />
  );
}
