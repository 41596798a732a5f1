/*
 * Draws the Memory game and carries out what its rules ask for. A tap goes to tapCard, the
 * returned game is committed to both a ref and React state, and then the returned effects are run
 * as speech, sound, a delayed turn-back or the win. Handlers and timers work from the ref, which
 * holds the newest game, while rendering uses the state. Nothing is committed by a tap, a restart
 * or a turn-back once the screen has gone, and pending turn-backs are cancelled then.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslate } from '../../l10n/LocalizationScope';
import { showLeaderboard, submitLeaderboardScore } from '../../platform/gamesServices';
import { playSoundEffect, soundEffectFiles } from '../../platform/soundEffects';
import { SpeechService } from '../../platform/speech/SpeechService';
import { useProgressModel } from '../../practice/ProgressModelScope';
import { PlainTopBar } from '../../ui/AppTopBar';
import { codeOnDemand } from '../../ui/codeOnDemand';
import { useShowDialog } from '../../ui/dialogs/DialogHost';
import { PlainIconButton } from '../../ui/PlainButton';
import badgeRow from '../frame/badgeRow.module.css';
import { barEndButton } from '../frame/barEndButton';
import { formatElapsedTime } from '../frame/elapsedTime';
import { fittedFontSize } from '../frame/fitText';
import { ClockIcon, LeaderboardIcon, RestartIcon, VoiceIcon } from '../frame/gameIcons';
import frame from '../frame/GameScreen.module.css';
import { IconLabelBadge } from '../frame/IconLabelBadge';
import { LevelBackground, preloadLevelBackground } from '../frame/LevelBackground';
import { PlainSelect } from '../frame/PlainSelect';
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
import styles from './MemoryScreen.module.css';

// Runs when the module loads, so the first picture is requested before the screen renders.
preloadLevelBackground(memoryBackgroundLevel(defaultMemoryMode));

const resultDialogCode = codeOnDemand(() => import('../../ui/ResultDialog'));

const badgeColours = { backgroundColor: 'rgba(0, 0, 0, 0.5)', foregroundColor: 'rgba(33, 150, 243, 0.8)' } as const;
const modeSelectStyle = { alignSelf: 'center', minWidth: 220, color: '#2196F3', fontSize: 14, backgroundColor: 'rgba(255, 255, 255, 0.85)', borderRadius: 8 } as const;
const modeItemStyle = { justifyContent: 'flex-start', fontSize: 14, minHeight: 48 } as const;
const modeText = (mode: MemoryGameMode) => memoryModeRules[mode].menuText;

/** The elapsed time of the game, read from the clock on each whole second of play, frozen once the game is won. */
function MemoryClock({ game }: { game: MemoryGame }) {
  const { startedAt, stoppedAt } = game;
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // A won game needs no timer: elapsedSeconds uses stoppedAt and ignores now. A restart sets
    // stoppedAt back to null, which runs this effect again.
    if (stoppedAt !== null) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const show = () => {
      // A visibility change can call this while a timer is pending; without the clear, two chains
      // of timers would run side by side.
      clearTimeout(timer);
      // One reading serves both the shown time and the delay. At 2350 ms into the game the
      // remainder is 350, so the next wake is in 650 ms. The second modulo keeps the remainder
      // from going negative if the clock is set back before the start: -300 becomes 700, and the
      // wait is 300 ms.
      const at = Date.now();
      setNow(at);
      // Wakes on the game's next whole second, so the shown time turns over when it should.
      timer = setTimeout(show, 1000 - ((((at - startedAt) % 1000) + 1000) % 1000));
    };
    // Also needed after a restart, when now still holds a reading from the previous game.
    show();
    // Coming back to the page shows the right time at once, not at a tick the browser held back.
    document.addEventListener('visibilitychange', show);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', show);
    };
  }, [startedAt, stoppedAt]);
  return <IconLabelBadge label={formatElapsedTime(elapsedSeconds(game, now))} icon={<ClockIcon />} iconSide="right" {...badgeColours} />;
}

