import AccessTime from '@mui/icons-material/AccessTime';
import Leaderboard from '@mui/icons-material/Leaderboard';
import RecordVoiceOver from '@mui/icons-material/RecordVoiceOver';
import RestartAlt from '@mui/icons-material/RestartAlt';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { useTranslate } from '../../l10n/LocalizationScope';
import { showLeaderboard, submitLeaderboardScore } from '../../platform/gamesServices';
import { playSoundEffect, soundEffectFiles } from '../../platform/soundEffects';
import { SpeechService } from '../../platform/speech/SpeechService';
import { useProgressModel } from '../../practice/ProgressModelScope';
import { PlainTopBar } from '../../ui/AppTopBar';
import { useShowDialog } from '../../ui/dialogs/DialogHost';
import { ResultDialog } from '../../ui/ResultDialog';
import { formatElapsedTime } from '../frame/elapsedTime';
import { fittedFontSize } from '../frame/fitText';
import { IconLabelBadge } from '../frame/IconLabelBadge';
import { LevelBackground } from '../frame/LevelBackground';
import {
  chooseMode,
  defaultMemoryMode,
  elapsedSeconds,
  memoryBackgroundLevel,
  memoryGameModes,
  memoryModeRules,
  newMemoryGame,
  restartMemoryGame,
  tapCard,
  turnBack,
  turnBackDelayMs,
  type MemoryEffect,
  type MemoryGame,
  type MemoryGameMode,
} from './memoryGame';

const blue = '#2196F3';
const badgeColours = { backgroundColor: 'rgba(0, 0, 0, 0.5)', foregroundColor: 'rgba(33, 150, 243, 0.8)' } as const;

/** The elapsed time of the game, read from the clock on each whole second of play, frozen once the game is won. */
function MemoryClock({ game }: { game: MemoryGame }) {
  const { startedAt, stoppedAt } = game;
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (stoppedAt !== null) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const show = () => {
      clearTimeout(timer);
      const at = Date.now();
      setNow(at);
      // Wakes on the game's next whole second, so the shown time turns over when it should.
      timer = setTimeout(show, 1000 - ((((at - startedAt) % 1000) + 1000) % 1000));
    };
    show();
    // Coming back to the page shows the right time at once, not at a tick the browser held back.
    document.addEventListener('visibilitychange', show);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', show);
    };
  }, [startedAt, stoppedAt]);
  return <IconLabelBadge label={formatElapsedTime(elapsedSeconds(game, now))} icon={<AccessTime />} iconSide="right" {...badgeColours} />;
}

function cardColour(game: MemoryGame, position: number): string {
  if (game.revealed[position]) return '#4CAF50';
  if (position === game.firstIndex || position === game.secondIndex) return '#ffffff';
  return 'rgba(33, 150, 243, 0.6)';
}

