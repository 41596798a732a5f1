/*
 * Builds one JewelGame, keeps it for the life of the screen and connects it to three consumers:
 * the lazily loaded engine that draws the board, the number badges and the achievement recorder.
 * Taps and drags travel from the engine into the game, while the game's level, score, board and
 * state come back through notifiers, so most changes during play bypass the screen's own render.
 * Choosing a mode or pressing restart calls restart on the same game with a freshly made mode
 * configuration. The engine hook ties the asynchronous start to the effect's cleanup, so leaving
 * in the middle of a download starts nothing.
 */
import { memo, useDeferredValue, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useTranslate } from '../../l10n/LocalizationScope';
import { useNotifier } from '../../lib/useNotifier';
import type { ValueNotifier } from '../../lib/ValueNotifier';
import { preloadSoundFiles } from '../../platform/audio';
import { showLeaderboard, submitLeaderboardScore, type LeaderboardId } from '../../platform/gamesServices';
import { BoolPref, IntPref } from '../../platform/preferences';
import { playSoundEffect } from '../../platform/soundEffects';
import { useProgressModel } from '../../practice/ProgressModelScope';
import { PlainTopBar } from '../../ui/AppTopBar';
import { useCurrentPage } from '../../ui/navigation/NavigationScope';
import { PlainIconButton } from '../../ui/PlainButton';
import badgeRow from '../frame/badgeRow.module.css';
import { barEndButton } from '../frame/barEndButton';
import { DiamondIcon, MilitaryTechIcon, ReplayIcon, StairsIcon } from '../frame/gameIcons';
import frame from '../frame/GameScreen.module.css';
import { IconLabelBadge } from '../frame/IconLabelBadge';
import { LevelBackground, preloadLevelBackground } from '../frame/LevelBackground';
import { PlainSelect } from '../frame/PlainSelect';
import { match3Title, type GameScreenProps } from '../gameCatalogue';
import { JewelGame, jewelSounds, type JewelGameServices } from './JewelGame';
import { JewelGameSettings } from './JewelGameSettings';
import { jewelLevels, scoreMilestoneKeys } from './jewelLevels';
import { makeModeConfig, match3GameModes, match3ModeTexts, type Match3GameMode } from './match3Modes';
import type { JewelEngine } from './JewelScene';
import styles from './Match3Screen.module.css';

/** The Match-3 leaderboard of the app's games-services account. */
export const jewelLeaderboard: LeaderboardId = { id: import.meta.env.VITE_MATCH3_LEADERBOARD_ID ?? 'leaderboard_match3' };

// A game starts at level 1.
preloadLevelBackground(1);

const badgeColours = { backgroundColor: 'rgba(0, 0, 0, 0.5)', foregroundColor: 'rgba(33, 150, 243, 0.8)' };
const modeSelectStyle = { minHeight: 44, minWidth: 220, color: '#2196f3', fontSize: 14, backgroundColor: 'rgba(255, 255, 255, 0.9)', borderRadius: 10 } as const;
const modeItemStyle = { fontSize: 14, color: '#2196f3', justifyContent: 'flex-start' } as const;
const modeText = (mode: Match3GameMode) => match3ModeTexts[mode];

/**
 * The preferences are wrapped in functions, so the game gets the stored value at the moment it
 * asks and not the one that held when this module loaded.
 */
const services: JewelGameServices = {
  playSound: playSoundEffect,
  submitScore: (score) => submitLeaderboardScore(jewelLeaderboard, score),
  animationSpeed: () => IntPref.get(JewelGameSettings.animationSpeed),
  timedMode: () => BoolPref.get(JewelGameSettings.timedMode),
  markFirstLevelCompleted: () => void BoolPref.set(JewelGameSettings.completedFirstLevel, true),
};

/**
 * Runs the engine in the element while the screen is open. The engine's code arrives with the
 * first visit, so the rest of the app never downloads it; its loop is held while the page is
 * out of view. A failed download reaches the page's error boundary.
 */
