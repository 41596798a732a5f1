/** The asset of level N's picture. */
export function levelBackgroundPath(level: number): string {
  return `assets/images/background/level${level}.jpg`;
}

/** Level N's picture covering the whole area it is given, centred, the overflow cut off. */
export function LevelBackground({ level }: { level: number }) {
  return (
    <img
      src={import.meta.env.BASE_URL + levelBackgroundPath(level)}
      alt=""
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'center' }}
    />
  );
}
