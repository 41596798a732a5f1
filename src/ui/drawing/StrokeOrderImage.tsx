import { useRef, useState, useSyncExternalStore } from 'react';
import { useTranslate } from '../../l10n/LocalizationScope';
import { PlainIcon } from '../PlainIcon';
import { useInView } from '../useInView';
import { finishedLetterAssetPath, hasStrokeAnimation, letterGifAssetPath } from './letterGifAssetPath';
import styles from './StrokeOrderImage.module.css';

const PauseIcon = () => (
  <PlainIcon>
    <path d="M6 19h4V5H6zm8-14v14h4V5z" />
  </PlainIcon>
);

const PlayIcon = () => (
  <PlainIcon>
    <path d="M8 5v14l11-7z" />
  </PlainIcon>
);

const reducedMotionQuery = '(prefers-reduced-motion: reduce)';
const canQueryMedia = () => typeof matchMedia === 'function';
const subscribeToMotionSetting = (onChange: () => void) => {
  if (!canQueryMedia()) return () => {};
  const query = matchMedia(reducedMotionQuery);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
};
const motionReduced = () => canQueryMedia() && matchMedia(reducedMotionQuery).matches;

/** The character itself, drawn plainly on the practice grid: where there is no picture to show. */
function PlainCharacter({ character, size }: { character: string; size: number }) {
  return (
    <div role="img" aria-label={character} lang="ja" className={styles.plain} style={{ width: size, height: size, fontSize: size * 0.62 }}>
      {character}
    </div>
  );
}

/**
 * The stroke-order picture of a character. A kana's animation plays only while it is on
 * screen, and a tap pauses it on the finished character or plays it again; on a device that
 * asks for reduced motion it starts paused. Where there is no picture (or it fails to load),
 * the character itself stands in, so a page never shows a broken picture.
 */
export function StrokeOrderImage({ character, size }: { character: string; size: number }) {
  const t = useTranslate();
  const [failedFor, setFailedFor] = useState<string | null>(null);
  const reducedMotion = useSyncExternalStore(subscribeToMotionSetting, motionReduced);
  // The learner's own choice, once made, wins over the device's setting.
  const [chosen, setChosen] = useState<boolean | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const inView = useInView(box);
  if (failedFor === character) return <PlainCharacter character={character} size={size} />;

  const animated = hasStrokeAnimation(character);
  const playing = animated && (chosen ?? !reducedMotion);
  const path = !animated ? letterGifAssetPath(character) : playing && inView ? letterGifAssetPath(character) : finishedLetterAssetPath(character);
  const toggle = () => setChosen(!playing);
  return (
    <div ref={box} onClick={animated ? toggle : undefined} className={animated ? `${styles.holder} ${styles.animated}` : styles.holder}>
      <img
        // Chosen once the browser says whether the picture is on screen, so nothing off screen
        // downloads an animation it will not play.
        src={inView === null ? undefined : import.meta.env.BASE_URL + path}
        alt={character}
        width={size}
        height={size}
        loading="lazy"
        onError={() => setFailedFor(character)}
        className={styles.picture}
        style={{ width: size, height: size }}
      />
      {animated && (
        <button type="button" className={styles.toggle} aria-label={t(playing ? 'ownPauseStrokesP1' : 'ownPlayStrokesP1', character)}>
          {playing ? <PauseIcon /> : <PlayIcon />}
        </button>
      )}
    </div>
  );
}
