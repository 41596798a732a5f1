import { useEffect, useState } from 'react';
import type { PracticeSet } from '../../content/practiceSets';
import { useTranslate, useViewContext } from '../../l10n/LocalizationScope';
import { useNotifier } from '../../lib/useNotifier';
import { submitLeaderboardScore, showLeaderboard, type LeaderboardId } from '../../platform/gamesServices';
import { playSoundEffect } from '../../platform/soundEffects';
import { SpeechService } from '../../platform/speech/SpeechService';
import { cardsForPracticeSet } from '../../practice/learningCards';
import { useProgressModel } from '../../practice/ProgressModelScope';
import { profileAt } from '../../practice/ProgressRegistry';
import { PlainTopBar } from '../../ui/AppTopBar';
import { codeOnDemand } from '../../ui/codeOnDemand';
import { useShowDialog } from '../../ui/dialogs/DialogHost';
import { emojiFontFamily } from '../../ui/emojiFont';
import { PlainIconButton } from '../../ui/PlainButton';
import { barEndButton } from '../frame/barEndButton';
import { MilitaryTechIcon } from '../frame/gameIcons';
import { GameScreenScaffold } from '../frame/GameScreenScaffold';
import frame from '../frame/GameScreen.module.css';
import { LevelBackground, preloadLevelBackground } from '../frame/LevelBackground';
import type { GameScreenProps } from '../gameCatalogue';
import { KanaEaterEngine } from './KanaEaterEngine';
import { KanaEaterGame } from './KanaEaterGame';
import { reachedMilestoneKeys } from './kanaEaterRules';

const catcherPickerCode = codeOnDemand(() => import('./CatcherPickerDialog'));

// A game starts at level 1.
preloadLevelBackground(1);

export const kanaEaterLeaderboard: LeaderboardId = { id: 'leaderboard_kana_eater' };

/** Work a catch starts that nobody sees at once waits for a task of its own, so the frame of the catch stays short. */
const afterFrame = (run: () => void) => void setTimeout(run, 0);

const catcherButtonStyle = { ...barEndButton, fontFamily: emojiFontFamily, lineHeight: 1 } as const;

/** The catcher of a profile that has no avatar. */
const defaultCatcher = '🦁';

/** Rizi Vozad on one practice set. */
export default function KanaEaterScreen({ set }: GameScreenProps) {
  const t = useTranslate();
  // Every set route passes its set and every set has cards; should one not, the bar still leads back.
  if (!set || cardsForPracticeSet(set).length === 0) return <PlainTopBar title={t('gameTitleKanaEater')} />;
  return <KanaEaterPlay set={set} />;
}

/**
 * One visit to the game: the game is made once, when the screen opens, and keeps to the profile
 * that was current then, whichever profile is chosen while it runs.
 */
function KanaEaterPlay({ set }: { set: PracticeSet }) {
  const t = useTranslate();
  const context = useViewContext();
  const progressModel = useProgressModel(false);
  const show = useShowDialog();
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const [{ game, engine, progress }] = useState(() => {
    const progress = progressModel.profileProgress();
    const cards = cardsForPracticeSet(set);
    const game = new KanaEaterGame({
      cards,
      session: progress.practiceSession(cards),
      avatar: profileAt(progress.profileIndex)?.avatar ?? defaultCatcher,
      random: Math.random,
      now: () => new Date(),
      effects: {
        playSound: playSoundEffect,
        speak: (text) => afterFrame(() => void SpeechService.instance.speak(text)),
        submitScore: (score) => afterFrame(() => submitLeaderboardScore(kanaEaterLeaderboard, score)),
      },
    });
    const engine = new KanaEaterEngine(game, set.title.resolve(context), (error) => setFailure({ error }));
    return { game, engine, progress };
  });

  useEffect(
    () =>
      game.scoreNotifier.subscribe(() => {
        for (const key of reachedMilestoneKeys(game.score)) progress.recordAchievement(key, true);
      }),
    [game, progress],
  );
  const level = useNotifier(game.levelNotifier).value;
  // The engine's code could not be fetched: the page's error boundary offers to try again.
  if (failure) throw failure.error;

  const pickCatcher = async () => {
    // The picker's code comes with its first use, not with the game's first view.
    const { CatcherPickerDialog } = await catcherPickerCode();
    const emoji = await show<string>((control) => <CatcherPickerDialog control={control} />);
    if (emoji) game.setCatcherEmoji(emoji);
  };
  const actions = [
    <PlainIconButton key="leaderboard" label={t('ownLeaderboard')} onClick={() => showLeaderboard(kanaEaterLeaderboard)}>
      <MilitaryTechIcon />
    </PlainIconButton>,
    <PlainIconButton key="catcher" label={t('ownChooseCatcher')} onClick={() => void pickCatcher()} style={catcherButtonStyle}>
      <span aria-hidden>🦛</span>
    </PlainIconButton>,
  ];
  return (
    <GameScreenScaffold
      game={engine}
      title={t('gameTitleKanaEater')}
      overlays={[<LevelBackground key="level" level={level} />, <KanaEaterStatus key="status" game={game} />]}
      actions={actions}
    />
  );
}

/**
 * The question and the score for screen readers, as the engine draws them on its canvas. Only
 * this line redraws at a catch, so a catch never costs the frame a redraw of the whole screen.
 */
function KanaEaterStatus({ game }: { game: KanaEaterGame }) {
  const t = useTranslate();
  const score = useNotifier(game.scoreNotifier).value;
  return (
    <div role="status" className={frame.visuallyHidden}>
      {`${t('ownCatchP1', game.target.answerText)} ${t('ownScoreP1', String(score))}`}
    </div>
  );
}
