/*
 * Shows a card's answer text and lets the learner draw its character, reveal the stroke order and
 * judge the drawing. The game is an immutable value in React state: Check and the two judging
 * buttons each replace it with what the rule functions return. The strokes live in the drawing
 * board instead, reached through a ref, so moving to another card has to clear them separately.
 * Speech and achievements are side effects of the handlers and the mount effect, never of
 * rendering.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslate, useViewContext } from '../../l10n/LocalizationScope';
import { BoolPref } from '../../platform/preferences';
import { SpeechService } from '../../platform/speech/SpeechService';
import { CardPicker } from '../../practice/CardPicker';
import { LearningPrefs } from '../../practice/LearningPrefs';
import type { LearningCard } from '../../practice/records';
import { PlainTopBar } from '../../ui/AppTopBar';
import { ColoredButton, greenButton } from '../../ui/ColoredButton';
import { DrawingBoard, type DrawingBoardHandle } from '../../ui/drawing/DrawingBoard';
import { StrokeOrderImage } from '../../ui/drawing/StrokeOrderImage';
import { emojiStyle } from '../../ui/emojiFont';
import { CardSetGame, type CardGamePlayProps } from '../frame/CardSetGame';
import { fittedFontSize } from '../frame/fitText';
import frame from '../frame/GameScreen.module.css';
import { PromptHeader } from '../frame/PromptHeader';
import { useOpeningProfile } from '../frame/useOpeningProfile';
import type { GameScreenProps } from '../gameCatalogue';
import { checkWriting, judgeWriting, newWritingPandaGame, showNextCard, type WritingPandaGame } from './writingPandaGame';
import styles from './WritingPandaScreen.module.css';

const pinkButton = { backgroundColor: '#F48FB1', textColor: 'rgba(0, 0, 0, 0.54)' } as const;

/** Write the character of each card, compare it with its stroke order, and say whether it was right. */
export default function WritingPandaScreen({ set, promptFontSize = 42 }: GameScreenProps) {
  // The play component is handed over as a type, not as an element, so CardSetGame decides when it
  // mounts and supplies its title and cards.
  return <CardSetGame set={set} promptFontSize={promptFontSize} play={WritingPandaPlay} />;
}

/**
 * The preference is read at each call, so a changed setting counts from the next card on. A card
 * without speechText stays silent, and the game doesn't wait for the speech to end.
 */
const speakIfEnabled = (card: LearningCard) => {
  if (BoolPref.get(LearningPrefs.quizSoundAutoplay) && card.speechText) void SpeechService.instance.speak(card.speechText);
};

/**
 * Needs at least one card, since the opening state starts from cards[0]. That state is built on
 * the first render only; a later change of the cards affects just the picks that follow.
 */
function WritingPandaPlay({ title, cards, promptFontSize }: CardGamePlayProps) {
  const t = useTranslate();
  const context = useViewContext();
  const profile = useOpeningProfile();

  // The first card shown is another than the list's first, wherever the list has one.
  const [game, setGame] = useState<WritingPandaGame>(() => showNextCard(newWritingPandaGame(cards[0]), CardPicker.randomOther(cards, cards[0], Math.random)));
  const board = useRef<DrawingBoardHandle>(null);

  // The effect event lets an effect with no dependencies read the opening card. With game.card as
  // a dependency, the effect would also speak the later cards, which the answer handler already
  // does.
  const speakFirstCard = useEffectEvent(() => speakIfEnabled(game.card));
  useEffect(() => speakFirstCard(), []);

  // The next card is drawn once and used for both the new state and the speech, so the card heard
  // is the card shown. Until the next render, game still holds the judged card. For example, a
  // correct answer at score 4 gives score 5 and the id writing_game_score_5 to record.
  const answer = (correct: boolean) => {
    const next = CardPicker.randomOther(cards, game.card, Math.random);
    const judged = judgeWriting(game, correct, next);
    // The new game state doesn't touch the strokes; without this call they would stay under the
    // next card.
    board.current?.clear();
    setGame(judged.game);
    for (const id of judged.achievements) profile.recordAchievement(id, true);
    speakIfEnabled(next);
  };

  const { card } = game;
  // Resolved at every render, so the title and the prompt built from it follow a change of
  // language.
  const titleText = title.resolve(context);
  const prompt = t('gameWritingPandaPromptP1', titleText);
  return (
    <div className={frame.screen}>
      <PlainTopBar title={titleText} />
      <div className={styles.play}>
        <PromptHeader prompt={prompt} score={game.score} className={styles.header} />
        <div className={styles.answerRow}>
          <p aria-label={t('ownAnswer')} className={styles.answer} style={{ fontSize: fittedFontSize(card.answerText, promptFontSize, '(100cqw - 16px)') }}>
            {card.answerText}
          </p>
        </div>
        {card.imagePath && <img src={import.meta.env.BASE_URL + card.imagePath} alt="" className={styles.picture} />}
        <div className={styles.gap} />
        <div className={styles.board}>
          <DrawingBoard
            ref={board}
            label={t('ownWritingBoard')}
            height="max(160px, calc(50dvh - 60px))"
            overlay={
              <>
                {game.answerShown && (
                  <div className={styles.strokeOrder}>
                    <StrokeOrderImage character={card.prompt} size={80} />
                  </div>
                )}
                <span aria-hidden className={styles.panda} style={emojiStyle}>
                  🐼
                </span>
              </>
            }
          />
        </div>
        <div className={styles.gap} />
        <div className={styles.buttons}>
          {game.answerShown ? (
            <>
              <ColoredButton label={t('labelQuizIncorrect')} {...pinkButton} onPressed={() => answer(false)} />
              <ColoredButton label={t('labelQuizCorrect')} {...greenButton} onPressed={() => answer(true)} />
            </>
          ) : (
            <ColoredButton label={t('labelButtonCheck')} {...greenButton} onPressed={() => setGame(checkWriting(game))} />
          )}
        </div>
      </div>
    </div>
  );
}