/** Sixteen cards, eight pairs: find them all as fast as you can. */
export default function MemoryScreen() {
  const t = useTranslate();
  const progress = useProgressModel(false);
  const show = useShowDialog();
  // The profile the game was opened for keeps its wins, whichever profile is current later.
  const [profile] = useState(() => progress.profileProgress());
  const [game, setGame] = useState(() => newMemoryGame(defaultMemoryMode, Date.now(), Math.random));
  const current = useRef(game);
  const shown = useRef(false);
  const turnBacks = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    shown.current = true;
    const pending = turnBacks.current;
    return () => {
      shown.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const commit = (next: MemoryGame) => {
    current.current = next;
    setGame(next);
  };

  const restart = () => {
    if (shown.current) commit(restartMemoryGame(current.current, Date.now(), Math.random));
  };

  const run = (effect: MemoryEffect) => {
    switch (effect.kind) {
      case 'speak':
        void SpeechService.instance.speak(effect.text);
        break;
      case 'sound':
        playSoundEffect(soundEffectFiles[effect.name]);
        break;
      case 'turnBackLater': {
        const timer = setTimeout(() => {
          turnBacks.current.delete(timer);
          if (shown.current) commit(turnBack(current.current));
        }, turnBackDelayMs);
        turnBacks.current.add(timer);
        break;
      }
      case 'won':
        profile.recordAchievement('solved_memory_game');
        submitLeaderboardScore(memoryModeRules[current.current.mode].leaderboard, effect.seconds * 1000);
        void show((control) => (
          <ResultDialog title={t('gameCommonYouWin')} captionKey="gameMemoryFoundAllPairs" buttonKey="gameCommonPlayAgain" onButton={restart} control={control} />
        ));
        break;
    }
  };

  const onCardTapped = (position: number) => {
    if (!shown.current) return;
    const { game: next, effects } = tapCard(current.current, position, Date.now());
    if (next !== current.current) commit(next);
    effects.forEach(run);
  };

  const onModeChosen = (mode: MemoryGameMode) => commit(chooseMode(current.current, mode, Date.now(), Math.random));

  const rules = memoryModeRules[game.mode];
  const actions = [
    <IconButton key="restart" color="inherit" aria-label={t('ownRestart')} onClick={restart}>
      <RestartAlt />
    </IconButton>,
    <IconButton key="leaderboard" color="inherit" edge="end" aria-label={t('ownLeaderboard')} onClick={() => showLeaderboard(rules.leaderboard)}>
      <Leaderboard />
    </IconButton>,
  ];

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PlainTopBar title={t('gameTitleMemory')} actions={actions} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
        <LevelBackground level={memoryBackgroundLevel(game.mode)} />
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', gap: 1, p: 1 }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
            <Box sx={{ minWidth: 0, flex: '0 1 auto' }}>
              <IconLabelBadge label={` ${game.lastRomaji}`} icon={<RecordVoiceOver />} iconSide="left" {...badgeColours} />
            </Box>
            <Box sx={{ minWidth: 0, flex: '0 1 auto' }}>
              <MemoryClock game={game} />
            </Box>
          </Box>
          <Select
            value={game.mode}
            onChange={(event) => onModeChosen(event.target.value as MemoryGameMode)}
            size="small"
            inputProps={{ 'aria-label': t('ownMemoryMode') }}
            sx={{ alignSelf: 'center', minWidth: 220, color: blue, fontSize: 14, bgcolor: 'rgba(255, 255, 255, 0.85)', borderRadius: 2 }}
          >
            {memoryGameModes.map((mode) => (
              <MenuItem key={mode} value={mode} sx={{ justifyContent: 'flex-start', fontSize: 14, minHeight: 48 }}>
                {memoryModeRules[mode].menuText}
              </MenuItem>
            ))}
          </Select>
          {/* The board is the largest square the remaining space holds. */}
          <Box sx={{ flex: 1, minHeight: 0, containerType: 'size', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Box
              role="group"
              aria-label={t('ownMemoryCards')}
              sx={{ width: 'min(100cqw, 100cqh)', height: 'min(100cqw, 100cqh)', display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gridTemplateRows: 'repeat(4, 1fr)', gap: '2px' }}
            >
              {game.deck.map((card, position) => {
                const up = game.revealed[position] || position === game.firstIndex || position === game.secondIndex;
                return (
                  <ButtonBase
                    key={position}
                    aria-label={up ? undefined : t('ownMemoryCardP1', String(position + 1))}
                    onClick={() => onCardTapped(position)}
                    sx={{ borderRadius: '8px', bgcolor: cardColour(game, position), minWidth: 0, minHeight: 0, overflow: 'hidden', containerType: 'size' }}
                  >
                    {up && (
                      <Box component="span" lang="ja" sx={{ color: '#000', fontSize: `min(60cqh, ${fittedFontSize(card.face, 32, '100cqw')})`, lineHeight: 1, whiteSpace: 'nowrap' }}>
                        {card.face}
                      </Box>
                    )}
                  </ButtonBase>
                );
              })}
            </Box>
          </Box>
          <Box sx={{ height: 50, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Typography sx={{ color: blue, fontSize: 16, fontWeight: 500, textAlign: 'center', lineHeight: 1.2, px: 1, py: 0.5, borderRadius: 2, bgcolor: 'rgba(255, 255, 255, 0.85)' }}>
              {t(rules.instructionsKey)}
            </Typography>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