function cardColour(game: MemoryGame, position: number): string {
  // Tested first because the last pair of a won game is both revealed and still held in firstIndex
  // and secondIndex; it must turn green like the others.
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
  // The newest game, for code that runs between renders or long after one. A timer or the result
  // dialog would otherwise go on with the game of the render that created it.
  const current = useRef(game);
  // True only while the screen is mounted; late callbacks check it before they commit.
  const shown = useRef(false);
  // Turn-back timers that have not fired yet, kept so that leaving the screen can cancel them.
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

  // The ref changes at once, the state with the next render. Two quick taps are therefore judged
  // one after the other, the second against the result of the first.
  const commit = (next: MemoryGame) => {
    current.current = next;
    setGame(next);
  };

  const restart = () => {
    // The result dialog holds on to this function, so it may be called when the screen is no
    // longer there.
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
      // The turn-back applies to the game current when the timer fires, not to the one that was
      // missed. A restart or mode change during the pause keeps busy set, so this same timer has
      // to free the new board; no card can have been turned up there in the meantime.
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
        // The leaderboards rank milliseconds, but the game reports whole seconds: 75 is submitted
        // as 75000. The mode is read from the ref, which already holds the won game.
        submitLeaderboardScore(memoryModeRules[current.current.mode].leaderboard, effect.seconds * 1000);
        // The card's code comes with the first win, not with the game's first view.
        void resultDialogCode().then(({ ResultDialog }) =>
          show((control) => (
            <ResultDialog title={t('gameCommonYouWin')} captionKey="gameMemoryFoundAllPairs" buttonKey="gameCommonPlayAgain" onButton={restart} control={control} />
          )),
        );
        break;
    }
  };

  const onCardTapped = (position: number) => {
    if (!shown.current) return;
    const { game: next, effects } = tapCard(current.current, position, Date.now());
    // tapCard hands back the same object for an ignored tap, so nothing is rendered again, and its
    // effects are empty. The commit comes before the effects because these read the ref.
    if (next !== current.current) commit(next);
    effects.forEach(run);
  };

  // Choosing the mode in play returns the same game, so the state keeps its value and the clock
  // runs on.
  const onModeChosen = (mode: MemoryGameMode) => commit(chooseMode(current.current, mode, Date.now(), Math.random));

  const rules = memoryModeRules[game.mode];
  const actions = [
    <PlainIconButton key="restart" label={t('ownRestart')} onClick={restart}>
      <RestartIcon />
    </PlainIconButton>,
    <PlainIconButton key="leaderboard" label={t('ownLeaderboard')} onClick={() => showLeaderboard(rules.leaderboard)} style={barEndButton}>
      <LeaderboardIcon />
    </PlainIconButton>,
  ];

  return (
    <div className={frame.screen}>
      <PlainTopBar title={t('gameTitleMemory')} actions={actions} />
      <div className={frame.stage}>
        <LevelBackground level={memoryBackgroundLevel(game.mode)} />
        <div className={styles.play}>
          <div className={badgeRow.row}>
            <div className={badgeRow.slot}>
              <IconLabelBadge label={` ${game.lastRomaji}`} icon={<VoiceIcon />} iconSide="left" {...badgeColours} />
            </div>
            <div className={badgeRow.slot}>
              <MemoryClock game={game} />
            </div>
          </div>
          <PlainSelect value={game.mode} choices={memoryGameModes} choiceText={modeText} onChange={onModeChosen} label={t('ownMemoryMode')} style={modeSelectStyle} itemSx={modeItemStyle} />
          <div className={styles.boardArea}>
            <div role="group" aria-label={t('ownMemoryCards')} className={styles.board}>
              {game.deck.map((card, position) => {
                // The face is put into the page only while the card is up, so neither the markup
                // nor a screen reader gives a hidden card away. A card that is up has no
                // aria-label, which lets the face itself become the button's name.
                const up = game.revealed[position] || position === game.firstIndex || position === game.secondIndex;
                return (
                  <button
                    key={position}
                    type="button"
                    aria-label={up ? undefined : t('ownMemoryCardP1', String(position + 1))}
                    onClick={() => onCardTapped(position)}
                    className={up ? `${styles.card} ${styles.up}` : styles.card}
                    style={{ backgroundColor: cardColour(game, position) }}
                  >
                    {up && (
                      <span lang="ja" className={styles.face} style={{ fontSize: `min(60cqh, ${fittedFontSize(card.face, 32, '100cqw')})` }}>
                        {card.face}
                      </span>
                    )}
                  </button>
                );
              })}
            </div>
          </div>
          <div className={styles.footer}>
            <p className={styles.instructions}>{t(rules.instructionsKey)}</p>
          </div>
        </div>
      </div>
    </div>
  );
}
