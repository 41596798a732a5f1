import Diamond from '@mui/icons-material/Diamond';
import MilitaryTech from '@mui/icons-material/MilitaryTech';
import Replay from '@mui/icons-material/Replay';
import Stairs from '@mui/icons-material/Stairs';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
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
import { IconLabelBadge } from '../frame/IconLabelBadge';
import { LevelBackground } from '../frame/LevelBackground';
import { match3Title, type GameScreenProps } from '../gameCatalogue';
import { JewelGame, jewelSounds, type JewelGameServices } from './JewelGame';
import { JewelGameSettings } from './JewelGameSettings';
import { jewelLevels, scoreMilestoneKeys } from './jewelLevels';
import { makeModeConfig, match3GameModes, match3ModeTexts, type Match3GameMode } from './match3Modes';
import type { JewelEngine } from './JewelScene';

/** The Match-3 leaderboard of the app's games-services account. */
export const jewelLeaderboard: LeaderboardId = { id: import.meta.env.VITE_MATCH3_LEADERBOARD_ID ?? 'leaderboard_match3' };

const blue = '#2196f3';
const badgeColours = { backgroundColor: 'rgba(0, 0, 0, 0.5)', foregroundColor: 'rgba(33, 150, 243, 0.8)' };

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
  const [failure, setFailure] = useState<unknown>(null);

  useEffect(() => {
    const element = host.current!;
    let cancelled = false;
    let started: JewelEngine | null = null;
    let detach = () => {};
    import('./JewelScene').then(({ startJewelEngine }) => {
      if (cancelled) return;
      started = startJewelEngine(element, { tap: (cell) => game.tap(cell), drag: (cell, direction) => game.drag(cell, direction) });
      return started.ready.then((view) => {
        if (cancelled) return;
        detach = game.attach(view);
        setEngine(started);
      });
    }, setFailure);
    // The board's kinds and the turn's state, as attributes a browser test can read.
    const showState = () => {
      element.setAttribute('data-board', game.board.value?.toString() ?? '');
      element.setAttribute('data-state', game.state.value);
    };
    const unsubscribe = [game.board.subscribe(showState), game.state.subscribe(showState)];
    return () => {
      cancelled = true;
      for (const stop of unsubscribe) stop();
      detach();
      started?.destroy();
    };
  }, [game, host]);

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
  useEffect(
    () =>
      game.score.subscribe(() => {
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

const Badge = memo(IconLabelBadge);

function NumberBadge({ value, label, icon, iconSide }: { value: ValueNotifier<number>; label: string; icon: ReactNode; iconSide: 'left' | 'right' }) {
  const shown = useDeferredValue(useNotifier(value).value);
  return (
    <Box role="group" aria-label={label} sx={{ minWidth: 0 }}>
      <Badge label={String(shown)} icon={icon} iconSide={iconSide} {...badgeColours} />
    </Box>
  );
}

const levelIcon = <Stairs />;
const scoreIcon = <Diamond />;

/** The Match-3 game: level and score over the board, the mode menu, restart and the leaderboard. */
export function Match3Screen(_: GameScreenProps) {
  const t = useTranslate();
  const { visible } = useCurrentPage();
  const [mode, setMode] = useState<Match3GameMode>('classic');
  const [game] = useState(() => new JewelGame({ modeConfig: makeModeConfig('classic', Math.random), levels: jewelLevels, services }));
  const host = useRef<HTMLDivElement>(null);
  const running = useJewelEngine(game, host, visible);
  useScoreMilestones(game);

  useEffect(() => {
    preloadSoundFiles(Object.values(jewelSounds)).catch(() => {});
  }, []);

  const changeMode = (next: Match3GameMode) => {
    if (next === mode) return;
    setMode(next);
    game.restart(makeModeConfig(next, Math.random));
  };

  const actions = [
    <IconButton key="restart" color="inherit" aria-label={t('ownMatch3Restart')} onClick={() => game.restart(makeModeConfig(mode, Math.random))}>
      <Replay />
    </IconButton>,
    <IconButton key="leaderboard" color="inherit" edge="end" aria-label={t('ownLeaderboard')} onClick={() => showLeaderboard(jewelLeaderboard)}>
      <MilitaryTech />
    </IconButton>,
  ];

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PlainTopBar title={match3Title} actions={actions} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
        <LevelPicture game={game} />
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            p: '5px',
            pb: 'max(5px, env(safe-area-inset-bottom))',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            gap: 1,
          }}
        >
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
            <NumberBadge value={game.level} label={t('ownMatch3Level')} icon={levelIcon} iconSide="left" />
            <NumberBadge value={game.score} label={t('ownMatch3Score')} icon={scoreIcon} iconSide="right" />
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <Select
              value={mode}
              onChange={(event) => changeMode(event.target.value as Match3GameMode)}
              size="small"
              inputProps={{ 'aria-label': t('ownMatch3Mode') }}
              sx={{ minHeight: 44, minWidth: 220, color: blue, fontSize: 14, bgcolor: 'rgba(255, 255, 255, 0.9)', borderRadius: '10px' }}
            >
              {match3GameModes.map((m) => (
                <MenuItem key={m} value={m} sx={{ fontSize: 14, color: blue, justifyContent: 'flex-start' }}>
                  {match3ModeTexts[m]}
                </MenuItem>
              ))}
            </Select>
          </Box>
          {/* The board takes the height left: a square at the top of the widest area 4 wide by 5 high that fits, centred. */}
          <Box sx={{ flex: 1, minHeight: 0, p: 2, containerType: 'size', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Box sx={{ width: 'min(100cqw, 80cqh)', aspectRatio: '0.8' }}>
              <Box sx={{ width: '100%', aspectRatio: '1', position: 'relative', bgcolor: 'rgba(158, 158, 158, 0.8)', borderRadius: '10px', overflow: 'hidden' }}>
                <Box
                  ref={host}
                  role="img"
                  aria-label={t('ownMatch3Board')}
                  sx={{ position: 'absolute', inset: 0, touchAction: 'none', userSelect: 'none', '& canvas': { display: 'block' } }}
                />
                {!running && (
                  <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                    <CircularProgress aria-label={t('ownLoading')} />
                  </Box>
                )}
              </Box>
            </Box>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

export default Match3Screen;