function useJewelEngine(game: JewelGame, host: RefObject<HTMLDivElement | null>, visible: boolean): boolean {
  const [engine, setEngine] = useState<JewelEngine | null>(null);
  // An error boundary does not catch a rejected promise, so the rejection is kept in state and
  // thrown again during the next render.
  const [failure, setFailure] = useState<unknown>(null);

  useEffect(() => {
    // The assertion holds because the screen renders the host div unconditionally, loading or not,
    // and React sets refs before it runs effects.
    const element = host.current!;
    let cancelled = false;
    // Kept apart from the state so that the cleanup can also destroy an engine that was created
    // but is not ready yet.
    let started: JewelEngine | null = null;
    let detach = () => {};
    import('./JewelScene').then(({ startJewelEngine }) => {
      // The screen closed during the download: no engine may be created, since the cleanup has
      // already run and nothing would destroy it.
      if (cancelled) return;
      started = startJewelEngine(element, { tap: (cell) => game.tap(cell), drag: (cell, direction) => game.drag(cell, direction) });
      return started.ready.then((view) => {
        // The cleanup has already destroyed the engine at this point, so the game must not be
        // attached to its view.
        if (cancelled) return;
        detach = game.attach(view);
        // Set last, after the attach, so a non-null engine means the game already has its view;
        // the loading circle goes away on this change.
        setEngine(started);
      });
    }, setFailure);
    // The board's kinds and the turn's state, as attributes a browser test can read.
    const showState = () => {
      // While the game has no board the attribute is an empty string.
      element.setAttribute('data-board', game.board.value?.toString() ?? '');
      element.setAttribute('data-state', game.state.value);
    };
    const unsubscribe = [game.board.subscribe(showState), game.state.subscribe(showState)];
    return () => {
      cancelled = true;
      for (const stop of unsubscribe) stop();
      // The game lets go of the view before the engine behind it is destroyed. Until an attach has
      // happened, detach is an empty function, so the call needs no check.
      detach();
      started?.destroy();
    };
  }, [game, host]);

  // Depends on the engine as well as on visibility: an engine that becomes ready while the page is
  // out of view is paused straight away.
  useEffect(() => {
    if (visible) engine?.resume();
    else engine?.pause();
  }, [engine, visible]);

  if (failure) throw failure;
  return engine !== null;
}

/** Records each score achievement reached, once per profile. */
function useScoreMilestones(game: JewelGame) {
  const progress = useProgressModel(false);
  // The inner arrow returns what subscribe gives back, which React then runs as the effect's
  // cleanup.
  useEffect(
    () =>
      game.score.subscribe(() => {
        // Every milestone at or below the score is passed on at each change, so a jump over
        // several misses none: from 900 to 2100 yields the keys for 1000 and 2000. Keys from
        // earlier changes are passed again.
        for (const key of scoreMilestoneKeys(game.score.value)) progress.recordAchievement(key, true);
      }),
    [game, progress],
  );
}

// Each of these redraws alone when its number changes, so a pass of a cascade redraws one badge
// and not the screen with its menu; the badge itself redraws after the animation frame that
// changed the number, not inside it.
function LevelPicture({ game }: { game: JewelGame }) {
  return <LevelBackground level={useNotifier(game.level).value} />;
}

/**
 * The memo skips a redraw only while all props compare equal, so callers must pass the same icon
 * element each time and not build a new one per render.
 */
const Badge = memo(IconLabelBadge);

function NumberBadge({ value, label, icon, iconSide }: { value: ValueNotifier<number>; label: string; icon: ReactNode; iconSide: 'left' | 'right' }) {
  // When the number changes, the first render still carries the old value and the memoised badge
  // is skipped; React then renders again at lower priority with the new one. Without the memo the
  // badge would be drawn in both.
  const shown = useDeferredValue(useNotifier(value).value);
  return (
    <div role="group" aria-label={label} className={badgeRow.slot}>
      <Badge label={String(shown)} icon={icon} iconSide={iconSide} {...badgeColours} />
    </div>
  );
}

