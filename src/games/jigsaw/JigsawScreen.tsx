/*
 * Runs the puzzle game over a practice set's cards. `nextCard` picks a card and has its picture
 * drawn, and only when that arrives do the card and the picture change. `start` has the puzzle cut
 * the picture, and `onFinished` turns the last snapped piece into a new score, a sound and
 * achievements. The game state lives both in React state, for drawing, and in a ref, for callbacks
 * that outlast a render.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslate, useViewContext } from '../../l10n/LocalizationScope';
import { BoolPref } from '../../platform/preferences';
import { playSoundEffect, soundEffectFiles } from '../../platform/soundEffects';
import { SpeechService } from '../../platform/speech/SpeechService';
import { CardPicker } from '../../practice/CardPicker';
import { LearningPrefs } from '../../practice/LearningPrefs';
import { PlainTopBar } from '../../ui/AppTopBar';
import { emojiStyle } from '../../ui/emojiFont';
import { CardSetGame, type CardGamePlayProps } from '../frame/CardSetGame';
import { fittedFontSize } from '../frame/fitText';
import frame from '../frame/GameScreen.module.css';
import { PromptHeader } from '../frame/PromptHeader';
import { useOpeningProfile } from '../frame/useOpeningProfile';
import type { GameScreenProps } from '../gameCatalogue';
import { CardPictures } from './CardPictures';
import { drawCardPicture, loadCalligraphyPaper } from './cardPicture';
import { finishPuzzle, newJigsawGame, pictureArrived, startPuzzle, type JigsawGame } from './jigsawGame';
import { JigsawPuzzle, type JigsawPuzzleHandle } from './JigsawPuzzle';
import styles from './JigsawScreen.module.css';

const gridSize = 3;
/**
 * Half a piece's side: where sides are 100 pixels, the reach is 50.
 */
const snapSensitivity = 0.5;
/** Room above the board for the answer text and the panda. */
const answerBand = 44;

/** A picture puzzle of each card's character: drag the pieces into place, one point per puzzle. */
export default function JigsawScreen({ set, promptFontSize = 24 }: GameScreenProps) {
  return <CardSetGame set={set} promptFontSize={promptFontSize} play={JigsawPlay} />;
}

/**
 * `cards` must not be empty, as the game starts on the first one. That card only stands in until
 * the first picture arrives with a random pick.
 */
function JigsawPlay({ title, cards, promptFontSize }: CardGamePlayProps) {
  const t = useTranslate();
  const context = useViewContext();
  const profile = useOpeningProfile();

  const [game, setGame] = useState(() => newJigsawGame(cards[0]));
  const current = useRef(game);
  const [picture, setPicture] = useState<ImageBitmap | null>(null);
  const pictures = useRef<CardPictures<ImageBitmap, ImageBitmap> | null>(null);
  const puzzle = useRef<JigsawPuzzleHandle>(null);

  // The ref is written first, so a callback that runs before the next render already sees the new
  // game. Changing the state without it would let the next step build on an old game.
  const commit = (next: JigsawGame) => {
    current.current = next;
    setGame(next);
  };

  const nextCard = async () => {
    const renderer = pictures.current;
    // One picture at a time: a second press of Next while the first is drawn does nothing.
    if (!renderer || renderer.busy) return;
    // The pick stays local until its picture is drawn, so a failed drawing leaves the present card
    // and puzzle as they were.
    const next = CardPicker.randomOther(cards, current.current.card, Math.random);
    // `render` marks itself busy before it returns its promise, so a second press is refused from
    // here on. The promise is awaited only further down, which lets the speech start while the
    // picture is drawn.
    const drawing = renderer.render(next.prompt);
    if (BoolPref.get(LearningPrefs.quizSoundAutoplay) && next.speechText) void SpeechService.instance.speak(next.speechText);
    // Null once the screen has gone: a late picture changes nothing.
    const drawn = await drawing.catch(() => null);
    if (!drawn) return;
    // Reads the ref again after the wait. React batches this with the picture's update, so a card
    // is not shown with another card's picture.
    commit(pictureArrived(current.current, next));
    setPicture(drawn);
  };

  // An effect event sees the latest `nextCard` without being a dependency. As a dependency, the
  // function would be new on each render, and the effect would dispose of the renderer and pick
  // another card each time.
  const showFirstCard = useEffectEvent(() => void nextCard());
  useEffect(() => {
    const renderer = new CardPictures({ loadPaper: loadCalligraphyPaper, draw: drawCardPicture });
    pictures.current = renderer;
    showFirstCard();
    return () => {
      pictures.current = null;
      renderer.dispose();
    };
  }, []);

  // A card's picture is let go once the next one is shown, or the screen goes.
  useEffect(() => () => picture?.close(), [picture]);

  // `generate` sets its pieces before it returns its promise, so the loose pieces and the started
  // game appear in the same render.
  const start = () => {
    void puzzle.current?.generate().catch(() => {});
    commit(startPuzzle(current.current));
  };

  const onFinished = () => {
    // The ref is null once the screen has gone, and then nothing is scored. An empty result from
    // `finishPuzzle` also ends here, without sound or achievements.
    const done = pictures.current && finishPuzzle(current.current);
    if (!done) return;
    commit(done.game);
    playSoundEffect(soundEffectFiles.levelUp);
    for (const id of done.achievements) profile.recordAchievement(id, true);
  };

  // Shown even before the first picture is ready. Thirty Latin letters count as 16.8 em, so in a
  // container 300 pixels wide they shrink to 0.0536 × 244, about 13 pixels.
  const answerText = game.card.answerText;
  const prompt = t('gameJigsawPuzzlePromptP1', title.resolve(context));
  return (
    <div className={frame.screen}>
      <PlainTopBar title={title.resolve(context)} />
      <div className={styles.play}>
        <div className={styles.topGap} />
        <PromptHeader prompt={prompt} score={game.score} />
        <div className={styles.boardArea}>
          <div className={styles.board}>
            {picture && (
              <JigsawPuzzle
                key={game.puzzle}
                ref={puzzle}
                picture={picture}
                gridSize={gridSize}
                snapSensitivity={snapSensitivity}
                topInset={answerBand}
                onPieceSnapped={() => playSoundEffect(soundEffectFiles.scoring)}
                onFinished={onFinished}
                boardLabel={t('ownJigsawBoard')}
                pieceLabel={(n) => t('ownJigsawPieceP1', String(n))}
              />
            )}
            <p aria-label={t('ownAnswer')} className={styles.answer} style={{ fontSize: fittedFontSize(answerText, promptFontSize, '(100cqw - 56px)') }}>
              {answerText}
            </p>
            <span aria-hidden className={styles.panda} style={emojiStyle}>
              🐼
            </span>
          </div>
        </div>
        <div className={styles.buttons}>
          {game.gameState === 'notStarted' && (
            <button type="button" className={styles.button} onClick={start}>
              {t('gameCommonStart')}
            </button>
          )}
          {game.gameState === 'finished' && (
            <button type="button" className={styles.button} onClick={() => void nextCard()}>
              {t('gameCommonNext')}
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
