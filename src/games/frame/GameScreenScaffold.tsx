import { useEffect, useRef, type ReactNode } from 'react';
import { PlainTopBar } from '../../ui/AppTopBar';
import { useCurrentPage } from '../../ui/navigation/NavigationScope';
import styles from './GameScreen.module.css';

/** What the frame needs of an engine game: a place to draw, and a loop it can hold. */
export interface EngineGame {
  /** Draws the game into the element, transparent where it draws nothing; returns the detach. */
  attach(container: HTMLElement): () => void;
  pauseEngine(): void;
  resumeEngine(): void;
}

/**
 * The frame of a game on the 2D engine: a plain bar with the title and actions, the overlays
 * under the game, and the banner above it. The engine loop runs only while the page is the one in
 * view, so another tab or a screen pushed over it stops the game and coming back resumes it;
 * timers the game arms itself are not touched.
 */
export function GameScreenScaffold({
  game,
  title,
  overlays = [],
  actions = [],
  banner = null,
}: {
  game: EngineGame;
  title: string;
  overlays?: readonly ReactNode[];
  actions?: ReactNode[];
  /** The banner slot shown at the top centre, above the game. */
  banner?: ReactNode;
}) {
  const { visible } = useCurrentPage();
  const host = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!host.current) return;
    return game.attach(host.current);
  }, [game]);

  useEffect(() => {
    if (visible) game.resumeEngine();
    else game.pauseEngine();
  }, [game, visible]);

  return (
    <div className={styles.screen}>
      <PlainTopBar title={title} actions={actions} />
      <div data-visibility-key={`game-visibility-${title}`} className={styles.stage}>
        {overlays.map((overlay, i) => (
          <div key={i} className={styles.fill}>
            {overlay}
          </div>
        ))}
        <div ref={host} className={styles.fill} />
        {banner && <div className={styles.banner}>{banner}</div>}
      </div>
    </div>
  );
}