/**
 * Created once for the module, so the element keeps its identity between renders and the memoised
 * badge can compare it.
 */
const levelIcon = <StairsIcon />;
const scoreIcon = <DiamondIcon />;

/** The toolkit's circular progress, drawn without it. */
function LoadingCircle({ label }: { label: string }) {
  // The span carries the role and the label, and the drawing is hidden from assistive technology.
  // The circle's centre, 44, is the middle of a view box that runs from 22 to 66.
  return (
    <span role="progressbar" aria-label={label} className={styles.spinner}>
      <svg viewBox="22 22 44 44" width="40" height="40" aria-hidden focusable="false">
        <circle cx="44" cy="44" r="20.2" />
      </svg>
    </span>
  );
}

/** The Match-3 game: level and score over the board, the mode menu, restart and the leaderboard. */
export function Match3Screen(_: GameScreenProps) {
  const t = useTranslate();
  const { visible } = useCurrentPage();
  const [mode, setMode] = useState<Match3GameMode>('classic');
  // The initialiser function runs for the first render's state only, so the game keeps its
  // identity and the hooks' effects do not start over. Its mode must match the initial value of
  // the mode state above.
  const [game] = useState(() => new JewelGame({ modeConfig: makeModeConfig('classic', Math.random), levels: jewelLevels, services }));
  const host = useRef<HTMLDivElement>(null);
  const running = useJewelEngine(game, host, visible);
  useScoreMilestones(game);

  useEffect(() => {
    // Preloading is optional: a failure is swallowed and the screen carries on.
    preloadSoundFiles(Object.values(jewelSounds)).catch(() => {});
  }, []);

  const changeMode = (next: Match3GameMode) => {
    // Picking the mode already in play must not throw away the current game; the restart button is
    // there for that.
    if (next === mode) return;
    setMode(next);
    // Uses the argument because the mode variable still holds the old value until the next render.
    game.restart(makeModeConfig(next, Math.random));
  };

  // Restart builds a new configuration for the mode on show, read from the current render.
  const actions = [
    <PlainIconButton key="restart" label={t('ownMatch3Restart')} onClick={() => game.restart(makeModeConfig(mode, Math.random))}>
      <ReplayIcon />
    </PlainIconButton>,
    <PlainIconButton key="leaderboard" label={t('ownLeaderboard')} onClick={() => showLeaderboard(jewelLeaderboard)} style={barEndButton}>
      <MilitaryTechIcon />
    </PlainIconButton>,
  ];

  // The loading circle is a sibling of the host div and not its child, so React manages no
  // children inside the element handed to the engine.
  return (
    <div className={frame.screen}>
      <PlainTopBar title={match3Title} actions={actions} />
      <div className={frame.stage}>
        <LevelPicture game={game} />
        <div className={styles.play}>
          <div className={badgeRow.row}>
            <NumberBadge value={game.level} label={t('ownMatch3Level')} icon={levelIcon} iconSide="left" />
            <NumberBadge value={game.score} label={t('ownMatch3Score')} icon={scoreIcon} iconSide="right" />
          </div>
          <div className={styles.modes}>
            <PlainSelect value={mode} choices={match3GameModes} choiceText={modeText} onChange={changeMode} label={t('ownMatch3Mode')} style={modeSelectStyle} itemSx={modeItemStyle} />
          </div>
          <div className={styles.boardArea}>
            <div className={styles.boardColumn}>
              <div className={styles.board}>
                <div ref={host} role="img" aria-label={t('ownMatch3Board')} className={styles.engine} />
                {!running && (
                  <div className={styles.loading}>
                    <LoadingCircle label={t('ownLoading')} />
                  </div>
                )}
              </div>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}

export default Match3Screen;
